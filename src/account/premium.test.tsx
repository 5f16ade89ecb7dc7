/*
 * Follows a premium promotion through its two screens: the form, where a duration and a payment
 * method are chosen, and the payment screen, which shows the card page or the outcome. The form's
 * tests serve the two lists and the payment request, and check what is sent and which parameters
 * replace the form. The payment screen's tests start from such parameters directly and feed it
 * addresses as if the card page had moved on. A payment token links the two: the card page address
 * carries it, and a result counts only if it names the same one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { WebView } from 'react-native-webview';

import { MakePremium } from '@/account/MakePremium';
import { MakePremiumPayment } from '@/account/MakePremiumPayment';
import { apiUrls } from '@/core/apiUrls';
import { logger } from '@/core/logger';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * The full property types are used to cast the partial navigation and route objects that the tests
 * build.
 */
type FormProps = ProfileStackScreenProps<'make_premium'>;
type PaymentProps = ProfileStackScreenProps<'make_premium_payment'>;

const tariffs = [
  { name: '7 gün', duration: 7 },
  { name: '30 gün', duration: 30 },
];

/**
 * 32 allowed characters, the length a card page address must carry to be accepted.
 */
const token = 'p'.repeat(32);
const cardPage = `${apiUrls.baseUrl}card-payment?payment=${token}`;

type Answer = Parameters<typeof HttpResponse.json>[0];

/**
 * Serves both lists and the payment request for post 5, the id used by `renderForm`. `methods` may
 * be a keyed object or a plain list, since the screen has to handle both shapes. The returned
 * array gains an entry for each payment request.
 */
function serveChoices(
  methods: Record<string, { name: string }> | { name: string }[],
  answer: () => Response = () => HttpResponse.json({ data: { redirectUrl: cardPage } }),
) {
  const sent: { body: unknown; authorization: string | null }[] = [];
  server.use(
    http.get(apiUrl('premium-tariffs'), () => HttpResponse.json(tariffs)),
    http.get(apiUrl('premium-payment-methods'), () => HttpResponse.json(methods)),
    http.post(apiUrl('posts/5/make-premium'), async ({ request }) => {
      // A missing header is recorded as null, which lets the tests tell requests sent with the
      // token from those sent without it.
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return answer();
    }),
  );
  return sent;
}

async function renderForm() {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const route = { key: 'make_premium-1', name: 'make_premium', params: { id: 5, name: 'Elan #77' } };
  await renderWithProviders(
    <MakePremium
      navigation={navigation as unknown as FormProps['navigation']}
      route={route as FormProps['route']}
    />,
    { session: sampleSession, route },
  );
  // The form is not there until its lists have arrived, so waiting here lets callers press its
  // choices straight away.
  await screen.findByTestId('make_premium.form');
  return navigation;
}

/**
 * Returns a function, the form `serveChoices` expects, so the response is built at the time of the
 * request.
 */
const refusal = (status: number, body: Answer) => () => HttpResponse.json(body, { status });

