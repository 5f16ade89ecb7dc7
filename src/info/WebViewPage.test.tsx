import { screen, waitFor } from '@testing-library/react-native';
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
    expect((await screen.findByTestId('text_page.text')).props.children).toBe('Qayda 1\n\nQayda 2');
    expect(screen.queryByTestId('text_page.loader')).toBeNull();
  });

  test('an answer without a text is an empty page, not a spinner', async () => {
    server.use(http.get(apiUrl('pages/user-terms'), () => HttpResponse.json({ data: {} })));
    await renderWithProviders(<WebViewPage url="pages/user-terms" />);
    expect((await screen.findByTestId('text_page.text')).props.children).toBe('');
    expect(screen.queryByTestId('text_page.loader')).toBeNull();
  });

  test('a failed request keeps the spinner', async () => {
    let answered = false;
    server.use(
      http.get(apiUrl('pages/privacy-policy'), () => {
        answered = true;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderWithProviders(<WebViewPage url="pages/privacy-policy" />);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(answered).toBe(true);
    expect(screen.getByTestId('text_page.loader')).toBeTruthy();
    expect(screen.queryByTestId('text_page.text')).toBeNull();
    log.mockRestore();
  });
});
