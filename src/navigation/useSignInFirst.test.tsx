/*
 * Presses the review button in the store comments once as a guest and once with a session, and
 * checks where the navigation goes and which tab ends up highlighted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommentsComponent } from '@/stores/CommentsComponent';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

describe('a review needs a session', () => {
  test.each([
    [
      'a guest is taken to the sign-in screen',
      undefined,
      ['bottom_tabs', { screen: 'profile', params: { screen: 'login' } }],
      'profile',
    ],
    ['a signed-in user opens the form', sampleSession, ['write_store_review', { id: 4 }], 'home'],
  ])('%s', async (_case, session, call, activeTab) => {
    const navigation = { navigate: jest.fn() };
    const { stores } = await renderWithProviders(
      <CommentsComponent reviews={[]} storeId={4} navigation={navigation} />,
      { session },
    );
    fireEvent.press(screen.getByTestId('store_details.write_review'));
    // Comparing the whole call list also fails on a second navigation, so a guest must not reach
    // the form too.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(stores.filters().activeTab).toBe(activeTab);
  });
});
