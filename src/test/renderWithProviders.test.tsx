/*
 * Checks that the render helper puts the state given in its options into the app's providers and
 * the navigation route. `Probe` reads that state through the same hooks a screen would use and
 * writes it into the props of a View, where a test can read it back; the stores that the helper
 * returns give a second way in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import { useFilters } from '@/core/FiltersProvider';
import { useWishlist } from '@/core/WishlistProvider';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const userName = useAuth((s) => s.user?.name);
  const city = useFilters((s) => s.city);
  // The ids are joined into one text, so an empty wishlist reads as ''.
  const wishlisted = useWishlist((s) => Object.keys(s.interactedItems).join(','));
  return (
    <View
      testID="probe"
      accessibilityLabel={JSON.stringify({
        name: route.name,
        params: route.params,
        userName,
        city,
        wishlisted,
      })}
      accessibilityHint={String(navigation.canGoBack())}
    />
  );
}

test('seeds session, filters and the guest wishlist, and mounts the ui as a route with params', async () => {
  const screen = await renderWithProviders(<Probe />, {
    session: sampleSession,
    filters: { city: 'Bakı' },
    route: { name: 'ad_detail', params: { id: 7 } },
  });
  // No wishlist was passed, hence the empty text for it.
  expect(JSON.parse(screen.getByTestId('probe').props.accessibilityLabel)).toEqual({
    name: 'ad_detail',
    params: { id: 7 },
    userName: sampleSession.user.name,
    city: 'Bakı',
    wishlisted: '',
  });
  expect(screen.stores.auth().jwtToken).toBe('access-1');
});

test('a guest wishlist is read before the helper returns', async () => {
  const { stores } = await renderWithProviders(<View />, {
    wishlist: [{ id: 3, title: 'Elan', price: 5 }],
    withNavigation: true,
  });
  // There is no waitFor here: the wishlist must already be loaded when the helper's promise
  // resolves. The item with id 3 shows up as the key 3 with the value true.
  expect(stores.wishlist()).toMatchObject({ wishlistLoaded: true, interactedItems: { 3: true } });
  expect(stores.filters().activeTab).toBe('home');
});
