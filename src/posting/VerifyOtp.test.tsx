/*
 * Runs the code screen against a mocked backend, from typing the code to being signed in and sent
 * on. Each test registers its own handlers, renders through renderScreen and works the screen by
 * test ids. What left the device is judged from arrays or counters that the handlers fill, and the
 * outcome from the navigation stub, the stores and the visible text. Several handlers change their
 * answer between calls, so the order of presses within a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import type { RootStackScreenProps } from '@/navigation/types';
import { VerifyOtp } from '@/posting/VerifyOtp';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

type Props = RootStackScreenProps<'post_ad_otp'>;

/**
 * The verify answer carries this user, and the auth store is later compared with it.
 */
const newUser = { id: 77, name: 'Nərgiz', phone: '+994705550011', role: 'user' };

/**
 * The navigation stub has just replace, so a call to another navigation method would fail the
 * test. Without params the route names no number, and without a wishlist no hearted ads are passed
 * to the providers.
 */
async function renderScreen(params?: Props['route']['params'], wishlist?: Ad[]) {
  const navigation = { replace: jest.fn() };
  const route = { key: 'post_ad_otp-1', name: 'post_ad_otp', params };
  const rendered = await renderWithProviders(
    <VerifyOtp navigation={navigation as unknown as Props['navigation']} route={route as Props['route']} />,
    { wishlist, route },
  );
  return { navigation, ...rendered };
}

