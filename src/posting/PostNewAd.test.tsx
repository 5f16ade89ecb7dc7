/*
 * Exercises the posting form from its first empty submission to the emptied form after a posted
 * ad, for guests and signed-in users. formBackend answers the form's requests and records what was
 * sent, fillForm brings the form to a state that can be submitted, and the mocked navigation shows
 * where the answer led. The category goes through the filters store rather than a form field, so
 * tests set and read it there. Handlers have to be installed before rendering, and a test that
 * needs another answer for one endpoint adds its own handler after formBackend.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import type { RootStackScreenProps } from '@/navigation/types';
import { PostAdSuccess } from '@/posting/PostAdSuccess';
import { PostNewAd } from '@/posting/PostNewAd';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession, type StoreReader } from '@/test/renderWithProviders';
import { TestI18nProvider } from '@/test/TestI18nProvider';

/**
 * The name has to begin with mock: jest lifts jest.mock above this declaration and lets its
 * factory refer only to outside variables named that way. The object itself is read later, when
 * useNavigation is called.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type SuccessProps = RootStackScreenProps<'post_ad_success'>;

/**
 * The ids are what the form sends: ticking post_ad.extras.2 is expected to produce postBadges[]
 * with the value 2.
 */
const BADGES = [
  { id: 1, badge: 'delivery' },
  { id: 2, badge: 'credit' },
  { id: 3, badge: 'barter' },
];

/**
 * The status falls back to 200. Headers are there for the signed-in case, where the new tokens
 * travel in them and not in the body.
 */
type StoreAnswer = { status?: number; body: object; headers?: Record<string, string> };

/** The form's backend: cities, badges, a category without filters, and "posts/store" as given. */
function formBackend(answer: () => StoreAnswer) {
  // Holds one list of name and value pairs per posts/store request. It is returned while still
  // empty and fills as requests arrive, so read it after the form has been submitted.
  const sent: [string, string][][] = [];
  server.use(
    http.get(apiUrl('regions'), () => HttpResponse.json(['Bakı', 'Gəncə'])),
    http.get(apiUrl('badges'), () => HttpResponse.json(BADGES)),
    http.get(apiUrl('posts/fetch-filters'), () => HttpResponse.json({ data: [] })),
    http.post(apiUrl('posts/store'), async ({ request }) => {
      const form = await request.formData();
      // Pairs keep the order and the repeated names that an object would lose. String flattens
      // files too, so a picture entry says nothing about the picture's content.
      sent.push(
        [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(([name, value]) => [
          name,
          String(value),
        ]),
      );
      // Called anew for each request, which lets a test change the answer between two presses.
      const { status = 200, body, headers } = answer();
      return HttpResponse.json(body, { status, headers });
    }),
  );
  return sent;
}

/**
 * Opens the picker through its field, finds the item by its label and reports the choice as the
 * native picker would. The list begins with a placeholder row, so the value is one less than the
 * index: Gəncə is at index 2 and is sent as the value 1. A label that is not in the list gives
 * index -1, so it must match exactly.
 */
const pickIn = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.field`));
  const picker = screen.getByTestId(testID);
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  fireEvent(picker, 'valueChange', String(index - 1), index);
};

/**
 * Queues a single answer from the image library, presses the pick button and waits for the last
 * row, which for two photos is row 1. The count must be at least 1, or there is no row to wait
 * for.
 */
async function pickPhotos(count: number) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: Array.from({ length: count }, (_, i) => ({
      uri: `file:///photo${i}.jpg`,
      fileName: `photo${i}.jpg`,
      mimeType: 'image/jpeg',
      width: 100,
      height: 80,
    })),
  } as never);
  fireEvent.press(screen.getByTestId('post_ad.images.pick'));
  await screen.findByTestId(`post_ad.images.row.${count - 1}`);
}

