/*
 * Drives the edit form from load to sent request, with HTTP answered by a mock server and the
 * app's own queries left running. A test first installs the shared backend, may then put narrower
 * handlers in front of it, and renders last, because the screen starts asking as soon as it
 * mounts. Picks and presses go through the rendered controls, while a change of category is
 * written straight to the filters store. What counts in the end is the recorded form data of the
 * update request, the navigation mock and what is left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Announces } from '@/account/Announces';
import { colors } from '@/core/colors';
import { logger } from '@/core/logger';
import type { Ad } from '@/core/types';
import type { ProfileStackScreenProps, RootStackScreenProps } from '@/navigation/types';
import { EditAd } from '@/posting/EditAd';
import { apiUrl, recordRequests, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * The navigation mocks carry just the methods a test needs, so they are cast through `unknown` to
 * these screen types.
 */
type Props = RootStackScreenProps<'edit_ad'>;
type AnnouncesProps = ProfileStackScreenProps<'announces'>;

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

/**
 * Answers of `posts/fetch-filters`, keyed by the `filter` query value. The same endpoint gives two
 * shapes: 50 and 61 are filters and yield plain options, while 502 and 503 are options and yield
 * the filters that hang on them. An id with no entry, such as 621, is answered with an empty list,
 * so picking it adds no select.
 */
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

/**
 * Installs the default answers and returns the log of update requests. The array is filled in
 * place as requests arrive, so its length counts the sends. Handlers a test adds afterwards with
 * `server.use` are tried first, and one that returns undefined passes the request on to these.
 */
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
      // A category's filters are asked for with `category`, which is checked first. The answer is
      // the same for any category: filter 70, with no options.
      if (query.has('category'))
        return HttpResponse.json({ data: [{ id: 70, name: 'Yaddaş', children: [] }] });
      return HttpResponse.json({ data: below[query.get('filter') ?? ''] ?? [] });
    }),
    http.post(apiUrl('cabinet/posts/42/update'), async ({ request }) => {
      const form = await request.formData();
      // Kept as name and value pairs because a form may repeat a name: three stored pictures are
      // three `postExistingPictures[]` entries, which a plain object would fold into one. The
      // order of sending is kept as well.
      sent.push(
        [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(([name, value]) => [
          name,
          String(value),
        ]),
      );
      // `EditAd` reads this id from the answer and opens the success screen with it; an answer
      // without one is handled as a failed update.
      return HttpResponse.json({ data: { id: 42 } });
    }),
  );
  return sent;
}

/**
 * Reads the label of the selected row. The field has to be pressed first to bring up the picker,
 * so this is not a pure read: inside `waitFor` the press is repeated on each try. With nothing
 * chosen, the label is the placeholder's.
 */
const shownIn = (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.field`));
  const picker = screen.getByTestId(testID);
  return (picker.props.items as { label: string }[])[picker.props.selectedIndex]?.label;
};

/**
 * Picks by visible label, so the option must already be loaded: for an unknown label `findIndex`
 * gives -1 and a meaningless event is fired.
 */
const pickIn = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.field`));
  const picker = screen.getByTestId(testID);
  const index = (picker.props.items as { label: string }[]).findIndex((item) => item.label === label);
  // The placeholder takes row 0, so the value is one less than the row. For Samsung, Apple,
  // Xiaomi, picking Apple finds row 2 and fires value '1' with index 2.
  fireEvent(picker, 'valueChange', String(index - 1), index);
};