describe('VerifyOtp', () => {
  test('a six-character code with a blank is refused on the device; a short one keeps the button off', async () => {
    // Stays empty for the whole test: a refusal on the device must not reach the backend.
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('posts/verify-otp'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '12345');
    expect(screen.getByTestId('post_ad_otp.submit')).toBeDisabled();
    // Six characters are enough to enable the button, so the press gets through and the blank is
    // caught by the check behind it.
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '12 345');
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    expect(screen.getByText('OTP kodu düzgün daxil edilməyib')).toBeTruthy();
    // The text still contains a blank, yet the message goes: an edit clears it, and the code is
    // checked again only on a press.
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '12 3456');
    expect(screen.queryByText('OTP kodu düzgün daxil edilməyib')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('a refused code says "Kod yanlışdır." and keeps it; a right one signs in from the headers and replaces the screen', async () => {
    // The handler reads this flag on each request, so flipping it turns the second press into the
    // accepted one without registering a new handler.
    let right = false;
    // Collects the ad ids of each wishlist upload, to show that the guest's list is sent once,
    // with ad 12 in it.
    const carried: unknown[] = [];
    server.use(
      http.post(apiUrl('wishlist/store-many'), async ({ request }) => {
        const body = (await request.json()) as { posts: number[] };
        carried.push(body.posts);
        return HttpResponse.json({ data: { ids: body.posts } });
      }),
      http.post(apiUrl('posts/verify-otp'), () =>
        right
          ? HttpResponse.json(
              { data: { id: 901, user: newUser } },
              { headers: { authorization: 'access-9', 'x-refresh-token': 'refresh-9' } },
            )
          : HttpResponse.json({ message: 'Kod yanlışdır', errors: { otpCodeEntry: ['x'] } }, { status: 422 }),
      ),
    );
    // The guest hearted an ad before posting.
    const { navigation, stores } = await renderScreen(undefined, [{ id: 12, title: 'Soyuducu', price: 300 }]);
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '111111');
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    await screen.findByText('Kod yanlışdır.');
    // The typed code must survive the refusal, because the second press below sends it again
    // without retyping.
    expect(screen.getByTestId('post_ad_otp.code').props.value).toBe('111111');

    right = true;
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('post_ad_success', { id: 901 }));
    // The authorization header ends up as jwtToken and x-refresh-token as refreshToken; the body
    // of the answer carries neither.
    expect(stores.auth()).toMatchObject({ user: newUser, jwtToken: 'access-9', refreshToken: 'refresh-9' });
    // The refresh token must also be in storage, not just in the store's memory.
    expect((await Storage.get('refreshToken')).data).toBe('refresh-9');
    // The new account keeps the guest's heart.
    await waitFor(() => expect(carried).toEqual([[12]]));
  });

  // The two rows separate the two sources of text. For the 422 the screen shows its own line,
  // recognisable by the full stop that the backend's message lacks; for the 429 it passes on the
  // backend's message, which tells how long to wait.
  test.each([
    [
      'a wrong code',
      422,
      { message: 'Kod yanlışdır', errors: { otpCodeEntry: ['Kod yanlışdır'] } },
      'Kod yanlışdır.',
    ],
    [
      'a lock-out after too many wrong codes',
      429,
      { message: 'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin' },
      'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin',
    ],
  ])('%s: its text under the field', async (_case, status, body, shown) => {
    server.use(http.post(apiUrl('posts/verify-otp'), () => HttpResponse.json(body, { status })));
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '123456');
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    expect(await screen.findByTestId('post_ad_otp.code.error')).toHaveTextContent(shown);
  });

  test('names the number; "Yenidən göndər" waits its minute, then asks for a new code', async () => {
    // The clock is faked so that the minute can be skipped. The three named functions stay real
    // because promises and the mocked answers need them to move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The first resend is accepted and the second is refused with 429, which covers both
      // outcomes in one run.
      let resends = 0;
      server.use(
        http.post(apiUrl('posts/resend-otp'), () => {
          resends += 1;
          return resends === 1
            ? HttpResponse.json({ success: true })
            : HttpResponse.json({ message: '1 dəqiqə ərzində yenidən cəhd edin' }, { status: 429 });
        }),
      );
      await renderScreen({ phone: '0705550011' });
      expect(screen.getByTestId('post_ad_otp.sent_to')).toHaveTextContent(
        'Kod 0705550011 nömrəsinə göndərildi.',
      );
      expect(screen.getByTestId('post_ad_otp.resend')).toBeDisabled();
      // Advancing by exactly 60,000 ms must be enough to enable the button; act lets React draw
      // the change before the press.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByTestId('post_ad_otp.resend'));
      await waitFor(() => expect(resends).toBe(1));
      // An accepted resend starts the wait over, so the button is off again.
      await waitFor(() => expect(screen.getByTestId('post_ad_otp.resend')).toBeDisabled());

      // Refused all the same (a code asked for elsewhere): the backend's text is shown.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByTestId('post_ad_otp.resend'));
      expect(await screen.findByText('1 dəqiqə ərzində yenidən cəhd edin')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a double tap checks the code once; the screen opened again takes its first tap while the old check runs', async () => {
    // Holds one release function per request received. Nothing is answered until one is called,
    // which keeps the checks in flight.
    const checks: (() => void)[] = [];
    server.use(
      http.post(
        apiUrl('posts/verify-otp'),
        () =>
          new Promise<Response>((resolve) =>
            checks.push(() => resolve(HttpResponse.json({ message: 'x' }, { status: 422 }))),
          ),
      ),
    );
    const first = await renderScreen();
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '123456');
    // Both presses share one act, so React does not redraw the button between them. What stops the
    // second is the isSending check in the handler, not the busy state.
    act(() => {
      fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
      fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    });
    await waitFor(() => expect(checks).toHaveLength(1));
    // The screen goes away with its check unanswered; the new one must not count that check as its
    // own.
    first.unmount();

    await renderScreen();
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '654321');
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    // Two in total: one from the double tap and one from the reopened screen.
    await waitFor(() => expect(checks).toHaveLength(2));
    // Answers both waiting requests inside act, so that no request or state update is left over
    // after the test.
    await act(async () => checks.forEach((answer) => answer()));
  });

  test('a check sent again after its answer was lost carries the same key and gets the first answer', async () => {
    // Records the idempotency key of each request, in order of arrival.
    const keys: (string | null)[] = [];
    server.use(
      // The backend published the ad on the first check, whose answer never arrived; only a repeat
      // of that check (its key) still gets the answer, anything else finds no waiting ad.
      http.post(apiUrl('posts/verify-otp'), ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        // HttpResponse.error() acts as a network failure: the client gets no status and no body.
        if (keys.length === 1) return HttpResponse.error();
        if (keys.at(-1) !== keys[0])
          return HttpResponse.json({ message: 'Elan məlumatları tapılmadı' }, { status: 422 });
        return HttpResponse.json(
          { data: { id: 901, user: newUser } },
          { headers: { authorization: 'access-9', 'x-refresh-token': 'refresh-9' } },
        );
      }),
    );
    const { navigation, stores } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('post_ad_otp.code'), '123456');
    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));
    // A lost answer shows the same line as a wrong code, because the screen falls back to it when
    // there is no text about too many tries.
    await screen.findByText('Kod yanlışdır.');

    fireEvent.press(screen.getByTestId('post_ad_otp.submit'));

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('post_ad_success', { id: 901 }));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The code was not changed between the presses, so the repeat must reuse the first key; a new
    // one would get the 422 above.
    expect(keys[1]).toBe(keys[0]);
    expect(stores.auth().user).toEqual(newUser);
  });
});
