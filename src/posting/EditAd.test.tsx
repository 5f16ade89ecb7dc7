import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { colors } from '@/core/colors';
import { logger } from '@/core/logger';
import type { Ad } from '@/core/types';
import type { RootStackScreenProps } from '@/navigation/types';
import { EditAd } from '@/posting/EditAd';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

type Props = RootStackScreenProps<'edit_ad'>;

// A phone with Marka → Model saved, Samsung's models below Marka's option 501.
const ad: Ad = {
  id: 42,
  title: 'Samsung S23',
  price: 90,
  old_price: 100,
  address: 'Gəncə',
  description: 'Təzədir',
  user: { id: 1, name: 'Elvin', phone: '+994501234567' },
  badges: [{ id: 2, name: 'credit' }],
  gallery: [
    { id: 11, photo: 'http://localhost/1.jpg' },
    { id: 12, photo: 'http://localhost/2.jpg' },
    { id: 13, photo: 'http://localhost/3.jpg' },
  ],
  category: [{ id: 3, name: 'Telefonlar' }],
  filter: [
    { id: 501, filter_name: 'Samsung', parent_id: 50, group_name: 'Marka', grandparent_id: 3 },
    { id: 611, filter_name: 'S23', parent_id: 61, group_name: 'Model', grandparent_id: 501 },
  ],
};

const below: Record<string, object[]> = {
  // A filter's options (the flat rebuild asks with the filter's id).
  50: [
    { id: 501, name: 'Samsung' },
    { id: 502, name: 'Apple' },
    { id: 503, name: 'Xiaomi' },
  ],
  61: [
    { id: 611, name: 'S23' },
    { id: 612, name: 'S24' },
  ],
  // An option's dependent filters.
  502: [{ id: 62, name: 'Model', parent_id: 502, children: [{ id: 621, name: 'iPhone 15' }] }],
  503: [{ id: 63, name: 'Model', parent_id: 503, children: [{ id: 631, name: 'Redmi' }] }],
};

function editBackend() {
  const sent: [string, string][][] = [];
  server.use(
    http.get(apiUrl('post/42'), () => HttpResponse.json({ data: ad })),
    http.get(apiUrl('regions'), () => HttpResponse.json(['Bakı', 'Gəncə'])),
    http.get(apiUrl('badges'), () =>
      HttpResponse.json([
        { id: 1, badge: 'delivery' },
        { id: 2, badge: 'credit' },
        { id: 3, badge: 'barter' },
      ]),
    ),
    http.get(apiUrl('posts/fetch-filters'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.has('category'))
        return HttpResponse.json({ data: [{ id: 70, name: 'Yaddaş', children: [] }] });
      return HttpResponse.json({ data: below[query.get('filter') ?? ''] ?? [] });
    }),
    http.post(apiUrl('cabinet/posts/42/update'), async ({ request }) => {
      const form = await request.formData();
      sent.push(
        [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(([name, value]) => [
          name,
          String(value),
        ]),
      );
      return HttpResponse.json({ data: { id: 42 } });
    }),
  );
  return sent;
}

const shownIn = (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.field`));
  const picker = screen.getByTestId(testID);
  return (picker.props.items as { label: string }[])[picker.props.selectedIndex]?.label;
};

const pickIn = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.field`));
  const picker = screen.getByTestId(testID);
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  fireEvent(picker, 'valueChange', String(index - 1), index);
};

async function renderEdit() {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const route = { key: 'edit_ad-1', name: 'edit_ad', params: { id: 42 } };
  const view = await renderWithProviders(
    <EditAd navigation={navigation as unknown as Props['navigation']} route={route as Props['route']} />,
    { session: sampleSession, route },
  );
  await screen.findByTestId('edit_ad.form');
  return { navigation, ...view };
}