/** Fills every required field of a guest's form; the category comes from the selector (the store). */
async function fillForm(stores: StoreReader, phone = '0705550011') {
  fireEvent.changeText(screen.getByTestId('post_ad.user_name'), 'Nərgiz');
  fireEvent.changeText(screen.getByTestId('post_ad.phone'), phone);
  // Writing to the store redraws the mounted form, hence act. The 501 in ids is later expected in
  // the request as postFilters[].
  act(() =>
    stores.filters().setFiltersForPostAd({ category_id: 3, category_name: 'Telefonlar', ids: [501] }),
  );
  // The field is pressed again on each retry because the cities may not have loaded at the first
  // press. Three items are the two cities and the placeholder row.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('post_ad.city.field'));
    expect(screen.getByTestId('post_ad.city').props.items).toHaveLength(3);
  });
  pickIn('post_ad.city', 'Gəncə');
  fireEvent.changeText(screen.getByTestId('post_ad.price'), '100');
  fireEvent.changeText(screen.getByTestId('post_ad.title'), 'iPhone 13');
  await pickPhotos(2);
}

const renderForm = (options = {}) => renderWithProviders(<PostNewAd />, options);

beforeEach(() => {
  // The mock is shared by all the tests, and some of them read its calls from the first one on, so
  // calls left by an earlier test would be taken for their own.
  mockNavigation.navigate.mockClear();
});

