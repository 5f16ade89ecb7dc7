/*
 * Renders the account, top-up and payment screens against mocked backend answers and checks what
 * the user sees, which requests go out and which navigation calls follow. The tests share one
 * pattern: the request handlers are registered first, then the screen is rendered with a signed-in
 * session and fake navigation, and then presses, typed text or page addresses drive it. Handlers
 * come first because a screen may ask for its data as soon as it mounts. The serving helpers
 * return arrays that fill up as requests arrive, so they are read after something on screen has
 * been awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Account } from '@/account/Account';
import { IncreaseBalance } from '@/account/IncreaseBalance';
import { Payment } from '@/account/Payment';
import { apiUrls } from '@/core/apiUrls';
import type { ProfileStackParamList, ProfileStackScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * Returns the navigation mocks twice: raw, so a test can inspect their calls, and cast inside
 * `props`, where the screen's types demand a full navigation object. Only the methods listed here
 * exist, so a screen calling another one would throw.
 */
function screenProps<R extends 'account' | 'increase_balance' | 'payment'>(
  name: R,
  params?: ProfileStackParamList[R],
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  return {
    navigation,
    props: {
      navigation: navigation as unknown as ProfileStackScreenProps<R>['navigation'],
      route: { key: name, name, params } as unknown as ProfileStackScreenProps<R>['route'],
    },
  };
}

/**
 * `fields` is spread last, so it overrides the defaults. `created_at` lies five minutes before the
 * call, which is what makes the row read "5 dəqiqə əvvəl" whenever the test runs.
 */
const operation = (id: number, fields: object) => ({
  id,
  method: 'card',
  method_name: 'Bank kartı',
  balance_change: 0,
  post_no: null,
  duration: null,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  ...fields,
});

/**
 * Registers both account endpoints and records the authorization header of the balance requests;
 * the history handler records nothing.
 */
function serveAccount(balance: Response, history: Response) {
  const authorizations: (string | null)[] = [];
  server.use(
    http.get(apiUrl('cabinet/balance'), ({ request }) => {
      authorizations.push(request.headers.get('authorization'));
      return balance;
    }),
    http.get(apiUrl('cabinet/balance/history'), () => history),
  );
  // This is the live array: it is still empty here and gains an entry when a balance request
  // arrives.
  return authorizations;
}

/**
 * The current page equals the last page, so the list has no further page to ask for.
 */
const page = (data: object[]) => HttpResponse.json({ data, meta: { current_page: 1, last_page: 1 } });

