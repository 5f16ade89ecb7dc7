/*
 * Renders the seller page against mock endpoints and checks what it makes of poor or unusual
 * records. One test covers failed and empty answers, one covers a review with photos, and one
 * covers the trust facts and extra phone numbers. Each test registers its own answers before
 * rendering, because the page sends its requests as soon as it mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { StoreDetails } from '@/stores/StoreDetails';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

type Props = RootStackScreenProps<'store_details'>;

/**
 * Bridges the navigation hooks to the props that StoreDetails takes, so the page runs with the
 * navigation and route of the test's navigator.
 */
function StoreDetailsScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  return <StoreDetails navigation={navigation} route={route} />;
}

describe('StoreDetails', () => {
  test('failed requests leave a business row, an untitled phone button and both empty tabs', async () => {
    // Collects one entry per request, with the query string for the two lists, so the test can
    // check both what was asked and how often.
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('user/9'), () => {
        asked.push('user');
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
      http.get(apiUrl('user/9/posts'), ({ request }) => {
        asked.push(`posts ${new URL(request.url).search}`);
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
      http.get(apiUrl('user/9/reviews'), ({ request }) => {
        // This request succeeds with an empty list, while the other two fail with status 500; the
        // page shows an empty text for the ads and the reviews alike.
        asked.push(`reviews ${new URL(request.url).search}`);
        return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } });
      }),
    );
    await renderWithProviders(<StoreDetailsScreen />, {
      route: { name: 'store_details', params: { id: 9, name: 'Mağaza' } },
    });

    // The account label appears even though the seller failed to load, so it marks the moment the
    // loader has given way to the page.
    await screen.findByText('Biznes hesab');
    // Sorted because the three requests run side by side and may arrive in any order. The exact
    // match also fails if a request is repeated, so it shows that the failed ones were not retried
    // by then.
    expect(asked.sort()).toEqual(['posts ?per_page=6', 'reviews ?per_page=6', 'user']);
    expect(screen.queryByTestId('store_details.row.website')).toBeNull();
    expect(screen.queryByTestId('store_details.description')).toBeNull();
    // The phone button stays on the page without a seller, with an empty title.
    expect(screen.getByTestId('store_details.phone')).toHaveTextContent('', { exact: true });
    expect(await screen.findByText('Bu satıcının məhsulu yoxdur')).toBeTruthy();
    // The button to all ads belongs to the filled list only, so it must not appear beside the
    // empty text.
    expect(screen.queryByText('Bütün elanlar')).toBeNull();

    // The reviews body is checked after its tab is pressed; the button for a new review must be
    // there even when there is nothing to read.
    fireEvent.press(screen.getByRole('tab', { name: 'İstifadəçi rəyləri' }));
    expect(await screen.findByText('Bu satıcıya aid rəy yoxdur')).toBeTruthy();
    expect(screen.getByText('Yeni rəy əlavə et')).toBeTruthy();
    expect(screen.queryByText('Bütün rəylər')).toBeNull();
  });

  // The gallery's third entry is an empty object, which covers the fallback picture; the website
  // holds a scheme and nothing else, which must not produce a row.
  test('a review shows its own stars and photos, our picture for a photo without an address', async () => {
    server.use(
      http.get(apiUrl('user/9'), () =>
        HttpResponse.json({
          data: { id: 9, name: 'Texno', role: 'user', website: 'https://', phone: '+994501112233' },
        }),
      ),
      http.get(apiUrl('user/9/posts'), () => HttpResponse.json({ data: [] })),
      http.get(apiUrl('user/9/reviews'), () =>
        HttpResponse.json({
          data: [
            {
              id: 1,
              author: { name: 'Aygün' },
              created_at: '07.11.2026',
              review: 'Əla',
              rating: 3,
              gallery: [{ photo: 'https://img.test/a.jpg' }, { photo: 'https://img.test/b.jpg' }, {}],
            },
          ],
        }),
      ),
    );
    await renderWithProviders(<StoreDetailsScreen />, {
      route: { name: 'store_details', params: { id: 9, name: 'Texno' } },
    });
    // The role "user" gives the personal account label, where "business" in the other tests gives
    // the business one.
    await screen.findByText('Fərdi hesab');
    expect(screen.queryByTestId('store_details.row.website')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'İstifadəçi rəyləri' }));
    await screen.findByText('Əla');
    expect(screen.getByText('07.11.2026')).toBeTruthy();
    // Three thumbnails for three gallery entries: the one without an address keeps its place and
    // its index.
    const thumbnails = [0, 1, 2].map((index) =>
      screen.getByTestId(`store_details.review.0.thumbnail.${index}`),
    );
    // The test id sits on the pressable wrapper, since the tab passes a tap handler, so the image
    // has to be looked up inside it.
    const pictures = thumbnails.map((thumbnail) => thumbnail.findByType(Image).props.source);
    expect(pictures.slice(0, 2)).toEqual([
      { uri: 'https://img.test/a.jpg' },
      { uri: 'https://img.test/b.jpg' },
    ]);
    // The bundled asset resolves to the same value wherever it is required, so it can be compared
    // directly.
    expect(pictures[2]).toEqual(require('@/assets/images/review-thumbnail.png'));
    // Rating 3 must reach the accessible name; the card's default of five would show up here as "5
    // ulduz".
    expect(screen.getByTestId('store_details.review.0.stars')).toHaveAccessibleName('3 ulduz');
    expect(screen.getByText('Bütün rəylər')).toBeTruthy();
  });

  // The two extra numbers are both marked as WhatsApp, so only the form of the number can explain
  // why they end up with different buttons.
  test('the trust facts follow the record; a WhatsApp entry that is no mobile number is a call button', async () => {
    // Months count from 0 in the Date constructor, so 6 is July. The date is built in local time
    // and the 10th lies far from either end of the month, so no time zone can move it into June or
    // August.
    server.use(
      http.get(apiUrl('user/9'), () =>
        HttpResponse.json({
          data: {
            id: 9,
            name: 'Texno',
            role: 'business',
            phone: '+994501112233',
            post_count: 14,
            created_at: new Date(2026, 6, 10).toISOString(),
            additional_phones: [
              { type: 'whatsapp', phone: '+994551112234' },
              { type: 'whatsapp', phone: '(012) 555-01-01' },
            ],
          },
        }),
      ),
      http.get(apiUrl('user/9/posts'), () => HttpResponse.json({ data: [] })),
      http.get(apiUrl('user/9/reviews'), () => HttpResponse.json({ data: [] })),
    );
    await renderWithProviders(<StoreDetailsScreen />, {
      route: { name: 'store_details', params: { id: 9, name: 'Texno' } },
    });

    // The group reads out as one name, with the facts joined by commas in the order they are
    // shown; the checks after it look at each fact alone.
    const facts = await screen.findByTestId('store_details.facts');
    expect(facts).toHaveAccessibleName(
      'Biznes hesab, Zenbel-də iyul 2026-dan, 14 aktiv elan, Nömrə təsdiqlənib',
    );
    expect(screen.getByTestId('store_details.facts.since')).toHaveTextContent('Zenbel-də iyul 2026-dan');
    expect(screen.getByTestId('store_details.facts.active_ads')).toHaveTextContent('14 aktiv elan');
    expect(screen.getByTestId('store_details.facts.verified')).toHaveTextContent('Nömrə təsdiqlənib');
    // The first number is accepted for a chat and is labelled as a message. The second, written as
    // "(012) 555-01-01", is not, so its label is that of a call.
    expect(screen.getByTestId('store_details.additional_phone.0')).toHaveAccessibleName(
      'WhatsApp ilə yazın +994551112234',
    );
    expect(screen.getByTestId('store_details.additional_phone.1')).toHaveAccessibleName(
      'Zəng et (012) 555-01-01',
    );
  });
});
