/*
 * Drives the city sheet through taps and a failing request, with the regions endpoint mocked. The
 * first test follows a choice from the row into the filters store and on to the home header; the
 * second follows an error to its retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CitySelect } from '@/browsing/CitySelect';
import { HomeScreenHeader } from '@/browsing/HomeScreenHeader';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The header and the sheet share no props. Rendering them under one provider shows that the header
 * picks up the city from the store.
 */
function Sheet() {
  return (
    <>
      <HomeScreenHeader />
      <CitySelect />
    </>
  );
}

describe('CitySelect', () => {
  test('a tap selects a city, a second tap on it clears the choice; the home title follows', async () => {
    server.use(http.get(apiUrl('regions'), () => HttpResponse.json(['Bakı', 'Gəncə', 'Şəki'])));
    const { stores } = await renderWithProviders(<Sheet />, { withNavigation: true });
    // Rows appear only after the regions have arrived and been loaded into the city search, so the
    // first tap has to wait for them.
    await waitFor(() => expect(screen.getByTestId('city_select.city.Gəncə')).toBeTruthy());
    expect(screen.getByText('Şəhər seçimi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('city_select.city.Gəncə'));
    expect(stores.filters().city).toBe('Gəncə');
    expect(screen.getByTestId('home.city_select')).toHaveTextContent('Gəncə');
    expect(screen.getByTestId('city_select.city.Gəncə')).toBeChecked();

    // Choosing another city replaces the first one; the rows act as radio buttons and not as
    // checkboxes.
    fireEvent.press(screen.getByTestId('city_select.city.Şəki'));
    expect(stores.filters().city).toBe('Şəki');
    expect(screen.getByTestId('city_select.city.Gəncə')).not.toBeChecked();
    expect(screen.getByTestId('city_select.city.Şəki')).toBeChecked();

    fireEvent.press(screen.getByTestId('city_select.city.Şəki'));
    // Cleared means null and not an empty string, and the header returns to its prompt.
    expect(stores.filters().city).toBeNull();
    expect(screen.getByText('Şəhər seçimi')).toBeTruthy();
  });

  test('a failed city request shows the failure with a retry that asks again', async () => {
    let calls = 0;
    server.use(
      http.get(apiUrl('regions'), () => {
        // Only the first request fails, so the retry gets the city list.
        calls += 1;
        return calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(['Bakı', 'Gəncə']);
      }),
    );
    await renderWithProviders(<CitySelect />, { withNavigation: true });
    expect(await screen.findByText('Nəsə düz getmədi.')).toBeTruthy();
    // A failure must not look like a successful answer without cities.
    expect(screen.queryByText('Məlumat tapılmadı')).toBeNull();
    expect(screen.getByTestId('city_select.search.input')).toBeTruthy();

    fireEvent.press(screen.getByText('Yenidən cəhd et'));
    expect(await screen.findByTestId('city_select.city.Gəncə')).toBeTruthy();
    // Exactly two requests: the failed one and the retry, with no automatic repeat in between.
    expect(calls).toBe(2);
  });
});
