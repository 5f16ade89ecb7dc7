/*
 * Checks that an open seller page follows a change of language without being mounted again. Each
 * case renders the page in Azerbaijani, switches to another language, walks through both tabs, and
 * switches back. The mock answers are the same for all cases, so any difference in the text comes
 * from the translations alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Language } from '@/i18n/languages';
import type { RootStackScreenProps } from '@/navigation/types';
import { StoreDetails } from '@/stores/StoreDetails';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage } from '@/test/switchLanguage';

type Props = RootStackScreenProps<'store_details'>;

/**
 * Takes navigation and route from hooks, because the component under test expects them as props
 * and the test renders it as an element.
 */
function StoreDetailsScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  return <StoreDetails navigation={navigation} route={route} />;
}

/**
 * A rating of 2 exercises the plural rules: Russian has a separate form for 2 to 4 ("2 звезды"),
 * English uses its general plural ("2 stars"), and Azerbaijani keeps the same word.
 */
const review = { id: 1, author: { name: 'Aygün' }, created_at: '07.11.2026', review: 'Əla', rating: 2 };

// The ads list is left empty so that the first tab shows its translatable empty text; the one
// review is there so that the second tab has stars and the button to all reviews.
beforeEach(() => {
  server.use(
    http.get(apiUrl('user/9'), () =>
      HttpResponse.json({ data: { id: 9, name: 'Texno', role: 'business', phone: '+994501112233' } }),
    ),
    http.get(apiUrl('user/9/posts'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('user/9/reviews'), () => HttpResponse.json({ data: [review] })),
  );
});

// Runs even when a test fails halfway, so a case that stopped in Russian does not leave that
// language on for the next one.
afterEach(async () => {
  await switchLanguage('az');
});

describe('a store page in another language', () => {
  // Texts are split by when they can be seen: "texts" while the ads tab is open, "review" only
  // after the press on the reviews tab.
  test.each<{
    language: Language;
    texts: string[];
    call: string;
    reviews: string;
    review: string[];
    stars: string;
  }>([
    {
      language: 'ru',
      texts: ['Бизнес-аккаунт', 'Объявления', 'У этого продавца нет товаров'],
      call: 'Позвонить +994501112233',
      reviews: 'Отзывы пользователей',
      review: ['Отзывы и рейтинг продавца', 'Добавить отзыв', 'Все отзывы'],
      stars: '2 звезды',
    },
    {
      language: 'en',
      texts: ['Business account', 'Ads', 'This seller has no products'],
      call: 'Call +994501112233',
      reviews: 'User reviews',
      review: ['Reviews and rating of the seller', 'Add a review', 'All reviews'],
      stars: '2 stars',
    },
  ])('speaks $language, keeps the open tab, and speaks Azerbaijani again', async (expected) => {
    await renderWithProviders(<StoreDetailsScreen />, {
      route: { name: 'store_details', params: { id: 9, name: 'Texno' } },
    });
    // Waits for the loaded page, still in Azerbaijani, so the switch acts on mounted content and
    // not on the loader.
    await screen.findByText('Bu satıcının məhsulu yoxdur');

    await switchLanguage(expected.language);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('store_details.phone')).toHaveAccessibleName(expected.call);
    // Only proves that the placeholder has left Azerbaijani; the new wording is not checked.
    expect(screen.getByTestId('store_details.search.input').props.placeholder).not.toBe(
      'Məhsul və ya xidmət axtar...',
    );

    fireEvent.press(screen.getByRole('tab', { name: expected.reviews }));
    for (const text of expected.review) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('store_details.review.0.stars')).toHaveAccessibleName(expected.stars);

    // The tabs are named by place: a change of language leaves the reviews tab open.
    await switchLanguage('az');
    // The heading belongs to the reviews tab, so finding it without another press shows that the
    // tab stayed open through the second switch.
    expect(screen.getByText('Satıcı haqqında rəylər və reytinq')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'İstifadəçi rəyləri' })).toBeSelected();
    expect(screen.getByTestId('store_details.review.0.stars')).toHaveAccessibleName('2 ulduz');
    expect(screen.getByText('Biznes hesab')).toBeTruthy();
  });
});