describe('PostNewAd', () => {
  test('an untouched guest form shows all seven messages and sends nothing; typing clears only its own', async () => {
    const sent = formBackend(() => ({ body: {} }));
    const { stores } = await renderForm();
    expect(screen.getByTestId('post_ad.user_name').props.value).toBe('');

    fireEvent.press(screen.getByTestId('post_ad.submit'));
    for (const text of [
      'Kategoriya seçilməlidir',
      'Şəhər seçilməlidir',
      'Qiymət daxil edilməlidir',
      'Başlıq daxil edilməlidir',
      'Mobil nömrə daxil edilməlidir',
      'İstifadəçi adı daxil edilməlidir',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The picture message is the box's own description, turned red.
    expect(screen.getByText('Minimum 1 şəkil əlavə edilməlidir')).toBeOnTheScreen();

    // Typing a title removes the title's message at once, while the price, still empty, keeps its
    // own.
    fireEvent.changeText(screen.getByTestId('post_ad.title'), 'iPhone');
    expect(screen.queryByText('Başlıq daxil edilməlidir')).toBeNull();
    expect(screen.getByText('Qiymət daxil edilməlidir')).toBeOnTheScreen();
    // The category is not typed into the form, so its message has to clear in response to a change
    // in the store.
    act(() => stores.filters().setFiltersForPostAd({ category_id: 3, category_name: 'Telefonlar' }));
    await waitFor(() => expect(screen.queryByText('Kategoriya seçilməlidir')).toBeNull());
    expect(sent).toEqual([]);
  });

  // Each row gives the test name, the body posts/store answers with, and the route and params
  // expected. The two bodies differ in whether the number already has an account.
  test.each([
    [
      'a new number goes to the account set-up',
      { data: { userExists: false } },
      'post_ad_profile',
      { phoneNumber: '0705550011', userName: 'Nərgiz' },
    ],
    [
      'a number with an account goes to the code',
      { data: { userExists: true, otpStatus: true } },
      'post_ad_otp',
      { phone: '0705550011' },
    ],
  ])('%s', async (_, body, route, params) => {
    const sent = formBackend(() => ({ body }));
    const { stores } = await renderForm();
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.extras.2'));
    fireEvent.press(screen.getByTestId('post_ad.has_discount'));
    // 90 is below the price of 100 from fillForm, so the discount rule lets the form through.
    fireEvent.changeText(screen.getByTestId('post_ad.discounted_price'), '90');
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    // Pressed again without waiting for an answer; the single entry in sent shows that this press
    // sends nothing.
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The whole call list is compared, so a second navigation would fail the test as well.
    expect(mockNavigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    expect(sent).toHaveLength(1);
    // Pictures are left out and the rest is compared in order. The untouched description is still
    // sent, as an empty string, and the filter and badge ids go under names ending in [].
    expect(sent[0].filter(([name]) => !name.startsWith('postPicture'))).toEqual([
      ['postCategory', '3'],
      ['postCity', 'Gəncə'],
      ['postPrice', '100'],
      ['postDiscountedPrice', '90'],
      ['postDescription', ''],
      ['userName', 'Nərgiz'],
      ['phoneNumber', '0705550011'],
      ['postTitle', 'iPhone 13'],
      ['postFilters[]', '501'],
      ['postBadges[]', '2'],
    ]);
    // Neither answer carries a user or tokens, so the guest must still be signed out at this
    // point.
    expect(stores.auth().user).toBeNull();
  });

  test('a signed-in user starts filled in; the new ad id signs in from the headers and opens the success', async () => {
    // A name other than the one fillForm types, so that the session's value and the typed one can
    // be told apart.
    const user = { ...sampleSession.user, name: 'Elvin' };
    formBackend(() => ({
      body: { data: { id: 900, user, userExists: true } },
      headers: { authorization: 'access-new', 'x-refresh-token': 'refresh-new' },
    }));
    const { stores } = await renderForm({ session: { ...sampleSession, user } });
    expect(screen.getByTestId('post_ad.user_name').props.value).toBe('Elvin');
    expect(screen.getByTestId('post_ad.phone').props.value).toBe('0501234567');
    await fillForm(stores);
    // Unticking the box drops the discounted price it held.
    fireEvent.press(screen.getByTestId('post_ad.has_discount'));
    fireEvent.changeText(screen.getByTestId('post_ad.discounted_price'), '90');
    fireEvent.press(screen.getByTestId('post_ad.has_discount'));
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('post_ad_success', { id: 900 }));
    // The user comes from the body and both tokens from the response headers, replacing those of
    // the starting session.
    expect(stores.auth()).toMatchObject({ user, jwtToken: 'access-new', refreshToken: 'refresh-new' });
    // The ad exists: coming back finds an empty form (with the user's own name and number), not a
    // second ad one tap away.
    await waitFor(() => expect(screen.getByTestId('post_ad.title').props.value).toBe(''));
    expect(screen.getByTestId('post_ad.price').props.value).toBe('');
    expect(screen.queryByTestId('post_ad.images.row.0')).toBeNull();
    // fillForm had typed Nərgiz here, so Elvin shows that the field was reset to the session's
    // name and not merely left alone.
    expect(screen.getByTestId('post_ad.user_name').props.value).toBe('Elvin');
    // The category is kept in the store, so emptying the form has to clear it there too.
    expect(stores.filters().filtersForPostAd.category_id).toBeUndefined();
  });

  test("a guest's form stays filled while the code is asked for, and empties once the ad is made", async () => {
    formBackend(() => ({ body: { data: { userExists: true, otpStatus: true } } }));
    // The result is kept because screen follows the latest render, and the success screen is
    // rendered below. Queries on form stay with the form's own tree.
    const form = await renderForm();
    await fillForm(form.stores);
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    // Before the first navigation there is no call to read; the optional chaining yields undefined
    // and waitFor tries again.
    await waitFor(() => expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe('post_ad_otp'));
    // Back from the code screen: everything is still there to correct.
    expect(form.getByTestId('post_ad.title').props.value).toBe('iPhone 13');

    // The code is confirmed: the success screen opens over the form.
    const success = render(
      <PostAdSuccess
        navigation={mockNavigation as unknown as SuccessProps['navigation']}
        route={{ key: 's', name: 'post_ad_success', params: { id: 901 } } as SuccessProps['route']}
      />,
      { wrapper: TestI18nProvider },
    );
    // The two screens are separate trees with no common parent, so the form can learn of the ad
    // only through the postedAds call the success screen makes on mounting.
    await waitFor(() => expect(form.getByTestId('post_ad.title').props.value).toBe(''));
    expect(form.queryByTestId('post_ad.images.row.0')).toBeNull();
    success.unmount();
  });

  test('a pasted international number and a price with spaces and a sign are kept in the form they are sent in', async () => {
    formBackend(() => ({ body: {} }));
    await renderForm();
    // The +994 prefix gives way to a leading 0 and the spaces go, which leaves ten digits.
    fireEvent.changeText(screen.getByTestId('post_ad.phone'), '+994 50 123 45 67');
    expect(screen.getByTestId('post_ad.phone').props.value).toBe('0501234567');
    fireEvent.changeText(screen.getByTestId('post_ad.price'), '1 200 ₼');
    expect(screen.getByTestId('post_ad.price').props.value).toBe('1200');
    fireEvent.changeText(screen.getByTestId('post_ad.title'), 'iPhone 13');
    // iPhone 13 is nine characters with its space, out of the 150 the counter shows.
    expect(screen.getByTestId('post_ad.title.counter')).toHaveTextContent('9/150');
    expect(screen.getByTestId('post_ad.description.counter')).toHaveTextContent('0/5000');
  });

  test('a discounted price not below the price is refused under its field, and nothing is sent', async () => {
    const sent = formBackend(() => ({ body: {} }));
    const { stores } = await renderForm();
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.has_discount'));
    // Equal to the price that fillForm typed, the edge of the rule: 100 against 100 is refused,
    // since the discounted price must be strictly lower.
    fireEvent.changeText(screen.getByTestId('post_ad.discounted_price'), '100');
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    expect(await screen.findByTestId('post_ad.discounted_price.error')).toHaveTextContent(
      'Endirimli qiymət əsas qiymətdən aşağı olmalıdır',
    );
    // A request that is never made gives nothing to wait for, so 50 ms of real time let a stray
    // one arrive before sent is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
  });

  test("the backend's refusal of the chosen category shows under the category, until another is chosen", async () => {
    formBackend(() => ({
      status: 422,
      body: { message: 'Kategoriya seçilməlidir', errors: { postCategory: ['Kategoriya seçilməlidir'] } },
    }));
    const { stores } = await renderForm();
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    expect(await screen.findByTestId('post_ad.filters.category.error')).toHaveTextContent(
      'Kategoriya seçilməlidir',
    );
    // Moving from category 3 to 4 makes the refusal out of date, as it was about the earlier
    // choice.
    act(() => stores.filters().setFiltersForPostAd({ category_id: 4, category_name: 'Planşetlər' }));
    await waitFor(() => expect(screen.queryByTestId('post_ad.filters.category.error')).toBeNull());
  });

  test('an ad sent again after its answer was lost carries the same key, so the backend stores it once', async () => {
    const user = { ...sampleSession.user, name: 'Elvin' };
    formBackend(() => ({ body: {} }));
    const keys: (string | null)[] = [];
    // Handlers added later are tried first, so this one takes over posts/store while formBackend
    // still answers for cities, badges and filters.
    server.use(
      http.post(apiUrl('posts/store'), ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        // The connection fails without a response, so from the app's side the ad may or may not
        // have been stored.
        if (keys.length === 1) return HttpResponse.error();
        return HttpResponse.json({ data: { id: 900, user, userExists: true } });
      }),
    );
    const { stores } = await renderForm({ session: { ...sampleSession, user } });
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('post_ad.form_error')).toHaveTextContent('Nəsə düz getmədi.'),
    );

    fireEvent.press(screen.getByTestId('post_ad.submit'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('post_ad_success', { id: 900 }));
    // Without this check two missing headers, both null, would pass the comparison that follows.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  test('a refusal shows the per-picture and field texts; other failures say something went wrong', async () => {
    // The handler reads this variable through a closure, so assigning to it below changes the next
    // answer without a new handler.
    let answer: StoreAnswer = {
      status: 422,
      body: {
        message: 'Yoxlanış',
        errors: { 'postPicture.1': ['Fayl şəkil olmalıdır'], postTitle: ['Başlıq çox uzundur'] },
      },
    };
    formBackend(() => answer);
    const { stores } = await renderForm();
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    await screen.findByText('Fayl şəkil olmalıdır');
    expect(screen.getByTestId('post_ad.title.error')).toHaveTextContent('Başlıq çox uzundur');

    // This answer names no fields, so the failure can only be shown as the form's general message.
    answer = { status: 500, body: { message: 'down' } };
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('post_ad.form_error')).toHaveTextContent('Nəsə düz getmədi.'),
    );
    // The per-picture messages stay until the next refusal; the form keeps what was typed.
    expect(screen.getByText('Fayl şəkil olmalıdır')).toBeOnTheScreen();
    expect(screen.getByTestId('post_ad.title').props.value).toBe('iPhone 13');
  });

  test('a ticked extra without its badge sends nothing and says so', async () => {
    const sent = formBackend(() => ({ body: {} }));
    // Takes precedence over the badges handler from formBackend, so the form has no badge ids when
    // the extra is ticked.
    server.use(http.get(apiUrl('badges'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { stores } = await renderForm();
    await fillForm(stores);
    fireEvent.press(screen.getByTestId('post_ad.extras.1'));
    fireEvent.press(screen.getByTestId('post_ad.submit'));
    expect(await screen.findByText('Nəsə düz getmədi.')).toBeOnTheScreen();
    // The ad is held back as a whole rather than sent without the extra the user ticked.
    expect(sent).toEqual([]);
  });
});
