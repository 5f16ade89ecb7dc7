/*
 * Checks the outcomes of the shared text page: a text, an answer without one, and a failure
 * followed by a retry. Each test replaces the backend's answer for one path, renders the page and
 * looks for the text, loader or failure elements by their test ids or wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { WebViewPage } from '@/info/WebViewPage';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('WebViewPage', () => {
  test('shows the text with an empty line between paragraphs', async () => {
    server.use(
      http.get(apiUrl('pages/rules'), () => HttpResponse.json({ data: { text: 'Qayda 1\nQayda 2' } })),
    );
    await renderWithProviders(<WebViewPage url="pages/rules" />);
    // Compares the raw child string, because the number of line feeds is the point here.
    expect((await screen.findByTestId('text_page.text')).props.children).toBe('Qayda 1\n\nQayda 2');
    expect(screen.queryByTestId('text_page.loader')).toBeNull();
  });

  test('an answer without a text is an empty page, not a spinner', async () => {
    server.use(http.get(apiUrl('pages/user-terms'), () => HttpResponse.json({ data: {} })));
    await renderWithProviders(<WebViewPage url="pages/user-terms" />);
    // An empty string counts as loaded data, so the text element must exist with nothing in it.
    expect((await screen.findByTestId('text_page.text')).props.children).toBe('');
    expect(screen.queryByTestId('text_page.loader')).toBeNull();
  });

  test('a failed request shows the failure with a retry that asks again, not an endless spinner', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('pages/privacy-policy'), () => {
        asked += 1;
        // Only the first request fails. If the query retried by itself, it would get the good
        // answer and the failure would never show, so this also relies on automatic retries being
        // off in tests.
        return asked === 1
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json({ data: { text: 'Məxfilik' } });
      }),
    );
    // Keeps the expected failure out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderWithProviders(<WebViewPage url="pages/privacy-policy" />);
    expect(await screen.findByText('Nəsə düz getmədi.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Fetching pages/privacy-policy failed: ', expect.anything());
    expect(screen.queryByTestId('text_page.loader')).toBeNull();
    expect(screen.queryByTestId('text_page.text')).toBeNull();

    fireEvent.press(screen.getByText('Yenidən cəhd et'));
    expect((await screen.findByTestId('text_page.text')).props.children).toBe('Məxfilik');
    expect(asked).toBe(2);
    log.mockRestore();
  });
});