describe('EditAd', () => {
  test('opens filled from the ad: prices as posted, the saved filters as selects, the stored pictures', async () => {
    const sent = editBackend();
    const { navigation, stores } = await renderEdit();
    expect(screen.getByTestId('edit_ad.price').props.value).toBe('100');
    expect(screen.getByTestId('edit_ad.discounted_price').props.value).toBe('90');
    expect(screen.getByTestId('edit_ad.phone').props.value).toBe('0501234567');
    expect(screen.getByText('Telefonlar')).toBeOnTheScreen();
    expect(shownIn('edit_ad.filter.50')).toBe('Samsung');
    expect(shownIn('edit_ad.filter.61')).toBe('S23');
    for (const n of [1, 2, 3]) expect(screen.getByText(`Şəkil ${n}`)).toBeOnTheScreen();
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    expect(stores.filters().filtersForPostAd).toEqual({
      category_id: 3,
      category_name: 'Telefonlar',
      ids: [501, 611],
    });

    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('edit_ad_success', { id: 42 }));
    expect(sent[0]).toEqual([
      ['postCategory', '3'],
      ['postCity', 'Gəncə'],
      ['postPrice', '100'],
      ['postDiscountedPrice', '90'],
      ['postDescription', 'Təzədir'],
      ['userName', 'Elvin'],
      ['phoneNumber', '0501234567'],
      ['postTitle', 'Samsung S23'],
      ['postExistingPictures[]', '11'],
      ['postExistingPictures[]', '12'],
      ['postExistingPictures[]', '13'],
      ['postFilters[]', '501'],
      ['postFilters[]', '611'],
      ['postBadges[]', '2'],
    ]);
  });

  test("another option drops the filters that hung on the old one and sends the new option's", async () => {
    const sent = editBackend();
    await renderEdit();
    pickIn('edit_ad.filter.50', 'Apple');
    await screen.findByTestId('edit_ad.filter.62.field');
    expect(screen.queryByTestId('edit_ad.filter.61.field')).toBeNull();
    pickIn('edit_ad.filter.62', 'iPhone 15');
    await waitFor(() => expect(shownIn('edit_ad.filter.62')).toBe('iPhone 15'));
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['502', '621']);
  });

  test('of two quick picks in one select the later one stays when the older answer arrives last', async () => {
    const sent = editBackend();
    let releaseApple = () => {};
    let appleServed = false;
    server.use(
      http.get(apiUrl('posts/fetch-filters'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('filter') !== '502') return undefined;
        await new Promise<void>((resolve) => (releaseApple = resolve));
        appleServed = true;
        return HttpResponse.json({ data: below[502] });
      }),
    );
    await renderEdit();
    pickIn('edit_ad.filter.50', 'Apple');
    // The select shows the pick while its answer is on its way.
    expect(shownIn('edit_ad.filter.50')).toBe('Apple');
    pickIn('edit_ad.filter.50', 'Xiaomi');
    await screen.findByTestId('edit_ad.filter.63.field');

    await act(async () => releaseApple());
    await waitFor(() => expect(appleServed).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('edit_ad.filter.62.field')).toBeNull();
    expect(screen.getByTestId('edit_ad.filter.63.field')).toBeOnTheScreen();
    expect(shownIn('edit_ad.filter.50')).toBe('Xiaomi');
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['503']);
  });

  test('an option picked again while its first request is on its way is asked again; that request failing changes nothing', async () => {
    const sent = editBackend();
    const asked: (string | null)[] = [];
    const apples: ((answer: Response) => void)[] = [];
    server.use(
      http.get(apiUrl('posts/fetch-filters'), ({ request }) => {
        const filter = new URL(request.url).searchParams.get('filter');
        asked.push(filter);
        if (filter !== '502') return undefined;
        return new Promise<Response>((resolve) => apples.push(resolve));
      }),
    );
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await renderEdit();
    pickIn('edit_ad.filter.50', 'Apple');
    await waitFor(() => expect(apples).toHaveLength(1));
    pickIn('edit_ad.filter.50', 'Xiaomi');
    await screen.findByTestId('edit_ad.filter.63.field');
    pickIn('edit_ad.filter.50', 'Apple');
    await waitFor(() => expect(apples).toHaveLength(2));
    // The saved values' rebuild, then one request per pick.
    expect(asked).toEqual(['50', '61', '502', '503', '502']);

    await act(async () => apples[0](HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(log).not.toHaveBeenCalled();
    expect(shownIn('edit_ad.filter.50')).toBe('Apple');

    await act(async () => apples[1](HttpResponse.json({ data: below[502] })));
    await screen.findByTestId('edit_ad.filter.62.field');
    expect(screen.queryByTestId('edit_ad.filter.63.field')).toBeNull();
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['502']);
    log.mockRestore();
  });

  test('another category brings its own filters with nothing chosen; fewer than three pictures are refused', async () => {
    const sent = editBackend();
    const { stores } = await renderEdit();
    act(() => stores.filters().setFiltersForPostAd({ category_id: 8, category_name: 'Planşetlər' }));
    await screen.findByTestId('edit_ad.filter.70.field');
    expect(screen.queryByTestId('edit_ad.filter.50.field')).toBeNull();

    fireEvent.press(screen.getByTestId('edit_ad.images.remove.0'));
    const hint = () => screen.getByText('Minimum 3 şəkil əlavə edin');
    expect(hint()).not.toHaveStyle({ color: colors.appRed });
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(hint()).toHaveStyle({ color: colors.appRed }));
    expect(sent).toEqual([]);
  });
});
