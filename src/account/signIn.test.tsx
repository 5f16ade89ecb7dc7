import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { ProfileStack } from '@/navigation/ProfileStack';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession, sampleUser } from '@/test/renderWithProviders';

const Tabs = createBottomTabNavigator();

/** The profile tab as the app has it: a tab navigator holding the real profile stack. */
function ProfileTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

const guestAd: Ad = { id: 9, title: 'Velosiped', price: 120 };

// Listeners on the shared mock server stay until removed; one left over would go on hearing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Brings a guest with one wishlist ad to the code screen. It submits the phone itself, so a
 * "login" handler that a test wants used or counted must be registered before this call. The
 * returned stores let the test look at the state behind the screen.
 */
async function openCodeScreen() {
  const requests = recordRequests();
  const rendered = await renderWithProviders(<ProfileTab />, { withNavigation: true, wishlist: [guestAd] });
  fireEvent.changeText(screen.getByTestId('login.phone'), '0501234567');
  fireEvent.press(screen.getByTestId('login.submit'));
  await screen.findByTestId('otp.code');
  return { ...rendered, requests };
}

describe('sign-in', () => {
  test('a short number shows the error and sends nothing; typing clears it', async () => {
    const requests = recordRequests();
    await renderWithProviders(<ProfileTab />, { withNavigation: true });
    // Nine digits, one short of the required ten.
    fireEvent.changeText(screen.getByTestId('login.phone'), '050123456');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.phone.error')).toHaveTextContent('Mobil nömrə düzgün daxil edilməyib');
    expect(screen.getByTestId('login.phone').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('login.phone'), '0501234567');
    expect(screen.queryByTestId('login.phone.error')).toBeNull();
    // Lets pending async work finish, so that a request sent late would be recorded before the
    // count is checked.
    await act(async () => {});
    expect(requests).toHaveLength(0);
  });

  test('a refusal of "login" shows its first phone error under the field', async () => {
    // The body carries both a message and a phone error; the phone error is the one that must
    // reach the screen.
    server.use(
      http.post(apiUrl('login'), () =>
        HttpResponse.json({ message: 'x', errors: { phone: ['Nömrə qəbul edilmədi'] } }, { status: 422 }),
      ),
    );
    await renderWithProviders(<ProfileTab />, { withNavigation: true });
    fireEvent.changeText(screen.getByTestId('login.phone'), '0501234567');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Nömrə qəbul edilmədi')).toBeTruthy();
    expect(screen.queryByTestId('otp.code')).toBeNull();
  });

  test('a confirmed code stores the three keys, shows the cabinet and adds the guest hearts to the account', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('wishlist/store-many'), async ({ request }) => {
        const body = (await request.json()) as { posts: number[] };
        sent.push({ ...body, authorization: request.headers.get('authorization') });
        return HttpResponse.json({ data: { ids: body.posts } });
      }),
      http.post(apiUrl('login'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
      http.post(apiUrl('verify-otp'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          user: sampleUser,
          authorisation: { token: 'access-9', refresh_token: 'refresh-9' },
        });
      }),
    );
    const { stores } = await openCodeScreen();
    expect(stores.wishlist().wishlist).toHaveLength(1);

    // "Təsdiq et" is enabled at exactly six characters.
    fireEvent.changeText(screen.getByTestId('otp.code'), '12345');
    expect(screen.getByTestId('otp.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    expect(screen.getByTestId('otp.submit')).toBeEnabled();

    const wishlistAtFirstWrite: number[] = [];
    const put = jest.spyOn(Storage, 'put');
    put.mockImplementation(async (...args) => {
      wishlistAtFirstWrite.push(stores.wishlist().wishlist.length);
      put.mockRestore();
      return Storage.put(...args);
    });
    fireEvent.press(screen.getByTestId('otp.submit'));

    await screen.findByTestId('cabinet.page');
    // The guest's in-memory list is gone before the session is stored.
    expect(wishlistAtFirstWrite).toEqual([0]);
    await waitFor(async () => expect((await Storage.get('wishlist')).data).toBeNull());
    expect(sent).toEqual([
      { phone: '0501234567' },
      { otpCodeEntry: '123456' },
      { posts: [guestAd.id], authorization: 'Bearer access-9' },
    ]);
    expect(stores.wishlist().interactedItems).toEqual({ [guestAd.id]: true });
    expect((await Storage.get('token')).data).toBe('access-9');
    expect((await Storage.get('refreshToken')).data).toBe('refresh-9');
    expect(JSON.parse((await Storage.get('user')).data!)).toEqual(sampleUser);
    expect(stores.auth().is_authenticated).toBe(true);
    expect(screen.queryByTestId('otp.code')).toBeNull();
  });

  test('an answer without tokens stores nothing, keeps the guest wishlist whole and shows "Nəsə düz getmədi."', async () => {
    // The answer reports success and names a user but has no "authorisation", so a check of the
    // user or the success flag alone would let it through.
    server.use(
      http.post(apiUrl('login'), () => HttpResponse.json({ success: true })),
      http.post(apiUrl('verify-otp'), () => HttpResponse.json({ success: true, user: sampleUser })),
    );
    const { stores } = await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.submit'));
    expect(await screen.findByText('Nəsə düz getmədi.')).toBeTruthy();
    expect(stores.auth().user).toBeNull();
    // None of the three keys may be left behind, not even the user that the answer did carry.
    for (const key of ['token', 'user', 'refreshToken']) expect((await Storage.get(key)).data).toBeNull();
    expect(stores.wishlist().wishlist).toEqual([guestAd]);
    expect(stores.wishlist().inWishlist(guestAd.id, false)).toBe(true);
    // The typed code stays in the field after the failure.
    expect(screen.getByTestId('otp.code').props.value).toBe('123456');
  });

  test('a refused code shows its message; "Yenidən göndər" waits out the minute, then asks again and clears it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let codes = 0;
      server.use(
        http.post(apiUrl('login'), () => {
          codes += 1;
          return HttpResponse.json({ success: true });
        }),
        http.post(apiUrl('verify-otp'), () =>
          HttpResponse.json({ message: 'Kod yanlışdır' }, { status: 422 }),
        ),
      );
      await openCodeScreen();
      fireEvent.changeText(screen.getByTestId('otp.code'), '123 45');
      fireEvent.press(screen.getByTestId('otp.submit'));
      expect(screen.getByTestId('otp.code.error')).toHaveTextContent('OTP kodu düzgün daxil edilməyib');

      fireEvent.changeText(screen.getByTestId('otp.code'), '999999');
      fireEvent.press(screen.getByTestId('otp.submit'));
      expect(await screen.findByText('Kod yanlışdır')).toBeTruthy();

      // The code was sent a moment ago: the resend counts down and takes no tap.
      expect(screen.getByTestId('otp.resend')).toBeDisabled();
      expect(screen.getByTestId('otp.resend')).toHaveTextContent(/^Yenidən göndər \((1:00|0:59)\)$/);
      fireEvent.press(screen.getByTestId('otp.resend'));
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('otp.resend')).toHaveTextContent(/^Yenidən göndər \(0:(30|29)\)$/);
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('otp.resend')).toHaveTextContent(/^Yenidən göndər$/);
      expect(codes).toBe(1);

      fireEvent.press(screen.getByTestId('otp.resend'));
      await waitFor(() => expect(screen.queryByText('Kod yanlışdır')).toBeNull());
      expect(codes).toBe(2);
      // A new code was sent: the wait starts again.
      expect(screen.getByTestId('otp.resend')).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  test("a refused resend shows the backend's text", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let codes = 0;
      server.use(
        http.post(apiUrl('login'), () => {
          codes += 1;
          return codes === 1
            ? HttpResponse.json({ success: true })
            : HttpResponse.json({ message: 'Bu nömrəyə çox sayda kod göndərilib' }, { status: 429 });
        }),
      );
      await openCodeScreen();
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByTestId('otp.resend'));
      expect(await screen.findByText('Bu nömrəyə çox sayda kod göndərilib')).toBeTruthy();
      expect(screen.getByTestId('otp.resend')).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['"Daxil ol"', 'login'],
    ['"Təsdiq et"', 'verify-otp'],
  ])('a double tap on %s sends once', async (_button, path) => {
    let sends = 0;
    server.use(
      http.post(apiUrl('login'), () => {
        if (path === 'login') sends += 1;
        return HttpResponse.json({ success: true });
      }),
      http.post(apiUrl('verify-otp'), () => {
        sends += 1;
        return HttpResponse.json({ message: 'Kod yanlışdır' }, { status: 422 });
      }),
    );
    await renderWithProviders(<ProfileTab />, { withNavigation: true });
    fireEvent.changeText(screen.getByTestId('login.phone'), '0501234567');
    const press = (id: string) =>
      act(() => {
        fireEvent.press(screen.getByTestId(id));
        fireEvent.press(screen.getByTestId(id));
      });
    if (path === 'login') press('login.submit');
    else fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.changeText(await screen.findByTestId('otp.code'), '999999');
    if (path === 'verify-otp') {
      press('otp.submit');
      await screen.findByText('Kod yanlışdır');
    }
    expect(sends).toBe(1);
  });
});

