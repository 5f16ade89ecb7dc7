/*
 * Runs the information pages through one shared scenario, described by a table: the first request
 * fails, the retry is pressed, and the second answer must appear. The table gives each page's
 * path, query, answer, visible text and log line. A separate test covers what the questions page
 * logs on success.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { About } from '@/info/About';
import { Blogs } from '@/info/Blogs';
import { FAQ } from '@/info/FAQ';
import type { DrawerRouteProps } from '@/navigation/types';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

const faqNavigation = { navigate: jest.fn() } as unknown as DrawerRouteProps<'faq'>['navigation'];
const faqRoute = { key: 'faq', name: 'faq' } as DrawerRouteProps<'faq'>['route'];

type PageCase = {
  name: string;
  ui: () => ReactElement;
  path: string;
  /** The query the page sends, as the backend sees it. */
  query: string;
  /**
   * The body sent from the second request on; the first one gets a 500.
   */
  answer: object;
  /**
   * Must match a whole text element of the answer, since findByText compares complete strings by
   * default.
   */
  shown: string;
  /** What a failure writes to the log; null when it is silent. */
  failureLog: string | null;
};

const cases: PageCase[] = [
  {
    name: 'questions',
    ui: () => <FAQ navigation={faqNavigation} route={faqRoute} />,
    path: '/faqs',
    query: '',
    answer: { data: [{ faq_group_name: 'Ümumi', faqs: [{ id: 3, question: 'Necə?', answer: 'Belə.' }] }] },
    shown: 'Necə?',
    failureLog: 'Fetching FAQ failed: ',
  },
  {
    name: 'about',
    // The answer has two lines, so finding "Siz" by itself also shows that the text was split into
    // paragraphs.
    ui: () => <About />,
    path: 'pages/about',
    query: '',
    answer: { data: { text: 'Biz\r\nSiz' } },
    shown: 'Siz',
    failureLog: 'Fetching about text failed: ',
  },
  {
    name: 'blog',
    ui: () => <Blogs />,
    path: '/blogs',
    query: '?per_page=5',
    answer: { data: [{ id: 1, name: 'Yeni kampaniya', short_text: 'Qısa', thumb: null }] },
    shown: 'Yeni kampaniya',
    failureLog: null,
  },
];

// Puts console.log back even when a test stops at a failed expectation.
afterEach(() => jest.restoreAllMocks());

describe('information pages', () => {
  test.each(cases)(
    'the $name page shows a failed load with a retry that sends the same request again',
    async ({ ui, path, query, answer, shown, failureLog }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      let asked = 0;
      server.use(
        http.get(apiUrl(path), () => {
          asked += 1;
          return asked === 1
            ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
            : HttpResponse.json(answer);
        }),
      );
      // Recording starts before the render, so the page's very first request is included.
      const requests = recordRequests();
      await renderWithProviders(ui(), { withNavigation: true });

      expect(await screen.findByText('Nəsə düz getmədi.')).toBeTruthy();
      // For a page with a null failureLog nothing at all may have been logged by now.
      if (failureLog) expect(log).toHaveBeenCalledWith(failureLog, expect.anything());
      else expect(log).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Yenidən cəhd et'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Nəsə düz getmədi.')).toBeNull();
      expect(asked).toBe(2);
      const sent = requests.map((url) => url.pathname + url.search);
      // Both requests must have the same path and query, in a list of exactly two. For the blog a
      // retry without "?per_page=5" would break the match, and so would a third request.
      expect(sent).toEqual([apiUrl(path), apiUrl(path)].map((full) => new URL(full).pathname + query));
      // The mock server is shared between tests, so a recorder left attached would go on listening
      // in the next one.
      server.events.removeAllListeners();
    },
  );

  test('the questions page writes the whole answer to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With faqs null the group becomes a section without items, so the page title expected below
    // comes from the section header alone.
    const body = { data: [{ faq_group_name: 'Ümumi', faqs: null }] };
    server.use(http.get(apiUrl('/faqs'), () => HttpResponse.json(body)));
    await renderWithProviders(<FAQ navigation={faqNavigation} route={faqRoute} />, { withNavigation: true });
    expect(await screen.findByText('Tez-tez verilən suallar')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('FAQ: ', body);
  });
});
