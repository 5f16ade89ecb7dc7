/*
 * Renders the whole app with the font hook and the navigation replaced by mocks, to check what
 * shows during start-up and which requests go out. The font mock decides whether the app may pass
 * its spinner, and the mock server records each request it answers, so both can be followed
 * without drawing a real screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator, View } from 'react-native';

import { App } from '@/App';
import { AppNavigation } from '@/navigation/AppNavigation';
import { apiUrl, server } from '@/test/mockServer';
import { useAppFonts } from '@/ui/fonts';

// Only the hook is faked; the real font names stay available to components that import them from
// this module.
jest.mock('@/ui/fonts', () => ({ ...jest.requireActual('@/ui/fontsNames'), useAppFonts: jest.fn() }));
jest.mock('@/navigation/AppNavigation', () => ({ AppNavigation: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let requests: string[] = [];
beforeEach(() => {
  requests = [];
  const answer =
    (body: object) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Keeps what follows /api/ together with the query, for example posts?per_page=8&page=1, so
      // the parameters are checked too.
      requests.push(`${url.pathname.replace(/^.*\/api\//, '')}${url.search}`);
      return HttpResponse.json(body);
    };
  const page = { data: [], meta: { current_page: 1, last_page: 1 } };
  server.use(
    http.get(apiUrl('categories'), answer({ data: [] })),
    http.get(apiUrl('posts/premium'), answer(page)),
    http.get(apiUrl('posts/discounted'), answer(page)),
    http.get(apiUrl('users'), answer(page)),
    http.get(apiUrl('posts'), answer(page)),
  );
  // Clearing drops the calls of the previous test, which the not.toHaveBeenCalled check at the end
  // depends on.
  jest
    .mocked(AppNavigation)
    .mockClear()
    .mockImplementation(() => <View testID="navigation" />);
});

test('on phones the spinner stays after the session restore until the fonts are in', async () => {
  jest.mocked(useAppFonts).mockReturnValue(false);
  render(<App />);
  expect(screen.getByTestId('auth.restoring')).toBeTruthy();

  // The restore finishes first: a spinner still shows, not a blank view, and no screen yet.
  const waiting = await screen.findByTestId('app.fonts_loading');
  expect(screen.queryByTestId('auth.restoring')).toBeNull();
  expect(waiting.findByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByTestId('navigation')).toBeNull();

  // A changed mock value does not cause a render by itself, hence the rerender.
  jest.mocked(useAppFonts).mockReturnValue(true);
  screen.rerender(<App />);
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('app.fonts_loading')).toBeNull();
});

test('the home screen’s five first requests start with the app, before any screen is drawn', async () => {
  // The fonts never arrive here, so neither the navigation nor the home screen is ever drawn.
  jest.mocked(useAppFonts).mockReturnValue(false);
  render(<App />);
  expect(requests).toEqual([]);
  await waitFor(() => expect(requests).toHaveLength(5));
  // Arrival order is not fixed, so the list is sorted before comparing. A slash sorts before a
  // question mark, which puts posts/premium ahead of posts?per_page.
  expect(requests.sort()).toEqual([
    'categories',
    'posts/discounted?per_page=8',
    'posts/premium?per_page=8',
    'posts?per_page=8&page=1',
    'users?type=business&per_page=8&in_random_order=1',
  ]);
  expect(AppNavigation).not.toHaveBeenCalled();
});
