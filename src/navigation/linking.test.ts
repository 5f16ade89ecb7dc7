/*
 * Checks the app's linking table in both directions: an address is parsed into a navigation state,
 * and a state is written back as an address. `stateFor` and `pathFor` do these two steps with the
 * same config, and most tests compare the deepest focused route or the exact address. Other cases
 * build states by hand, to cover parameters that must never reach the address. The last table
 * reads through the linking object's own parser, since it is about parameters dropped on the way
 * in.
 */
import {
  findFocusedRoute,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '@/navigation/linking';

/**
 * Partial, because a state parsed from an address or written by hand lacks the keys a mounted
 * navigator adds.
 */
type State = PartialState<NavigationState>;

const config = linking.config!;
/**
 * This is the library's parser, given only the config, not `linking.getStateFromPath`. It returns
 * undefined when nothing matches, which the cast keeps visible to callers.
 */
const stateFor = (path: string) => getStateFromPath(path, config) as State | undefined;
/**
 * Writing goes through the linking object's own function, so its handling of lists and private
 * parameters is what the tests exercise.
 */
const pathFor = (state: State) => linking.getPathFromState!(state, config);

describe('web addresses', () => {
  // Each address opens its route with its parameters (numbers and flags typed back), and the route
  // writes the same address again, so a reload lands on the same page.
  test.each<[string, string, object | undefined]>([
    ['/', 'home', undefined],
    ['/seher', 'city_select', undefined],
    ['/esas/kateqoriyalar?fromHome=true', 'home_categories', { fromHome: true }],
    [
      '/esas/kateqoriya/12?name=Telefon&fromHome=true',
      'home_categories_final_step',
      { id: 12, name: 'Telefon', fromHome: true },
    ],
    ['/magazalar', 'stores', undefined],
    ['/suallar', 'faq', undefined],
    ['/haqqimizda', 'about_us', undefined],
    ['/qaydalar', 'rules', undefined],
    ['/istifadeci-sertleri', 'user_terms', undefined],
    ['/mexfilik-siyaseti', 'privacy_policy', undefined],
    ['/bloqlar', 'blogs', undefined],
    ['/kampaniyalar', 'campaigns', undefined],
    ['/kateqoriyalar', 'categories', undefined],
    ['/kateqoriyalar/alt?name=Geyim', 'categories_first_step', { name: 'Geyim' }],
    ['/kateqoriyalar/5?name=Ayaqqab%C4%B1', 'categories_final_step', { id: 5, name: 'Ayaqqabı' }],
    ['/secilmisler', 'wishlist', undefined],
    ['/hesabim', 'cabinet', undefined],
    ['/hesabim/elanlar', 'announces', undefined],
    ['/hesabim/premium/3?name=Elan%20%2342', 'make_premium', { id: 3, name: 'Elan #42' }],
    ['/hesabim/premium/3/odenis', 'make_premium_payment', { id: 3 }],
    ['/hesabim/balans/odenis?amount=20&method=1', 'payment', { amount: 20, method: 1 }],
    ['/giris', 'login', undefined],
    ['/giris/kod', 'otp', undefined],
    ['/elan/17?wishlist=true', 'ad_detail', { id: 17, wishlist: true }],
    // A shared link names the ad by its slug, which may end in digits like an id.
    ['/elan/iphone-13-128-gb-17', 'ad_detail', { id: 'iphone-13-128-gb-17' }],
    ['/elan/17/sikayet', 'report_ad', { post_id: 17 }],
    ['/elan/17/redakte', 'edit_ad', { id: 17 }],
    ['/magaza/8?name=Ev', 'store_details', { id: 8, name: 'Ev' }],
    ['/magaza/8/reyler', 'store_reviews', { id: 8 }],
    ['/yeni-elan', 'post_ad_inner', undefined],
    ['/yeni-elan/ugurlu/90', 'post_ad_success', { id: 90 }],
    ['/umumi-qaydalar', 'rules_general', undefined],
    [
      '/axtaris?title=Axtar%C4%B1%C5%9F&is_search=true&keyword=masa&store_id=8',
      'search',
      {
        title: 'Axtarış',
        is_search: true,
        keyword: 'masa',
        store_id: 8,
      },
    ],
    ['/kateqoriya-filtri?fromHome=false&name=Ev', 'categories_filter', { fromHome: false, name: 'Ev' }],
  ])('%s opens %s', (path, name, params) => {
    const state = stateFor(path);
    // Follows the nested states down to the innermost focused route: for `/hesabim/elanlar` that
    // is `announces`, not the `bottom_tabs` route around it.
    const route = findFocusedRoute(state!);
    expect(route?.name).toBe(name);
    // The comparison tells 17 from '17', so `/elan/17` must give a number while the slug ending in
    // 17 stays a string. Rows with undefined expect no params object at all.
    expect(route?.params).toEqual(params);
    // An exact string match, so the order of the query parameters and their percent-encoding must
    // survive the round trip too, as in `name=Elan%20%2342`.
    expect(pathFor(state!)).toBe(path);
  });

  test('a page opened by its address has the tab bar, and in a stack the first screen, under it', () => {
    const detail = stateFor('/elan/3')!;
    // The order matters: the last route is the page on top, and going back from it uncovers the
    // tabs.
    expect(detail.routes.map((route) => route.name)).toEqual(['bottom_tabs', 'ad_detail']);

    const finalStep = stateFor('/kateqoriyalar/5')!;
    // Two levels down: the first `routes[0]` is the tab navigator, the second is the tab's stack,
    // and its state holds the two screens compared below.
    const categories = finalStep.routes[0].state!.routes[0].state!;
    expect(categories.routes.map((route) => route.name)).toEqual(['categories', 'categories_final_step']);
  });

  test('an unknown address matches no route, so the app opens on home', () => {
    expect(stateFor('/no/such/page')).toBeUndefined();
  });

  test('lists in the parameters stay out of the address', () => {
    const items = [{ id: 4, name: 'Noutbuk', children: [] }];
    // Both routes carry a list, under `items` and `sub_items`, so one state serves both
    // expectations. Index 1 puts the focus on `category_selector`.
    const state = {
      index: 1,
      routes: [
        {
          name: 'bottom_tabs',
          state: {
            routes: [
              {
                name: 'categories_stack',
                state: { routes: [{ name: 'categories_first_step', params: { name: 'Texnika', items } }] },
              },
            ],
          },
        },
        { name: 'category_selector', params: { from: 'post_ad', name: 'Texnika', sub_items: items } },
      ],
    } as unknown as State;

    expect(pathFor(state)).toBe('/kateqoriya-secimi?from=post_ad&name=Texnika');
    // With the tabs as the single route, the focus falls to `categories_first_step`, whose `items`
    // must be left out while `name` is written.
    expect(pathFor({ index: 0, routes: [state.routes[0]] } as State)).toBe('/kateqoriyalar/alt?name=Texnika');
  });

  // Phone numbers, names and the card payment page stay out of the address bar and the history, both
  // when the route is in the state and when a navigate still carries it in its nested params.
  const profile = (route: object) => ({
    index: 0,
    routes: [{ name: 'bottom_tabs', state: { routes: [{ name: 'profile', state: { routes: [route] } }] } }],
  });
  // Here the tab route has no `state` yet, only the target as `screen` and `params`, nested one
  // level per navigator. The address has to be worked out from those params, so the private ones
  // must be dropped on this path as well.
  const profileByParams = (screen: string, params: object) => ({
    index: 0,
    routes: [{ name: 'bottom_tabs', params: { screen: 'profile', params: { screen, params } } }],
  });
  // A mixed case: `id` belongs in the path, as the 3 in `/hesabim/premium/3/odenis`, while `url`
  // must disappear.
  const payment = { id: 3, url: 'https://pay.example/session/abc?token=secret' };
  test.each<[string, object, string]>([
    ['otp', profile({ name: 'otp', params: { phone: '0501234567' } }), '/giris/kod'],
    ['otp by nested params', profileByParams('otp', { phone: '0501234567' }), '/giris/kod'],
    [
      'make_premium_payment',
      profile({ name: 'make_premium_payment', params: payment }),
      '/hesabim/premium/3/odenis',
    ],
    [
      'make_premium_payment by nested params',
      profileByParams('make_premium_payment', payment),
      '/hesabim/premium/3/odenis',
    ],
    [
      'post_ad_profile',
      {
        index: 1,
        routes: [
          { name: 'bottom_tabs' },
          { name: 'post_ad_profile', params: { phoneNumber: '0501234567', userName: 'Aysel Məmmədova' } },
        ],
      },
      '/yeni-elan/profil',
    ],
  ])('%s keeps its private parameters out of the address', (_, state, path) => {
    // Comparing the whole address also proves that no query string is left behind.
    expect(pathFor(state as State)).toBe(path);
  });

  // Nor can an address (a link on the web, zenbel:// on the phones) hand a screen one of them.
  test.each([
    ['/hesabim/premium/3/odenis?url=https%3A%2F%2Fevil.example%2Fcard', 'make_premium_payment', { id: 3 }],
    ['/hesabim/premium/3/odenis?url=javascript%3Aalert(1)&paid=true', 'make_premium_payment', { id: 3 }],
    ['/giris/kod?phone=0501234567', 'otp', {}],
    ['/yeni-elan/profil?phoneNumber=0501234567&userName=X', 'post_ad_profile', {}],
  ])('%s is read without its private parameters', (path, name, params) => {
    // Uses the linking object's own parser instead of `stateFor`, because the bare library parser
    // would keep unknown query parameters as strings.
    const state = linking.getStateFromPath!(path, config) as State;
    const route = findFocusedRoute(state);
    expect(route?.name).toBe(name);
    // When everything in the query is dropped, the params are an empty object rather than
    // undefined. In the payment rows `id` survives as the number 3, and `paid` goes along with
    // `url`.
    expect(route?.params).toEqual(params);
  });
});
