/*
 * Presses each kind of card as a browser would and checks who handles the click: a plain press
 * opens the page inside the app, while one with Ctrl, Cmd or Shift is left to the link's own
 * `href`. `Platform.OS` is set to web for each test, and the cards are drawn inside a
 * `NavigationContainer` with the app's `linking`. The `cases` table feeds the first two tests; the
 * last one watches the mock server to see when an ad's data is asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { User } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { AdCardListItem } from '@/lists/AdCardListItem';
import { StoreCard } from '@/lists/StoreCard';
import { linking } from '@/navigation/linking';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sampleAd } from '@/test/sampleAd';

const ad = sampleAd();

const store = { id: 3, name: 'Texno', rating: 4, review_count: 2, post_count: 21 } as User;

/** A browser click as react-native-web hands it to `onPress`, with a spy on its default action. */
const click = (over: object = {}) => ({
  button: 0,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  currentTarget: { target: '' },
  preventDefault: jest.fn(),
  ...over,
});

// Each card, the element a press opens it by, its address, and what a plain press opens in the app.
type Case = [
  name: string,
  card: (open: jest.Mock) => ReactElement,
  testID: string,
  href: string,
  opened: unknown[],
];
/**
 * The last entry of a case is the full argument list of the opening call. For the store card it is
 * empty, so `onPress` has to be called with no arguments, not even the click event.
 */
const cases: Case[] = [
  [
    'an ad card',
    (open) => <AdCard ad={ad} navigateTo={open} showWishlistButton />,
    'ad_card.7.open',
    '/elan/7',
    ['ad_detail', { id: 7, wishlist: false }],
  ],
  [
    'an ad row',
    (open) => <AdCardListItem ad={ad} navigateTo={open} showWishlistButton />,
    'ad_card.7.open',
    '/elan/7',
    ['ad_detail', { id: 7, wishlist: false }],
  ],
  [
    'a store card',
    (open) => <StoreCard store={store} onPress={open} testID="store" />,
    'store',
    '/magaza/3',
    [],
  ],
];

describe('cards in the browser', () => {
  let asked: string[];
  beforeEach(() => {
    // Put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', 'web');
    asked = [];
    // Notes the path of each request for ad 7, so a test can tell whether and how often a press
    // loaded it.
    server.use(
      http.get(apiUrl('post/7'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: ad });
      }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const renderCard = (card: ReactElement) =>
    renderWithProviders(<NavigationContainer linking={linking}>{card}</NavigationContainer>);

  test.each(cases)(
    '%s is a link to its page; a plain press opens it in the app',
    async (_, card, testID, href, opened) => {
      const open = jest.fn();
      await renderCard(card(open));
      const target = await screen.findByTestId(testID);
      expect(target).toHaveProp('href', href);
      expect(target).toHaveProp('accessibilityRole', 'link');

      const event = click();
      fireEvent.press(target, event);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(...opened);
      // Without this the browser would also follow the `href`, loading the page anew on top of the
      // in-app navigation.
      expect(event.preventDefault).toHaveBeenCalled();
    },
  );

  test.each(cases)('%s leaves a Ctrl, Cmd or Shift click to the browser', async (_, card, testID) => {
    const open = jest.fn();
    await renderCard(card(open));
    const target = await screen.findByTestId(testID);
    // Each modifier gets a fresh event, and with it a fresh `preventDefault` spy, while `open` is
    // shared, so the one check after the loop covers all three clicks.
    for (const over of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }]) {
      const event = click(over);
      fireEvent.press(target, event);
      expect(event.preventDefault).not.toHaveBeenCalled();
    }
    expect(open).not.toHaveBeenCalled();
  });

  test("an ad card's plain press starts loading the ad; a new-tab click leaves that to the new tab", async () => {
    await renderCard(<AdCard ad={ad} navigateTo={jest.fn()} />);
    const target = await screen.findByTestId('ad_card.7.open');
    fireEvent.press(target, click({ ctrlKey: true }));
    // A request would reach the mock server a little after the press; checked at once, the list
    // would be empty whether or not one had been sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    fireEvent.press(target, click());
    // A single entry shows both that the plain press sent its request and that the Ctrl click
    // before it added none.
    await waitFor(() => expect(asked).toEqual(['/api/post/7']));
  });
});