/**
 * Mounts the screen as the ad's owner and waits for the form, which appears once the ad and its
 * saved filters are loaded. Regions and badges are separate queries and may still be on their way,
 * which is why several tests also wait for the city.
 */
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
  // Covers the whole round trip: the ad is turned into form values, and an untouched form is
  // turned back into a request.
  test('opens filled from the ad: prices as posted, the saved filters as selects, the stored pictures', async () => {
    const sent = editBackend();
    const { navigation, stores } = await renderEdit();
    // The ad has `price` 90 and `old_price` 100. The form's price is the one before the discount,
    // so 100 goes in the main field and 90 in the discounted one.
    expect(screen.getByTestId('edit_ad.price').props.value).toBe('100');
    expect(screen.getByTestId('edit_ad.discounted_price').props.value).toBe('90');
    // The stored +994501234567 is shown in its local ten-character form, which is also what is
    // sent.
    expect(screen.getByTestId('edit_ad.phone').props.value).toBe('0501234567');
    expect(screen.getByText('Telefonlar')).toBeOnTheScreen();
    expect(shownIn('edit_ad.filter.50')).toBe('Samsung');
    expect(shownIn('edit_ad.filter.61')).toBe('S23');
    for (const n of [1, 2, 3]) expect(screen.getByText(`Şəkil ${n}`)).toBeOnTheScreen();
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    // The form writes the ad's own category and filter ids into the shared store after mounting,
    // replacing the empty selection `EditAd` sets.
    expect(stores.filters().filtersForPostAd).toEqual({
      category_id: 3,
      category_name: 'Telefonlar',
      ids: [501, 611],
    });

    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('edit_ad_success', { id: 42 }));
    // `toEqual` compares the order too, so this pins the sequence of the parts. The stored
    // pictures go back by id, and the badge 'credit' becomes 2 through the badges list.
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
    // Model 61 hung on Samsung (501), so it has to go along with that option.
    expect(screen.queryByTestId('edit_ad.filter.61.field')).toBeNull();
    pickIn('edit_ad.filter.62', 'iPhone 15');
    await waitFor(() => expect(shownIn('edit_ad.filter.62')).toBe('iPhone 15'));
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The saved 501 and 611 are gone; what remains is Apple (502) and its model (621).
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['502', '621']);
  });

  test('of two quick picks in one select the later one stays when the older answer arrives last', async () => {
    const sent = editBackend();
    // A no-op until Apple's request reaches the handler, which swaps in the resolver that lets its
    // answer go.
    let releaseApple = () => {};
    let appleServed = false;
    server.use(
      http.get(apiUrl('posts/fetch-filters'), async ({ request }) => {
        // Holds back just option 502; the rest, including the requests that rebuild the saved
        // filters, fall through to the shared backend.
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
    // Xiaomi's answer must be on screen before Apple's is released, otherwise the answers would
    // not arrive in the wrong order.
    await screen.findByTestId('edit_ad.filter.63.field');

    await act(async () => releaseApple());
    await waitFor(() => expect(appleServed).toBe(true));
    // That a late answer is ignored gives no event to wait for. The pause leaves time for it to
    // reach the screen, so the absence checked next means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('edit_ad.filter.62.field')).toBeNull();
    expect(screen.getByTestId('edit_ad.filter.63.field')).toBeOnTheScreen();
    expect(shownIn('edit_ad.filter.50')).toBe('Xiaomi');
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Filter 63 is shown but nothing was picked in it, so Xiaomi's own id is the only one sent.
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['503']);
  });

  test('an option picked again while its first request is on its way is asked again; that request failing changes nothing', async () => {
    const sent = editBackend();
    const asked: (string | null)[] = [];
    // One resolver per request for Apple, in order of arrival, so the test can answer the first
    // and the second pick separately.
    const apples: ((answer: Response) => void)[] = [];
    server.use(
      http.get(apiUrl('posts/fetch-filters'), ({ request }) => {
        const filter = new URL(request.url).searchParams.get('filter');
        asked.push(filter);
        if (filter !== '502') return undefined;
        return new Promise<Response>((resolve) => apples.push(resolve));
      }),
    );
    // Silences the log and records its calls, since the failure of an outdated request must not be
    // logged.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await renderEdit();
    pickIn('edit_ad.filter.50', 'Apple');
    // Waiting here ties `apples[0]` to the first pick before another one is made.
    await waitFor(() => expect(apples).toHaveLength(1));
    pickIn('edit_ad.filter.50', 'Xiaomi');
    await screen.findByTestId('edit_ad.filter.63.field');
    pickIn('edit_ad.filter.50', 'Apple');
    await waitFor(() => expect(apples).toHaveLength(2));
    // The saved values' rebuild, then one request per pick.
    expect(asked).toEqual(['50', '61', '502', '503', '502']);

    // Fails the first request after two newer picks. Its error belongs to an outdated pick, so it
    // may neither log nor undo the choice now shown.
    await act(async () => apples[0](HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(log).not.toHaveBeenCalled();
    expect(shownIn('edit_ad.filter.50')).toBe('Apple');

    await act(async () => apples[1](HttpResponse.json({ data: below[502] })));
    await screen.findByTestId('edit_ad.filter.62.field');
    // Xiaomi's model filter stayed while the second Apple request was pending; its answer replaces
    // that filter with 62.
    expect(screen.queryByTestId('edit_ad.filter.63.field')).toBeNull();
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].filter(([name]) => name === 'postFilters[]').map(([, id]) => id)).toEqual(['502']);
    log.mockRestore();
  });

  test('another category brings its own filters with nothing chosen; one picture is enough, none is refused', async () => {
    const sent = editBackend();
    const { stores } = await renderEdit();
    // Changes the store directly instead of going through the selector screen. The form sees
    // category 8 where its list belongs to 3 and loads the new category's filters. `act` lets
    // React apply that before the test goes on.
    act(() => stores.filters().setFiltersForPostAd({ category_id: 8, category_name: 'Planşetlər' }));
    await screen.findByTestId('edit_ad.filter.70.field');
    expect(screen.queryByTestId('edit_ad.filter.50.field')).toBeNull();

    // A function, so the node is looked up afresh after each render: the same text is first a
    // neutral hint and later the error.
    const hint = () => screen.getByText('Minimum 1 şəkil əlavə edilməlidir');
    // Removing the first picture moves the others up, so index 0 is pressed three times to empty
    // the list.
    for (let left = 3; left > 0; left--) fireEvent.press(screen.getByTestId('edit_ad.images.remove.0'));
    // An empty list alone is not marked as an error; the hint turns red when the form is
    // submitted.
    expect(hint()).not.toHaveStyle({ color: colors.appRed });
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(hint()).toHaveStyle({ color: colors.appRed }));
    // The check in the form stops the submit, so no request leaves.
    expect(sent).toEqual([]);
  });

  test('an ad posted with one picture and a long description saves again as it is', async () => {
    const sent = editBackend();
    // The phrase is 16 characters with its trailing space: 40 repeats make 640, and trimming
    // leaves 639, so the counter reads 639/5000.
    const description = 'Ətraflı təsvir. '.repeat(40).trim();
    server.use(
      http.get(apiUrl('post/42'), () =>
        HttpResponse.json({ data: { ...ad, description, gallery: [ad.gallery![0]] } }),
      ),
    );
    const { navigation } = await renderEdit();
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    expect(screen.getByTestId('edit_ad.description').props.value).toBe(description);
    expect(screen.getByTestId('edit_ad.description.counter')).toHaveTextContent(`${description.length}/5000`);
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('edit_ad_success', { id: 42 }));
    expect(sent[0]).toContainEqual(['postDescription', description]);
    // One stored picture is enough to save, and it is sent back by its id alone.
    expect(sent[0].filter(([name]) => name === 'postExistingPictures[]')).toEqual([
      ['postExistingPictures[]', '11'],
    ]);
  });

  test('a select whose first pick fails shows no choice and sends none', async () => {
    const sent = editBackend();
    server.use(
      http.get(apiUrl('posts/fetch-filters'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        // The new category brings one filter, whose options come along in `children`, so the
        // select can be filled without another request.
        if (query.has('category'))
          return HttpResponse.json({
            data: [
              {
                id: 80,
                name: 'Rəng',
                children: [
                  { id: 801, name: 'Qara' },
                  { id: 802, name: 'Ağ' },
                ],
              },
            ],
          });
        // The request made by picking Qara fails. Everything else goes on to the shared backend,
        // so the ad's saved filters still load.
        if (query.get('filter') === '801')
          return HttpResponse.json({ message: 'Server error' }, { status: 500 });
        return undefined;
      }),
    );
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { stores } = await renderEdit();
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    act(() => stores.filters().setFiltersForPostAd({ category_id: 9, category_name: 'Aksesuarlar' }));
    await screen.findByTestId('edit_ad.filter.80.field');
    pickIn('edit_ad.filter.80', 'Qara');
    // This is the select's latest pick, so its failure is logged, unlike that of a pick already
    // replaced by another.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('edit_ad.filter.80.field')).toHaveTextContent('Rəng seçin');
    // A failed pick falls back to the recorded choice. There was none for filter 80, so both the
    // closed field and the picker show the placeholder.
    expect(shownIn('edit_ad.filter.80')).toBe('Rəng seçin');
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The update still goes through: a filter without a choice does not block it, and 801 is not
    // sent.
    expect(sent[0].filter(([name]) => name === 'postFilters[]')).toEqual([]);
    log.mockRestore();
  });

  test("the backend's refusals are all shown: the chosen category under its field, the kept pictures' under the box", async () => {
    editBackend();
    server.use(
      http.post(apiUrl('cabinet/posts/42/update'), () =>
        HttpResponse.json(
          {
            message: 'Kategoriya seçilməlidir',
            errors: {
              postCategory: ['Kategoriya seçilməlidir'],
              postExistingPictures: ['Şəkil bu elana aid deyil'],
            },
          },
          { status: 422 },
        ),
      ),
    );
    // The refused update is logged by the submit handler; the spy keeps that out of the test
    // output.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { stores } = await renderEdit();
    // The badges are in once the cities are: the ad's ticked extra can be sent.
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    expect(await screen.findByTestId('edit_ad.category.error')).toHaveTextContent('Kategoriya seçilməlidir');
    // The form has no field called `postExistingPictures`, so this message appears only because
    // submit maps that key to the picture row.
    expect(screen.getByTestId('edit_ad.images.error')).toHaveTextContent('Şəkil bu elana aid deyil');
    // Another category takes the category's message away.
    act(() => stores.filters().setFiltersForPostAd({ category_id: 8, category_name: 'Planşetlər' }));
    await waitFor(() => expect(screen.queryByTestId('edit_ad.category.error')).toBeNull());
    log.mockRestore();
  });

  // Two different paths to the same page: the first ad loads but belongs to user 99, the second is
  // refused with a 404. The first answer carries no message, so the text found there comes from
  // the page itself.
  test.each([
    ["somebody else's ad", () => HttpResponse.json({ data: { ...ad, user: { id: 99, name: 'Başqası' } } })],
    [
      'an ad the backend does not give',
      () => HttpResponse.json({ message: 'Elan tapılmadı' }, { status: 404 }),
    ],
  ])('%s shows as not found, with no form', async (_, answer) => {
    editBackend();
    server.use(http.get(apiUrl('post/42'), answer));
    // `renderEdit` is not used, because it waits for a form that must never appear here.
    const navigation = { replace: jest.fn(), navigate: jest.fn() };
    await renderWithProviders(
      <EditAd
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'edit_ad-1', name: 'edit_ad', params: { id: 42 } } as Props['route']}
      />,
      { session: sampleSession },
    );
    expect(await screen.findByText('Elan tapılmadı')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit_ad.form')).toBeNull();
    // The way on is the home page.
    fireEvent.press(screen.getByTestId('ad_detail.not_found.home'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'bottom_tabs',
      expect.objectContaining({ screen: 'home_stack' }),
    );
  });

  // No session is passed, which makes the user a guest. The redirect is awaited first, so the
  // check for requests runs after the screen has acted.
  test('a guest who opens the address is sent to sign in, and nothing is asked for', async () => {
    editBackend();
    const requests = recordRequests();
    const navigation = { replace: jest.fn(), navigate: jest.fn() };
    await renderWithProviders(
      <EditAd
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'edit_ad-1', name: 'edit_ad', params: { id: 42 } } as Props['route']}
      />,
    );
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('bottom_tabs', {
        screen: 'profile',
        params: { screen: 'login' },
      }),
    );
    expect(screen.queryByTestId('edit_ad.form')).toBeNull();
    // The ad query is enabled by the signed-in flag, so the address alone must not fetch the ad.
    expect(requests.filter((url) => url.pathname === '/api/post/42')).toEqual([]);
  });

  test('a saved edit makes the own-ads list on screen ask again and show the new price', async () => {
    editBackend();
    // Read again at each list request, so the handlers act as a small backend whose state the
    // update changes.
    let listed = { ...ad, status: '1', price: 90 };
    server.use(
      http.get(apiUrl(`user/${sampleSession.user.id}/posts`), () =>
        HttpResponse.json({ data: [listed], meta: { current_page: 1, last_page: 1 } }),
      ),
      http.post(apiUrl('cabinet/posts/42/update'), () => {
        // The update answer names just the id, so the list can learn of 75 only by asking again.
        listed = { ...listed, price: 75 };
        return HttpResponse.json({ data: { id: 42 } });
      }),
    );
    const navigation = { replace: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    // Both screens are mounted in one provider tree, so the save made in the form can reach the
    // list's query.
    await renderWithProviders(
      <>
        <Announces
          navigation={navigation as unknown as AnnouncesProps['navigation']}
          route={{ key: 'a', name: 'announces' } as AnnouncesProps['route']}
        />
        <EditAd
          navigation={navigation as unknown as Props['navigation']}
          route={{ key: 'edit_ad-1', name: 'edit_ad', params: { id: 42 } } as Props['route']}
        />
      </>,
      { session: sampleSession, route: { name: 'edit_ad', params: { id: 42 } } },
    );
    await screen.findByTestId('edit_ad.form');
    await waitFor(() => expect(shownIn('edit_ad.city')).toBe('Gəncə'));
    // Confirms the old price was listed before the edit; without it, the later 75₼ would not prove
    // a change.
    expect(await screen.findByText('90₼')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit_ad.discounted_price'));
    fireEvent.changeText(screen.getByTestId('edit_ad.discounted_price'), '75');
    fireEvent.press(screen.getByTestId('edit_ad.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('edit_ad_success', { id: 42 }));
    // The form holds 75 as an input value without the currency sign, so this text comes from the
    // refreshed list.
    expect(await screen.findByText('75₼')).toBeOnTheScreen();
  });
});
