import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Share, View } from 'react-native';

import { AdDetail } from '@/ad_detail/AdDetail';
import { LOAD_ERROR_TEXT } from '@/ad_detail/useAdDetails';
import { config } from '@/core/config';
import type { Ad } from '@/core/types';
import type { RootStackParamList } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

const ad: Ad = {
  id: 41,
  title: 'iPhone 13, 128 GB',
  price: 900,
  old_price: 0,
  slug: 'iphone-13-128-gb',
  address: 'Bakı',
  post_no: 100041,
  view: 12,
  post_updated_at: new Date().toISOString(),
  gallery: [
    { id: 1, photo: 'https://img.test/1.jpg' },
    { id: 2, photo: 'https://img.test/2.jpg' },
  ],
  category: [{ id: 7, name: 'Telefonlar' }],
  user: { id: 5, name: 'Texno', role: 'store', phone: '+994501234567' },
};

const similar = (id: number): Ad => ({ id, title: `Elan ${id}`, price: 100 + id, address: 'Bakı' });

const Stack = createStackNavigator<RootStackParamList>();

function renderAd(options: { wishlist?: boolean; similarStatus?: number } = {}) {
  server.use(
    http.get(apiUrl(`post/${ad.id}`), () => HttpResponse.json({ data: ad })),
    http.get(apiUrl('categories/7/posts'), () =>
      options.similarStatus
        ? HttpResponse.json({ message: 'xəta' }, { status: options.similarStatus })
        : HttpResponse.json({ data: [similar(2), ad, similar(3)], meta: { current_page: 1, last_page: 1 } }),
    ),
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ad_detail"
          component={AdDetail}
          initialParams={{ id: ad.id, wishlist: options.wishlist }}
        />
        <Stack.Screen name="store_details" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('AdDetail', () => {
  test.each([
    ['the request fails', () => HttpResponse.json({}, { status: 404 })],
    ['the answer holds no ad', () => HttpResponse.json({ data: null })],
  ])('shows only the error text when %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(apiUrl(`post/${ad.id}`), answer));
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ad_detail" component={AdDetail} initialParams={{ id: ad.id }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('ad_detail.top_bar')).toBeNull();
  });

  test('lists the similar ads of the category without the ad itself', async () => {
    await renderAd();
    const row = await screen.findByTestId('ad_detail.similar');
    expect(within(row).getByText('Bənzər elanlar')).toBeOnTheScreen();
    expect(within(row).getByTestId('ad_card.2')).toBeOnTheScreen();
    expect(within(row).getByTestId('ad_card.3')).toBeOnTheScreen();
    expect(within(row).queryByTestId(`ad_card.${ad.id}`)).toBeNull();
  });

  test('leaves the similar section out when its request fails, logging the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAd({ similarStatus: 500 });
    await screen.findByTestId('ad_detail.seller');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Similar ads failed: ', JSON.stringify({ message: 'xəta' })),
    );
    expect(screen.queryByText('Bənzər elanlar')).toBeNull();
  });

  test('the heart starts from the route flag and flips at once, updating the wishlist store', async () => {
    const { stores } = await renderAd({ wishlist: true });
    const heart = await screen.findByTestId('ad_detail.heart');
    expect(heart).toHaveAccessibleName('Seçilmişlərdən sil');

    fireEvent.press(heart);
    expect(screen.getByTestId('ad_detail.heart')).toHaveAccessibleName('Seçilmişlərə əlavə et');
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(false));

    fireEvent.press(screen.getByTestId('ad_detail.heart'));
    await waitFor(() => expect(stores.wishlist().interactedItems[ad.id]).toBe(true));
    expect(stores.wishlist().wishlist.map((entry) => entry.id)).toEqual([ad.id]);
  });

  test('shares exactly the site address followed by elan/{slug}; a failing sheet shows its message', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAd();

    fireEvent.press(await screen.findByTestId('ad_detail.share'));
    expect(share).toHaveBeenCalledWith({ message: `${config.siteUrl}elan/iphone-13-128-gb` });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Share is not supported'));
  });

  test('the seller phone shows its first 11 characters until revealed, then "Zəng et" opens the dialler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAd();

    expect(await screen.findByTestId('ad_detail.phone.number')).toHaveTextContent('+9945012345 ••');
    fireEvent.press(screen.getByText('Nömrəni göstər'));
    expect(screen.getByTestId('ad_detail.phone.number')).toHaveTextContent('+994501234567');
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Zəng et'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+994501234567$/)),
    );
  });
});
