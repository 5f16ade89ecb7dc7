/*
 * Draws the own-ads screen for a signed-in user against a mocked server and judges it by what is
 * on screen and by the requests it sent. The first group covers when each tab's list is asked for,
 * the empty list's way to the new-ad form, and the reload after an ad is deactivated. The second
 * covers the tab row's scroll hints, with the row's sizes and offsets handed in as events. Each
 * test sets its server answers before drawing the screen, since the first tab asks at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Announces } from '@/account/Announces';
import type { Ad } from '@/core/types';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

type Props = ProfileStackScreenProps<'announces'>;

/**
 * Page 1 of 1: the answer announces no further page, so a tab's list has one request to make.
 */
const page = (ads: Ad[]) => HttpResponse.json({ data: ads, meta: { current_page: 1, last_page: 1 } });
/**
 * The id also makes the title and the post number, so ad(2, '1') is "Elan 2" with post_no 2 and
 * its card is found as ad_card.2.
 */
const ad = (id: number, status: string): Ad => ({ id, title: `Elan ${id}`, price: 10, status, post_no: id });

/**
 * The first tab puts the session's user id in its path, so this address is right only while the
 * screen is drawn with the same sampleSession.
 */
const ownPosts = apiUrl(`user/${sampleSession.user.id}/posts`);

/** The screen for the signed-in sample user; returns its navigation, whose calls a test can check. */
async function renderAnnounces() {
  // Just the two functions these tests need, hence the cast through unknown below: any other
  // navigation method would be undefined when called.
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(
    <Announces
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'a', name: 'announces' } as Props['route']}
    />,
    { session: sampleSession },
  );
  return navigation;
}

// Listeners on the server's events outlive a test, because the server is shared by them all; left
// in place, they would go on hearing the next test's requests.
afterEach(() => server.events.removeAllListeners());

describe('Announces', () => {
  test('each tab asks for its list once, when first shown, and keeps it when shown again', async () => {
    // No answer is set for the pending tab, as this test does not open it.
    server.use(
      http.get(ownPosts, () => page([ad(1, '1')])),
      http.get(apiUrl('cabinet/posts/published'), () => page([ad(2, '1')])),
      http.get(apiUrl('cabinet/posts/expired'), () => page([])),
    );
    // Started before the screen is drawn; otherwise the first tab's request would be missed.
    const requests = recordRequests();
    await renderAnnounces();
    await screen.findByTestId('ad_card.1');
    // An exact match of the whole list also shows that the three other tabs have asked for nothing
    // yet.
    expect(requests.map((url) => url.pathname + url.search)).toEqual([
      `/api/user/${sampleSession.user.id}/posts?page=1&per_page=10`,
    ]);
    // Owner cards carry no heart.
    expect(screen.queryByTestId('ad_card.1.heart')).toBeNull();

    fireEvent.press(screen.getByTestId('announces.tab.live_currently'));
    // Waiting for each tab's answer before pressing the next keeps the order of the requests fixed
    // for the comparison at the end.
    await screen.findByTestId('ad_card.2');
    fireEvent.press(screen.getByTestId('announces.tab.expired'));
    expect(await screen.findByText('Bu bölmədə elanınız yoxdur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('announces.tab.all_announces'));
    await waitFor(() => expect(screen.getByTestId('ad_card.1')).toBeTruthy());
    // Still three after returning to the first tab: a list made anew would have added a fourth
    // entry.
    expect(requests.map((url) => url.pathname)).toEqual([
      `/api/user/${sampleSession.user.id}/posts`,
      '/api/cabinet/posts/published',
      '/api/cabinet/posts/expired',
    ]);
  });

  test('a user without ads is told so and offered the new-ad form', async () => {
    server.use(http.get(ownPosts, () => page([])));
    const navigation = await renderAnnounces();
    expect(await screen.findByText('Hələ elanınız yoxdur')).toBeTruthy();
    // The id is the first tab's testID, announces.all_announces, with .new_ad added by the list's
    // empty action.
    fireEvent.press(screen.getByTestId('announces.all_announces.new_ad'));
    expect(navigation.navigate).toHaveBeenCalledWith('post_ad_inner');
  });

  test('deactivating an ad from its menu asks for the list again, which then shows it as deactivated', async () => {
    // Shared by both answers below: the list is built from its current value at each request, so
    // the reload shows what the deactivation wrote.
    let status = '1';
    server.use(
      http.get(ownPosts, () => page([ad(1, status)])),
      http.post(apiUrl('cabinet/posts/1/deactivate'), () => {
        status = '0';
        return HttpResponse.json({ data: ad(1, '0') });
      }),
    );
    const requests = recordRequests();
    await renderAnnounces();
    await screen.findByTestId('ad_card.1');
    fireEvent.press(screen.getByTestId('ad_card.1.menu'));
    fireEvent.press(screen.getByText('Deaktiv et'));
    // The deactivation's own path ends in /deactivate and is not counted, so 2 means the first
    // load and one reload.
    await waitFor(() => expect(requests.filter((url) => url.pathname.endsWith('/posts')).length).toBe(2));
    await waitFor(() => expect(screen.getByTestId('ad_card.1.status')).toHaveTextContent('Deaktiv'));
  });
});

describe('Announces tab row', () => {
  test('a row wider than the screen shows at each end that it scrolls on, until that end is reached', async () => {
    server.use(http.get(ownPosts, () => page([])));
    await renderAnnounces();
    const row = screen.getByTestId('announces.tabs');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Bütün elanlar',
      'Hal-hazırda saytda',
      'Müddəti başa çatmış',
      'Gözləmədə',
    ]);
    // With 560 of titles in a window of 320, the offset runs from 0 to 240, where 240 + 320
    // reaches the end.
    const scrolledTo = (x: number) =>
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 560, height: 44 },
          layoutMeasurement: { width: 320, height: 44 },
        },
      });

    // Titles that fit (a wide screen): no hint.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 44 } } });
    // Whether the titles fit takes both widths: the row's from its layout, the titles' from this
    // event. Here 560 fits in 1280.
    fireEvent(row, 'contentSizeChange', 560, 44);
    expect(screen.queryByTestId('announces.tabs.more')).toBeNull();

    // A 320-pixel screen: the hint until the row's end is in view, again once scrolled back.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 44 } } });
    expect(screen.getByRole('button', { name: 'Digər bölmələr' })).toBeOnTheScreen();
    expect(screen.queryByTestId('announces.tabs.earlier')).toBeNull();
    // Scrolled part of the way: both ends hint; at the end only the one with tabs before it.
    scrolledTo(120);
    // At 120 there are 120 hidden before the window and 120 after it, so both hints are due.
    expect(screen.getByTestId('announces.tabs.more')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Əvvəlki bölmələr' })).toBeOnTheScreen();
    scrolledTo(240);
    expect(screen.queryByTestId('announces.tabs.more')).toBeNull();
    expect(screen.getByTestId('announces.tabs.earlier')).toBeOnTheScreen();
    scrolledTo(0);
    expect(screen.getByTestId('announces.tabs.more')).toBeOnTheScreen();
    expect(screen.queryByTestId('announces.tabs.earlier')).toBeNull();
    // The tab is marked as the chosen one.
    expect(screen.getByTestId('announces.tab.all_announces')).toBeSelected();
    // No tab was pressed, so scrolling the row has left the choice on the first one.
    expect(screen.getByTestId('announces.tab.pending')).not.toBeSelected();
  });
});