describe('Account', () => {
  test('shows the balance and the history from the backend, newest first as it comes', async () => {
    const authorizations = serveAccount(
      HttpResponse.json({ data: { balance: 12.4 } }),
      page([
        operation(3, {
          type: 'premium',
          method: 'balance',
          method_name: 'Balansdan',
          amount: 7.9,
          balance_change: -7.9,
          post_no: 412,
          duration: 7,
        }),
        operation(2, { type: 'topup', amount: 20, balance_change: 20 }),
      ]),
    );
    const { props } = screenProps('account');
    await renderWithProviders(<Account {...props} />, { session: sampleSession });
    // 12.4 is not whole, so it is written with two decimals, while a whole amount such as 20
    // carries none.
    expect(await screen.findByText('12.40₼')).toBeTruthy();
    // Comparing the whole array checks two things at once: the balance was asked for once, and the
    // request carried the session's token.
    expect(authorizations).toEqual(['Bearer access-1']);
    // The anchored pattern takes rows whose ID ends in a number and leaves out others, such as the
    // `account.history_state` ones.
    const rows = await screen.findAllByTestId(/^account\.history\.\d+$/);
    // The rows keep the order of the answer, 3 before 2.
    expect(rows.map((row) => row.props.testID)).toEqual(['account.history.3', 'account.history.2']);
    expect(within(rows[0]).getByText('Premium: Elan #412, 7 gün')).toBeTruthy();
    // The row shows the signed `balance_change`, not `amount`. The expected sign is the
    // typographic minus, which differs from a typed hyphen and would not match it.
    expect(within(rows[0]).getByText('−7.90₼')).toBeTruthy();
    expect(within(rows[0]).getByText('Balansdan · 5 dəqiqə əvvəl')).toBeTruthy();
    expect(within(rows[1]).getByText('Balans artımı')).toBeTruthy();
    expect(within(rows[1]).getByText('+20₼')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText('Hal-hazırda heç bir əməliyyatınız yoxdur')).toBeNull();
  });

  // A balance of 0 is a valid answer: `fetchBalance` refuses non-numbers and non-finite values,
  // not falsy ones. It must therefore appear as "0₼" and not as a failure.
  test('an account with nothing done shows "0₼" and the empty history', async () => {
    serveAccount(HttpResponse.json({ data: { balance: 0 } }), page([]));
    const { navigation, props } = screenProps('account');
    await renderWithProviders(<Account {...props} />, { session: sampleSession });
    expect(await screen.findByText('Hal-hazırda heç bir əməliyyatınız yoxdur')).toBeTruthy();
    expect(screen.getByTestId('account.balance')).toHaveTextContent('0₼');
    fireEvent.press(screen.getByTestId('account.increase'));
    expect(navigation.navigate).toHaveBeenCalledWith('increase_balance');
  });

  test('a failed balance or history says so and asks again on "Yenidən cəhd et"', async () => {
    // The handler reads this flag on each request, so flipping it later changes the next answer
    // without registering a new handler.
    let balanceFails = true;
    server.use(
      http.get(apiUrl('cabinet/balance'), () =>
        balanceFails ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { balance: 3 } }),
      ),
      http.get(apiUrl('cabinet/balance/history'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { props } = screenProps('account');
    await renderWithProviders(<Account {...props} />, { session: sampleSession });
    expect(await screen.findByTestId('account.balance_state.retry')).toBeTruthy();
    // An unknown balance is shown as a dash. Showing "0₼" would tell the user that the account is
    // empty, which the check further down also rules out.
    expect(screen.getByTestId('account.balance')).toHaveTextContent('—');
    expect(await screen.findByTestId('account.history_state.retry')).toBeTruthy();
    expect(screen.queryByText('0₼')).toBeNull();
    // Only the balance recovers; the history endpoint goes on answering 500. The two parts have
    // separate retry buttons, and the balance must come back without the history.
    balanceFails = false;
    fireEvent.press(screen.getByTestId('account.balance_state.retry'));
    expect(await screen.findByText('3₼')).toBeTruthy();
  });
});

describe('IncreaseBalance', () => {
  test('a chip chooses the amount, a typed amount replaces it; "Davam et" takes both choices on', async () => {
    const { navigation, props } = screenProps('increase_balance');
    await renderWithProviders(<IncreaseBalance {...props} />, { session: sampleSession });
    const field = screen.getByTestId('increase_balance.amount');
    // The field starts at 10 with the matching chip selected, so the form holds a valid amount
    // before anything is touched.
    expect(field.props.value).toBe('10');
    expect(screen.getByTestId('increase_balance.chip.10')).toBeSelected();
    fireEvent.press(screen.getByText('50₼'));
    expect(field.props.value).toBe('50');
    expect(screen.getByTestId('increase_balance.chip.50')).toBeSelected();
    expect(screen.getByTestId('increase_balance.chip.10')).not.toBeSelected();

    // What is typed is reduced to its digits: "3 5₼" loses the space and the currency sign and
    // becomes "35".
    fireEvent.changeText(field, '3 5₼');
    expect(screen.getByTestId('increase_balance.amount').props.value).toBe('35');
    // No chip offers 35, so none may stay selected; otherwise the screen would show two different
    // amounts as chosen.
    for (const chip of [10, 20, 50, 100])
      expect(screen.getByTestId(`increase_balance.chip.${chip}`)).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('Portmanat'));
    fireEvent.press(screen.getByTestId('increase_balance.continue'));
    // The route carries the amount as a number and the method as its numeric `id` from
    // `topUpMethods`. The backend's `key` for that method, "portmanat", is looked up later, on the
    // payment side.
    expect(navigation.navigate).toHaveBeenCalledWith('payment', { amount: 35, method: 2 });
  });

  // The rows cover an empty amount, one above the maximum of 1000 and one below the minimum of 1.
  // The first row also leaves the method unchosen, so both errors have to appear together.
  test.each([
    ['', false, 'Məbləği seçin və ya daxil edin'],
    ['1500', true, 'Məbləğ 1₼ ilə 1000₼ arasında tam ədəd olmalıdır'],
    ['0', true, 'Məbləğ 1₼ ilə 1000₼ arasında tam ədəd olmalıdır'],
  ])('amount %p (method chosen: %p) is refused with its text', async (amount, chooseMethod, text) => {
    const { navigation, props } = screenProps('increase_balance');
    await renderWithProviders(<IncreaseBalance {...props} />, { session: sampleSession });
    // The field is prefilled with 10, so even the empty case has to be typed over it.
    fireEvent.changeText(screen.getByTestId('increase_balance.amount'), amount);
    if (chooseMethod) fireEvent.press(screen.getByLabelText('Bank kartı'));
    fireEvent.press(screen.getByTestId('increase_balance.continue'));
    expect(screen.getByTestId('increase_balance.amount.error')).toHaveTextContent(text);
    // This checks both directions: the method's error is there when no method was chosen, and
    // absent when one was.
    expect(screen.queryByText('Ödəniş üsulu seçilməyib') !== null).toBe(!chooseMethod);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Payment', () => {
  // The card page rules accept a token of exactly 32 letters, digits, hyphens or underscores, so a
  // shorter one here would make the page be refused.
  const token = 't'.repeat(32);
  // Built from the configured base address, because a card page is recognised by having the
  // backend's origin and path.
  const cardPage = `${apiUrls.baseUrl}card-payment?payment=${token}`;
  // Builds the address that reports how a payment ended. Passing another `payment` gives a result
  // that belongs to a different payment.
  const result = (type: string, payment = token) =>
    `${apiUrls.baseUrl}card-payment-response?type=${type}&payment=${payment}`;

  // `answer` is a function, so each request gets a newly built response. By default it is a valid
  // card page address; the failure tests pass their own.
  function serveTopUp(answer: () => Response = () => HttpResponse.json({ data: { redirectUrl: cardPage } })) {
    const sent: { body: unknown; authorization: string | null }[] = [];
    server.use(
      http.post(apiUrl('cabinet/balance/top-up'), async ({ request }) => {
        // The request is recorded before the answer is made, so refused top-ups are recorded too.
        sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
        return answer();
      }),
    );
    return sent;
  }

  // Method 1 is the card, so the default parameters open the form with the card fields. `params`
  // is passed on as the route's parameters, as the amount screen would hand them over.
  async function renderCardForm(params: ProfileStackParamList['payment'] = { amount: 20, method: 1 }) {
    const { navigation, props } = screenProps('payment', params);
    await renderWithProviders(<Payment {...props} />, { session: sampleSession });
    return navigation;
  }

  // The values go in through change events, so the fields' own formatting is applied to them as it
  // is to real typing.
  const typeCard = (cardNumber: string, expiry: string, cvv: string) => {
    fireEvent.changeText(screen.getByTestId('payment.card_number'), cardNumber);
    fireEvent.changeText(screen.getByTestId('payment.expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('payment.cvv'), cvv);
  };

  // No page really loads in the test; this hands the page view's navigation handler an address as
  // if it had moved there. `getByTestId` throws once the page is gone, so this works only while
  // the card page is shown.
  const goTo = (url: string) =>
    fireEvent(screen.getByTestId('payment.page'), 'navigationStateChange', { url });

  test('the second field of the row is the hidden three-digit CVV', async () => {
    await renderCardForm();
    const cvv = screen.getByLabelText('CVV');
    expect(cvv.props.secureTextEntry).toBe(true);
    // The letter is dropped first and the rest is cut to three digits: "12a34" becomes "1234",
    // then "123".
    fireEvent.changeText(cvv, '12a34');
    expect(screen.getByTestId('payment.cvv').props.value).toBe('123');
    expect(screen.getByTestId('payment.amount')).toHaveTextContent('Ödəniləcək məbləğ: 20₼');
  });

  test('a wrong card is refused under each field and nothing is sent', async () => {
    const sent = serveTopUp();
    await renderCardForm();
    // Each value breaks its own rule: 8 digits instead of 16, a month 13, and a CVV of two digits.
    // All three errors must show after one press.
    typeCard('4169 7388', '13/29', '12');
    fireEvent.press(screen.getByTestId('payment.pay'));
    expect(screen.getByTestId('payment.card_number.error')).toHaveTextContent(
      'Kart nömrəsi 16 rəqəmdən ibarət olmalıdır',
    );
    expect(screen.getByTestId('payment.expiry.error')).toHaveTextContent('Tarixi MM/YY şəklində daxil edin');
    expect(screen.getByTestId('payment.cvv.error')).toHaveTextContent('CVV 3 rəqəmdən ibarət olmalıdır');
    // Lets pending asynchronous work run. Without it the check below could pass merely because a
    // request had not reached the handler yet.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  test('"Ödəniş et" starts the top-up, without the card, and shows its card page until its result', async () => {
    const sent = serveTopUp();
    const navigation = await renderCardForm();
    // The expiry is typed without its slash and means December 2099, so the test does not depend
    // on today's date for a long time.
    typeCard('4169738812345678', '1299', '123');
    expect(screen.getByTestId('payment.card_number').props.value).toBe('4169 7388 1234 5678');
    // Both presses happen inside one `act`, before a re-render could disable the button. The
    // single entry expected in `sent` shows that the second press starts nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.pay'));
      fireEvent.press(screen.getByTestId('payment.pay'));
    });
    await screen.findByTestId('payment.page');
    // The exact body matters here: amount and method are sent, and neither card number, expiry nor
    // CVV is among them.
    expect(sent).toEqual([{ body: { amount: 20, method: 'card' }, authorization: 'Bearer access-1' }]);
    // This result is well formed and says "approve" but names another payment, so the card page
    // has to stay open.
    goTo(result('approve', 'o'.repeat(32)));
    expect(screen.getByTestId('payment.page')).toBeTruthy();
    goTo(result('approve'));
    expect(screen.getByTestId('payment.result.text')).toHaveTextContent(
      'Ödəniş uğurla həyata keçdi, balansınız 20₼ artırıldı.',
    );
    fireEvent.press(screen.getByTestId('payment.result.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('account');
  });

  // "decline" and "cancel" are separate outcomes with separate texts; a cancelled payment is not
  // reported as failed.
  test.each([
    ['decline', 'Ödəniş uğursuz oldu'],
    ['cancel', 'Ödəniş ləğv edildi'],
  ])('a %s result says "%s"', async (type, text) => {
    serveTopUp();
    await renderCardForm();
    typeCard('4169738812345678', '12/99', '123');
    fireEvent.press(screen.getByTestId('payment.pay'));
    await screen.findByTestId('payment.page');
    goTo(result(type));
    expect(screen.getByTestId('payment.result.text')).toHaveTextContent(text);
  });

  test('Portmanat asks for no card and sends its method', async () => {
    const sent = serveTopUp();
    await renderCardForm({ amount: 50, method: 2 });
    // This method has no card fields to fill, so the form can be paid as soon as it opens.
    expect(screen.queryByTestId('payment.card_number')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.pay'));
    await screen.findByTestId('payment.page');
    // The id 2 from the route is sent as the backend's name for the method.
    expect(sent.map((s) => s.body)).toEqual([{ amount: 50, method: 'portmanat' }]);
  });

  // The three rows end in three different texts: a refusal shows the backend's own message, a 500
  // without a message falls back to a general one, and a successful answer whose address is not
  // the backend's card page counts as a failure too.
  test.each([
    [
      'a refusal shows its text',
      () =>
        HttpResponse.json({ message: 'Məbləğ 1 ₼ ilə 1000 ₼ arasında tam ədəd olmalıdır' }, { status: 422 }),
      'Məbləğ 1 ₼ ilə 1000 ₼ arasında tam ədəd olmalıdır',
    ],
    [
      'a failure asks to try again',
      () => HttpResponse.json({}, { status: 500 }),
      'Ödəniş başladıla bilmədi. Yenidən cəhd edin.',
    ],
    [
      'a page of another site is not opened',
      () =>
        HttpResponse.json({ data: { redirectUrl: `https://evil.example/card-payment?payment=${token}` } }),
      'Ödəniş səhifəsi açıla bilmədi. Yenidən cəhd edin.',
    ],
  ])('%s and the form stays', async (_case, answer, text) => {
    serveTopUp(answer);
    await renderCardForm();
    typeCard('4169738812345678', '12/99', '123');
    fireEvent.press(screen.getByTestId('payment.pay'));
    expect(await screen.findByTestId('payment.error')).toHaveTextContent(text);
    expect(screen.queryByTestId('payment.page')).toBeNull();
    // What was typed survives the failure, so the user can press pay again without entering the
    // card a second time.
    expect(screen.getByTestId('payment.card_number').props.value).toBe('4169 7388 1234 5678');
  });

  // Route parameters are not guaranteed to be usable. The rows try none at all, an amount above
  // 1000, and an id that `topUpMethods` does not hold.
  test.each([
    ['no parameters', undefined],
    ['an amount over the limit', { amount: 5000, method: 1 }],
    ['an unknown method', { amount: 20, method: 9 }],
  ])('opened with %s it goes back to choosing the amount', async (_case, params) => {
    const { navigation, props } = screenProps('payment', params);
    await renderWithProviders(<Payment {...props} />, { session: sampleSession });
    // `replace` takes the unusable payment screen out of the stack, so going back does not land on
    // it again.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('increase_balance'));
    expect(screen.queryByTestId('payment.pay')).toBeNull();
  });
});
