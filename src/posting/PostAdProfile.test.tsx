/*
 * Drives the account set-up screen through its test ids against a mocked posts/account-setup
 * endpoint. Navigation is a pair of jest mocks, so a finished submission is seen as a replace call
 * while the screen itself stays mounted. Tests that submit install their handler before rendering
 * and collect what reaches it: the field names, a count of requests or the idempotency keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootStackScreenProps } from '@/navigation/types';
import { PostAdProfile } from '@/posting/PostAdProfile';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

type Props = RootStackScreenProps<'post_ad_profile'>;

/**
 * Returns the navigation mocks so that a test can wait for replace. The casts are needed because
 * the objects hold only the parts of navigation and route that the screen uses.
 */
async function renderSetup() {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'post_ad_profile-1',
    name: 'post_ad_profile',
    params: { phoneNumber: '0705550011', userName: 'Nərgiz' },
  };
  await renderWithProviders(
    <PostAdProfile
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
    { route },
  );
  return navigation;
}

describe('PostAdProfile', () => {
  test('shows the personal texts, every field on the plain keyboard, the numbers in their ten-character form', async () => {
    await renderSetup();
    for (const [id, label, placeholder] of [
      ['user_name', 'Ad və soyad', 'Adınızı və soyadınızı daxil edin'],
      ['phone', 'Mobil nömrə', '(055) 123 45 67'],
      ['whatsapp', 'WhatsApp', '(055) 123 45 67'],
      ['website', 'Web sayt', 'Məsələn: https://zenbel.az/'],
      ['address', 'Ünvan', 'Ünvanınızı daxil edin'],
    ] as const) {
      const input = screen.getByTestId(`post_ad_profile.${id}`);
      expect(input.props).toMatchObject({ accessibilityLabel: label, placeholder, keyboardType: 'default' });
    }
    // A pasted international number is kept as the ten characters the backend takes.
    for (const id of ['phone', 'whatsapp']) {
      fireEvent.changeText(screen.getByTestId(`post_ad_profile.${id}`), '+994 55 123 45 67');
      expect(screen.getByTestId(`post_ad_profile.${id}`).props.value).toBe('0551234567');
      // Eleven digits go in and ten are kept: the trailing 8 is dropped.
      fireEvent.changeText(screen.getByTestId(`post_ad_profile.${id}`), '05512345678');
      expect(screen.getByTestId(`post_ad_profile.${id}`).props.value).toBe('0551234567');
    }
    expect(screen.getByTestId('post_ad_profile.description').props).toMatchObject({
      accessibilityLabel: 'Əlavə məlumat',
      placeholder: 'Əlavə məlumatlar daxil edin',
      maxLength: 200,
    });
  });

  test('starts from the typed name and number; a refusal shows under its field, then the code screen replaces it', async () => {
    // One answer is shifted off for each request, so their order is the order of the three presses
    // below: a field refusal, a success without otpStatus, then a success with it.
    const answers = [
      HttpResponse.json(
        { message: 'Yoxlanış', errors: { website: ['Sayt ünvanı düzgün deyil'] } },
        { status: 422 },
      ),
      HttpResponse.json({ data: {} }),
      HttpResponse.json({ data: { otpStatus: true } }),
    ];
    const sent: string[][] = [];
    server.use(
      http.post(apiUrl('posts/account-setup'), async ({ request }) => {
        const form = await request.formData();
        // Only the names are kept, in body order and with repeats, since the order is what the
        // last assertion checks.
        sent.push([...(form as unknown as Iterable<[string, string]>)].map(([name]) => name));
        return answers.shift()!;
      }),
    );
    const navigation = await renderSetup();
    expect(screen.getByTestId('post_ad_profile.user_name').props.value).toBe('Nərgiz');
    expect(screen.getByTestId('post_ad_profile.phone').props.value).toBe('0705550011');

    fireEvent.changeText(screen.getByTestId('post_ad_profile.website'), 'yox');
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await screen.findByText('Sayt ünvanı düzgün deyil');

    // An answer that starts no code leaves the guest here, told so.
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    // The second answer has neither otpStatus nor a message of its own, so the screen falls back
    // to the generic text.
    await waitFor(() =>
      expect(screen.getByTestId('post_ad_profile.form_error')).toHaveTextContent('Nəsə düz getmədi.'),
    );

    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('post_ad_otp', { phone: '0705550011' }),
    );
    // The number and name are expected twice. The website comes last because its key joined the
    // record only when it was typed into, after the two starting keys.
    expect(sent[0]).toEqual(['phoneNumber', 'userName', 'phoneNumber', 'userName', 'website']);
  });

  test('a second tap while the details are on their way sends nothing more', async () => {
    let sends = 0;
    server.use(
      http.post(apiUrl('posts/account-setup'), () => {
        sends += 1;
        return HttpResponse.json({ data: { otpStatus: true } });
      }),
    );
    const navigation = await renderSetup();
    // Neither press is awaited, so the second one comes while the first request is still without
    // an answer.
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('post_ad_otp', { phone: '0705550011' }),
    );
    expect(sends).toBe(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('the details sent again after a lost answer carry the same key; the next submission a new one', async () => {
    const keys: (string | null)[] = [];
    server.use(
      http.post(apiUrl('posts/account-setup'), ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        // The first request fails as a network error, which leaves the app unable to tell whether
        // the details arrived. That is the case in which the key has to be reused.
        return keys.length === 1 ? HttpResponse.error() : HttpResponse.json({ data: { otpStatus: true } });
      }),
    );
    const navigation = await renderSetup();
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('post_ad_profile.form_error')).toHaveTextContent('Nəsə düz getmədi.'),
    );
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // The mocked replace leaves the screen in place, so it can be submitted a third time. The
    // second attempt succeeded, which is why this one counts as a new submission.
    fireEvent.press(screen.getByTestId('post_ad_profile.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(2));

    // The format is checked before the comparison because two missing headers would both be null
    // and so equal.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