describe('MakePremium', () => {
  test('paying with nothing chosen shows both red texts and sends nothing; a tariff clears only its own', async () => {
    const sent = serveChoices({ card: { name: 'Bank kartı' } });
    await renderForm();
    fireEvent.press(screen.getByTestId('make_premium.pay'));
    expect(screen.getByText('Xidmətin müddəti seçilməyib')).toBeTruthy();
    expect(screen.getByText('Ödəniş üsulu seçilməyib')).toBeTruthy();
    // Choosing a tariff removes the tariff's error and leaves the method's error standing.
    fireEvent.press(screen.getByTestId('make_premium.tariff.7'));
    expect(screen.queryByText('Xidmətin müddəti seçilməyib')).toBeNull();
    expect(screen.getByText('Ödəniş üsulu seçilməyib')).toBeTruthy();
    // Gives a request that was wrongly started the time to reach the handler before its absence is
    // checked.
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });

  // The key that identifies a method depends on the shape of the answer: the property name for an
  // object, the position for a list. "Portmanat" is second in the list, so "1" is sent, as a
  // string.
  test.each([
    [
      'a keyed object sends the property name',
      { 10: { name: 'Portmanat' }, card: { name: 'Bank kartı' } },
      'Bank kartı',
      'card',
    ],
    ['a plain list sends the position', [{ name: 'Bank kartı' }, { name: 'Portmanat' }], 'Portmanat', '1'],
  ])(
    '%s, without a bearer token, and replaces the form with the payment',
    async (_case, methods, label, key) => {
      const sent = serveChoices(methods);
      const navigation = await renderForm();
      fireEvent.press(screen.getByLabelText('30 gün'));
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.getByLabelText(label)).toBeChecked();
      fireEvent.press(screen.getByTestId('make_premium.pay'));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
      // The session is signed in, yet a card payment goes out without its token.
      expect(sent).toEqual([{ body: { serviceDuration: 30, paymentMethod: key }, authorization: null }]);
      // The form is replaced, not covered, and the next screen gets the post id together with the
      // card page address.
      expect(navigation.replace).toHaveBeenCalledWith('make_premium_payment', { id: 5, url: cardPage });
    },
  );

  test('two taps on "Ödəniş et" in one turn start one payment', async () => {
    const sent = serveChoices({ card: { name: 'Bank kartı' } });
    const navigation = await renderForm();
    fireEvent.press(screen.getByLabelText('7 gün'));
    fireEvent.press(screen.getByLabelText('Bank kartı'));
    // Both presses fall in one turn, before the screen can re-render, so a button that is merely
    // disabled on the next render would not stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('make_premium.pay'));
      fireEvent.press(screen.getByTestId('make_premium.pay'));
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  test('paying from the balance carries the token and opens the paid outcome without a card page', async () => {
    // This answer has no card page address; `paid: true` says that the payment is already
    // complete.
    const sent = serveChoices({ card: { name: 'Bank kartı' }, balance: { name: 'Balansdan' } }, () =>
      HttpResponse.json({ success: true, data: { paid: true } }),
    );
    const navigation = await renderForm();
    fireEvent.press(screen.getByLabelText('7 gün'));
    fireEvent.press(screen.getByLabelText('Balansdan'));
    fireEvent.press(screen.getByTestId('make_premium.pay'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // Here the bearer token has to be sent, unlike with the card, because the money is taken from
    // the signed-in user's balance.
    expect(sent).toEqual([
      { body: { serviceDuration: 7, paymentMethod: 'balance' }, authorization: 'Bearer access-1' },
    ]);
    // The parameters hold `paid` and no `url`, so the payment screen can show success without
    // loading a page.
    expect(navigation.replace).toHaveBeenCalledWith('make_premium_payment', { id: 5, paid: true });
  });

  // Where a refusal appears depends on its shape. A text under `errors.paymentMethod` goes below
  // the methods, and that more detailed text is shown instead of the general message. A 409 with a
  // message alone goes to the line for the whole form.
  test.each([
    [
      'a balance that does not cover the price, under the methods',
      refusal(422, {
        message: 'Balansınızda kifayət qədər vəsait yoxdur',
        errors: { paymentMethod: ['Balansınızda kifayət qədər vəsait yoxdur (balans: 2.00 ₼)'] },
      }),
      'make_premium.method.error',
      'Balansınızda kifayət qədər vəsait yoxdur (balans: 2.00 ₼)',
    ],
    [
      'a payment already started, as the form line',
      refusal(409, { message: 'Bu elan üçün eyni ödəniş artıq başladılıb. Bir azdan yenidən cəhd edin.' }),
      'make_premium.refusal',
      'Bu elan üçün eyni ödəniş artıq başladılıb. Bir azdan yenidən cəhd edin.',
    ],
  ])('the refusal of %s is shown and the form stays', async (_case, answer, testID, text) => {
    serveChoices({ card: { name: 'Bank kartı' }, balance: { name: 'Balansdan' } }, answer);
    const navigation = await renderForm();
    fireEvent.press(screen.getByLabelText('7 gün'));
    fireEvent.press(screen.getByLabelText('Balansdan'));
    fireEvent.press(screen.getByTestId('make_premium.pay'));
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The button must be usable again after a refusal, so the user can pick another method or
    // retry.
    expect(screen.getByTestId('make_premium.pay')).toBeEnabled();
  });

  test('the log gets the answer without the card page token', async () => {
    serveChoices({ card: { name: 'Bank kartı' } });
    // The spy also silences the logger, so nothing is printed during the test.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const navigation = await renderForm();
    fireEvent.press(screen.getByLabelText('7 gün'));
    fireEvent.press(screen.getByLabelText('Bank kartı'));
    fireEvent.press(screen.getByTestId('make_premium.pay'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The parts of each log call are joined, so text split over several arguments is searched as
    // one line.
    const lines = log.mock.calls.map((parts) => parts.join(''));
    // Restored before the assertions, so one that fails does not leave the spy in place for later
    // tests. The lines are collected first because restoring also clears the recorded calls.
    log.mockRestore();
    // This shows that the address was logged at all; without it, the next check would also pass if
    // nothing had been written.
    expect(lines.some((line) => line.includes(`${apiUrls.baseUrl}card-payment`))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('a failed list shows the failure with a retry instead of an endless spinner', async () => {
    // The tariffs load and only the methods fail. One missing list is enough to show the failure,
    // and the tariffs that did arrive are not offered on their own.
    server.use(
      http.get(apiUrl('premium-tariffs'), () => HttpResponse.json(tariffs)),
      http.get(apiUrl('premium-payment-methods'), () => HttpResponse.json({}, { status: 500 })),
    );
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    const route = { key: 'k', name: 'make_premium', params: { id: 5 } };
    await renderWithProviders(
      <MakePremium
        navigation={navigation as unknown as FormProps['navigation']}
        route={route as FormProps['route']}
      />,
      { route },
    );
    expect(await screen.findByTestId('make_premium.state.retry')).toBeTruthy();
    expect(screen.queryByText('7 gün')).toBeNull();
  });
});

describe('MakePremiumPayment', () => {
  const result = (query: string) => `${apiUrls.baseUrl}card-payment-response?${query}`;

  // Renders the screen from bare route parameters and without passing a session. `goTo` reports an
  // address to the page view and throws once that view is gone.
  async function renderPayment(params: PaymentProps['route']['params']) {
    const navigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
    const route = { key: 'p', name: 'make_premium_payment', params };
    await renderWithProviders(
      <MakePremiumPayment
        navigation={navigation as unknown as PaymentProps['navigation']}
        route={route as PaymentProps['route']}
      />,
    );
    const goTo = (url: string) =>
      fireEvent(screen.getByTestId('premium_payment.page'), 'navigationStateChange', { url });
    return { navigation, goTo };
  }

  test('the card page stays until a result of its own payment; approve with more query text is a success', async () => {
    const { navigation, goTo } = await renderPayment({ id: 5, url: cardPage });
    // The element is fetched by type so that the properties handed to the web view, including its
    // load filter, can be read and called directly.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: cardPage });
    // Links out of the backend's origin are not followed inside the view.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/card' })).toBe(false);
    // The backend's result address has to be let through, since the outcome is read from the
    // address the view moves to.
    expect(view.props.onShouldStartLoadWithRequest({ url: result(`type=cancel&payment=${token}`) })).toBe(
      true,
    );
    // A page that carries the return address in its own query, a result naming no payment, and
    // one naming another payment: none of them is this payment's outcome.
    goTo(`https://pay.example/3ds?return=${result(`type=approve&payment=${token}`)}`);
    goTo(result('type=approve'));
    goTo(result(`type=approve&payment=${'q'.repeat(32)}`));
    expect(screen.getByTestId('premium_payment.page')).toBeTruthy();
    // Extra parameters are accepted on a result address, which is judged by `type` and `payment`
    // alone. The card page address is stricter and may hold nothing but its one `payment`.
    goTo(result(`type=approve&payment=${token}&x=1`));
    expect(
      screen.getByText('Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium_payment.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['decline', 'Ödəniş uğursuz oldu'],
    ['cancel', 'Ödəniş ləğv edildi'],
  ])('%s shows "%s"', async (type, text) => {
    const { goTo } = await renderPayment({ id: 5, url: cardPage });
    goTo(result(`type=${type}&payment=${token}`));
    expect(screen.getByTestId('premium_payment.text')).toHaveTextContent(text);
    // The outcome takes the place of the card page; the two are not shown together.
    expect(screen.queryByTestId('premium_payment.page')).toBeNull();
  });

  // Most rows carry a valid token, so it is the rest of the address that has to be refused. The
  // look-alike puts further labels in front of the backend's host, and "/etc/passwd" has no scheme
  // and does not parse as an address on its own.
  test.each([
    ['another site', 'https://evil.example/card-payment?payment=' + token],
    ['plain http on another host', `http://zenbel.example/api/card-payment?payment=${token}`],
    ['a data: page', 'data:text/html,<form><input name="card"></form>'],
    ['javascript:', 'javascript:alert(1)'],
    ['file:', '/etc/passwd'],
    [
      'a look-alike of the backend',
      `${apiUrls.baseUrl.replace('://', '://zenbel.az.')}card-payment?payment=${token}`,
    ],
    ['another backend page', `${apiUrls.baseUrl}login?payment=${token}`],
  ])('%s is never loaded: the screen goes back to the choice', async (_case, url) => {
    const { navigation } = await renderPayment({ id: 5, url });
    expect(screen.queryByTestId('premium_payment.page')).toBeNull();
    // The id is handed back, so the choice opens for the same post.
    expect(navigation.replace).toHaveBeenCalledWith('make_premium', { id: 5 });
  });

  // Without `url` and `paid` nothing is known about a payment, so claiming that it failed would be
  // wrong.
  test('opened without a page (a reloaded or linked address) it goes back to the choice, not to a failure', async () => {
    const { navigation } = await renderPayment({ id: 5 });
    expect(navigation.replace).toHaveBeenCalledWith('make_premium', { id: 5 });
    expect(screen.queryByText('Ödəniş uğursuz oldu')).toBeNull();
    expect(screen.queryByTestId('premium_payment.page')).toBeNull();
  });

  test('a promotion paid from the balance shows its success at once', async () => {
    // `paid` is enough without a `url`; the rule that sends the user back for a missing page must
    // not apply here.
    const { navigation } = await renderPayment({ id: 5, paid: true });
    expect(screen.getByTestId('premium_payment.success')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
