import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MakePremium } from '@/account/MakePremium';
import { MakePremiumPayment } from '@/account/MakePremiumPayment';
import { apiUrls } from '@/core/apiUrls';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

type FormProps = ProfileStackScreenProps<'make_premium'>;
type PaymentProps = ProfileStackScreenProps<'make_premium_payment'>;

const tariffs = [
  { name: '7 gün', duration: 7 },
  { name: '30 gün', duration: 30 },
];

function serveChoices(methods: Record<string, { name: string }> | { name: string }[]) {
  const sent: { body: unknown; authorization: string | null }[] = [];
  server.use(
    http.get(apiUrl('premium-tariffs'), () => HttpResponse.json(tariffs)),
    http.get(apiUrl('premium-payment-methods'), () => HttpResponse.json(methods)),
    http.post(apiUrl('posts/5/make-premium'), async ({ request }) => {
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ data: { redirectUrl: 'https://pay.example/card?payment=1' } });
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
  await screen.findByTestId('make_premium.form');
  return navigation;
}

describe('MakePremium', () => {
  test('paying with nothing chosen shows both red texts and sends nothing; a tariff clears only its own', async () => {
    const sent = serveChoices({ card: { name: 'Bank kartı' } });
    await renderForm();
    fireEvent.press(screen.getByTestId('make_premium.pay'));
    expect(screen.getByText('Xidmətin müddəti seçilməyib')).toBeTruthy();
    expect(screen.getByText('Ödəniş üsulu seçilməyib')).toBeTruthy();
    fireEvent.press(screen.getByTestId('make_premium.tariff.7'));
    expect(screen.queryByText('Xidmətin müddəti seçilməyib')).toBeNull();
    expect(screen.getByText('Ödəniş üsulu seçilməyib')).toBeTruthy();
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });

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
      expect(sent).toEqual([{ body: { serviceDuration: 30, paymentMethod: key }, authorization: null }]);
      expect(navigation.replace).toHaveBeenCalledWith('make_premium_payment', {
        url: 'https://pay.example/card?payment=1',
      });
    },
  );

  test('a failed list shows the failure with a retry instead of an endless spinner', async () => {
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
  const result = (type: string) => `${apiUrls.baseUrl}card-payment-response?type=${type}`;

  async function renderPayment() {
    const navigation = { goBack: jest.fn() };
    const route = { key: 'p', name: 'make_premium_payment', params: { url: 'https://pay.example/card' } };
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

  test('the provider page stays until a result address; approve with more query text is a success', async () => {
    const { navigation, goTo } = await renderPayment();
    // The provider's page carries the return address in its own query: not paid.
    goTo(`https://pay.example/3ds?return=${result('approve')}`);
    expect(screen.getByTestId('premium_payment.page')).toBeTruthy();
    goTo(`${result('approve')}&payment=abc`);
    expect(
      screen.getByText('Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium_payment.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each(['decline', 'cancel'])('%s shows "Ödəniş uğursuz oldu"', async (type) => {
    const { goTo } = await renderPayment();
    goTo(result(type));
    expect(screen.getByText('Ödəniş uğursuz oldu')).toBeTruthy();
    expect(screen.queryByTestId('premium_payment.page')).toBeNull();
  });
});
