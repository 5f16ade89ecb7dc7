/*
 * Draws the language choice beside a memoised feed and presses through Russian, English and back
 * to Azerbaijani, expecting the label on both cards to change each time. The ads, the navigation
 * object and the feed's other props never change, so a redraw can't come from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';

import type { Ad } from '@/core/types';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { renderWithProviders } from '@/test/renderWithProviders';

import { activateLanguage } from './i18n';
import { LanguageChoice } from './LanguageChoice';

const ads: Ad[] = [1, 2].map((id) => ({
  id,
  title: `Elan ${id}`,
  price: 10 + id,
  address: 'Bakı',
  post_updated_at: '2027-01-02T10:00:00Z',
  post_published_at: '2027-01-02T10:00:00Z',
  status: '1',
  me: { wishlist: false },
}));
const navigation = { dispatch: jest.fn() };

// Nothing above the cards changes with the language: the list's props stay the same objects, so
// only the language itself can reach the memoised cards.
const Feed = memo(function Feed() {
  return <AdsFlatList ads={ads} navigation={navigation} scrollEnabled={false} newSince={0} />;
});

afterEach(async () => {
  // The active language outlives a rendered tree, so it is put back for whatever test runs next.
  await act(() => activateLanguage('az'));
});

test('choosing a language redraws the memoised cards of a list that stays as it is', async () => {
  await renderWithProviders(
    <>
      <LanguageChoice testID="choice" />
      <Feed />
    </>,
  );
  expect(await screen.findAllByText('Yeni')).toHaveLength(2);

  // The catalogue arrives through a promise even when it is already in the bundle; the async `act`
  // lets that settle before the synchronous queries below.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Русский' })));
  expect(screen.getAllByText('Новое')).toHaveLength(2);
  expect(screen.queryByText('Yeni')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
  expect(screen.getAllByText('New')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Azərbaycanca' })));
  expect(screen.getAllByText('Yeni')).toHaveLength(2);
  expect(screen.queryByText('New')).toBeNull();
});