describe('sign-out', () => {
  test.each([
    ['the backend ends the session', () => HttpResponse.json({ success: true })],
    ['the request fails', () => HttpResponse.error()],
  ])('asks the backend to end the session, then empties the key-value store (%s)', async (_, answer) => {
    const logouts: (string | null)[] = [];
    server.use(
      http.post(apiUrl('logout'), ({ request }) => {
        logouts.push(request.headers.get('authorization'));
        return answer();
      }),
    );
    const requests = recordRequests();
    const { stores } = await renderWithProviders(<ProfileTab />, {
      withNavigation: true,
      session: sampleSession,
    });
    // A guest list left on the device (a sign-in that could not carry it over) goes too.
    await Storage.put('wishlist', JSON.stringify([guestAd]));
    const countBefore = stores.wishlist().actionCount;
    fireEvent.press(screen.getByTestId('cabinet.logout'));
    fireEvent.press(await screen.findByTestId('logout.confirm'));

    await screen.findByTestId('login.phone');
    expect(stores.auth().is_authenticated).toBe(false);
    expect(stores.wishlist().actionCount).toBe(countBefore + 1);
    for (const key of ['token', 'user', 'refreshToken', 'wishlist'])
      expect((await Storage.get(key)).data).toBeNull();
    expect(logouts).toEqual([`Bearer ${sampleSession.jwtToken}`]);
    expect(requests.map((url) => url.pathname)).toEqual([new URL(apiUrl('logout')).pathname]);
  });
});
