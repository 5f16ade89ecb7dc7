/*
 * Checks which pictures leadPictures picks for an address, and in what order, from a query cache
 * filled by hand. Each case gives an address, the answers to store under their query keys and the
 * sources expected back. The test at the end runs them through firstScreenOf and leadPictures, so
 * the linking config and the key builders are exercised too, while no request is made and nothing
 * is drawn.
 */
import { QueryClient } from '@tanstack/react-query';

import { adKeys } from '@/core/queries/ads';
import { storeKeys } from '@/core/queries/stores';
import type { Ad } from '@/core/types';
import { firstScreenOf } from '@/start/firstScreen';
import { leadPictures } from '@/start/leadPictures';

const media = (name: string) => `http://zenbel.test/media/seed/${name}.jpg`;
const card = (name: string) => ({
  src: media(name),
  srcSet: `${media(name)}?w=240 240w, ${media(name)}?w=480 480w`,
  sizes: '50vw',
});
/**
 * A null photo stays null, so a case can hold an ad without a picture. The cast is needed because
 * only the id and the photo are filled in.
 */
const ad = (id: number, photo: string | null) => ({ id, photo: photo && media(photo) }) as Ad;
const page = (ads: Ad[]) => ({ data: ads, meta: { current_page: 1, last_page: 1 } });

type Case = [string, string, [readonly unknown[], unknown][], ReturnType<typeof card>[] | { src: string }[]];

/**
 * The rows are cut before ads without a photo are dropped: of the search's six ads the first four
 * count, ad 2 has no photo, and p1, p3 and p4 remain without p5 moving up. On the home, each row
 * gives two cards, p1 and p2, then p2 and p4, and the repeated p2 is dropped afterwards, so p5
 * does not replace it.
 */
const cases: Case[] = [
  [
    "an ad's first photo, as the gallery draws it across the screen",
    '/elan/7',
    [
      [
        adKeys.detail(7),
        {
          id: 7,
          gallery: [
            { id: 1, photo: media('a-0') },
            { id: 2, photo: media('a-1') },
          ],
        },
      ],
    ],
    [
      {
        src: media('a-0'),
        srcSet: `${media('a-0')}?w=480 480w, ${media('a-0')}?w=780 780w, ${media('a-0')}?w=1080 1080w`,
        sizes: '100vw',
      },
    ],
  ],
  ['an ad without photos', '/elan/7', [[adKeys.detail(7), { id: 7, gallery: [] }]], []],
  ['an ad that did not load', '/elan/7', [], []],
  [
    'a foreign picture: its address alone, as the <img> takes it',
    '/elan/7',
    [[adKeys.detail(7), { id: 7, gallery: [{ id: 1, photo: 'https://cdn.example/x.jpg' }] }]],
    [{ src: 'https://cdn.example/x.jpg' }],
  ],
  [
    "a search's first two rows, an ad without a photo among them",
    '/axtaris?keyword=Galaxy',
    [
      [
        adKeys.listSeed('search?query=Galaxy&address='),
        page([ad(1, 'p1'), ad(2, null), ad(3, 'p3'), ad(4, 'p4'), ad(5, 'p5'), ad(6, 'p6')]),
      ],
    ],
    [card('p1'), card('p3'), card('p4')],
  ],
  [
    "a store's ads, their first two rows",
    '/magaza/9/elanlar',
    [
      [
        adKeys.listSeed('user/9/posts'),
        page([ad(1, 'p1'), ad(2, 'p2'), ad(3, 'p3'), ad(4, 'p4'), ad(5, 'p5')]),
      ],
    ],
    [card('p1'), card('p2'), card('p3'), card('p4')],
  ],
  [
    "the first row of a store's latest ads, then its picture",
    '/magaza/9',
    [
      [storeKeys.detail(9), { id: 9, photo: media('store-9') }],
      [storeKeys.latestAds(9), [ad(1, 'p1'), ad(2, 'p2'), ad(3, 'p3')]],
    ],
    [card('p1'), card('p2'), { src: media('store-9') }],
  ],
  [
    'a store without a picture',
    '/magaza/9',
    [
      [storeKeys.detail(9), { id: 9, photo: null }],
      [storeKeys.latestAds(9), [ad(1, 'p1')]],
    ],
    [card('p1')],
  ],
  [
    "the home's two rows, each its first two cards, an ad in both once",
    '/',
    [
      [adKeys.homePremium(), [ad(1, 'p1'), ad(2, 'p2'), ad(3, 'p3')]],
      [adKeys.homeDiscounted(), [ad(2, 'p2'), ad(4, 'p4'), ad(5, 'p5')]],
      [adKeys.homeFeed(), { pages: [page([ad(6, 'p6')])], pageParams: [1] }],
    ],
    [card('p1'), card('p2'), card('p4')],
  ],
  ['a screen the server does not draw', '/hesabim', [[adKeys.homePremium(), [ad(1, 'p1')]]], []],
];

// Each case gets its own client, because the list screens take the first seeded list found in the
// cache, whatever its address; one left by an earlier case would be read instead.
test.each(cases)('%s', (_case, address, answers, expected) => {
  const queryClient = new QueryClient();
  for (const [key, data] of answers) queryClient.setQueryData(key, data);
  expect(leadPictures(queryClient, firstScreenOf(address))).toEqual(expected);
});
