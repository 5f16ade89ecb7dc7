// Render counts and timings of the home feed with 400 ads loaded. Not part of the unit tests:
// `npm run bench` runs it (jest --testMatch '**/*.bench.tsx') and prints the figures.
import '@/browsing/bench/devtoolsHook';

import { writeFileSync } from 'node:fs';

import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ProfilerOnRenderCallback } from 'react';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import type * as CardProfilerModule from '@/browsing/bench/cardProfiler';
import { cardProfiler } from '@/browsing/bench/cardProfiler';
import { renderCounter, type CommitTally, type CountedFiber } from '@/browsing/bench/renderCounter';
import { Home } from '@/browsing/Home';
import { feedRowHeight } from '@/browsing/HomeFeed';
import type { Ad, User } from '@/core/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

// Every card inside its own Profiler (see profiledAdCardModule).
jest.mock('@/lists/AdCard', () =>
  jest.requireActual<typeof CardProfilerModule>('@/browsing/bench/cardProfiler').profiledAdCardModule(),
);

const PAGE = 8;
const LOADED = 400;
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const FEED_TOTAL = LOADED + PAGE * (RUNS + 4);

jest.setTimeout(300_000);

const ad = (id: number): Ad => ({
  id,
  title: `Elan ${id}`,
  price: 50 + (id % 400),
  old_price: id % 5 === 0 ? 80 + (id % 400) : 0,
  address: 'Bakı',
  post_updated_at: '2026-01-01T10:00:00Z',
  status: '1',
  isPremium: id % 7 === 0,
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const store = (id: number): User => ({
  id,
  name: `Mağaza ${id}`,
  role: 'business',
  rating: 4,
  review_count: 2,
});

function mockBackend() {
  const lastPage = Math.ceil(FEED_TOTAL / PAGE);
  server.use(
    // The history's current records, as the home row asks for them.
    http.get(apiUrl('posts/by-ids'), ({ request }) =>
      HttpResponse.json({
        data: (new URL(request.url).searchParams.get('ids') ?? '').split(',').map(Number).map(ad),
      }),
    ),
    http.get(apiUrl('categories'), () =>
      HttpResponse.json({ data: range(1, 6).map((id) => ({ id, name: `Kateqoriya ${id}`, children: [] })) }),
    ),
    http.get(apiUrl('posts/premium'), () =>
      HttpResponse.json({ data: range(100_001, PAGE).map(ad), meta: { current_page: 1, last_page: 1 } }),
    ),
    http.get(apiUrl('posts/discounted'), () =>
      HttpResponse.json({ data: range(200_001, PAGE).map(ad), meta: { current_page: 1, last_page: 1 } }),
    ),
    http.get(apiUrl('users'), () =>
      HttpResponse.json({ data: range(300_001, PAGE).map(store), meta: { current_page: 1, last_page: 1 } }),
    ),
    http.get(apiUrl('posts'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const first = (page - 1) * PAGE + 1;
      const ids = range(first, Math.max(0, Math.min(PAGE, FEED_TOTAL - first + 1)));
      return HttpResponse.json({ data: ids.map(ad), meta: { current_page: page, last_page: lastPage } });
    }),
  );
}

/** Feed ad ids are 1..FEED_TOTAL; the other rows use ids above 100 000. */
const feedCardsMounted = () => [...cardProfiler.mounted].filter((id) => id <= FEED_TOTAL).length;

// React's Profiler around the screen: how long the commits of one action took to render.
let homeCommits: { actualDuration: number; commitTime: number }[] = [];
const onHomeRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  homeCommits.push({ actualDuration, commitTime: performance.now() });
};

// Looked up once: a query walks the whole tree, which with 400 cards would slow what is measured.
let scrollElement: ReturnType<typeof screen.getByTestId> | null = null;
const scrollView = () => (scrollElement ??= screen.getByTestId('home.scroll'));

const VIEW_HEIGHT = 844;

/**
 * Scrolls to the end of the feed as a person would: the list draws only the rows near the view, so
 * the scroll tells it where the view is (the rows have a fixed height; the test renderer measures
 * nothing, so the sections above them count as 0).
 */
function scrollToEnd() {
  const list = scrollView();
  const rows = Math.ceil(Math.max(...[...cardProfiler.mounted].filter((id) => id <= FEED_TOTAL)) / 2);
  // The rows follow the text size, which react-native's test set-up puts at 2.
  const height = rows * feedRowHeight(Dimensions.get('window').fontScale);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: Math.max(0, height - VIEW_HEIGHT) },
      contentSize: { height },
      layoutMeasurement: { height: VIEW_HEIGHT },
    },
  });
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 100) / 100;

interface Timing {
  renderMs: number;
  screenMs: number;
}

/** Runs one action and waits for its outcome; gives React's render time and the time to the last commit. */
async function timed(action: () => void, done: () => boolean): Promise<Timing> {
  homeCommits = [];
  const started = performance.now();
  action();
  await waitFor(() => expect(done()).toBe(true), { interval: 1, timeout: 20_000 });
  const commits = homeCommits.filter((commit) => commit.commitTime >= started);
  return {
    renderMs: sum(commits.map((commit) => commit.actualDuration)),
    screenMs:
      (commits.length > 0 ? Math.max(...commits.map((c) => c.commitTime)) : performance.now()) - started,
  };
}

async function appendPage(): Promise<Timing> {
  const target = feedCardsMounted() + PAGE;
  // The new cards and the end of the spinner come in one commit.
  return timed(scrollToEnd, () => feedCardsMounted() === target);
}

/** What an ad page does when its record is in: the ad goes first in the device's history. */
async function openAd(record: (ad: Ad) => void, adId: number): Promise<Timing> {
  return timed(
    () => act(() => record(ad(adId))),
    () => screen.queryAllByTestId(`ad_card.${adId}.viewed`).length > 0,
  );
}

async function tapHeart(adId: number): Promise<Timing> {
  // The button stays mounted, so its props can be read again without a new query.
  const heart = screen.getByTestId(`ad_card.${adId}.heart`);
  const before = heart.props.accessibilityState.selected;
  return timed(
    () => fireEvent.press(heart),
    () =>
      heart.props.accessibilityState.selected === !before && heart.props.accessibilityState.busy === false,
  );
}

interface Counted {
  /** Cards in which anything rendered, by ad id. */
  cards: number[];
  /** Per-card Profiler reports (one per commit in which the card rendered). */
  cardCommits: number;
  /** Component renders outside the cards. */
  otherRenders: number;
  otherByName: Record<string, number>;
}

async function counted(run: () => Promise<unknown>): Promise<Counted> {
  cardProfiler.reports = [];
  renderCounter.start();
  await run();
  const tally: CommitTally = renderCounter.stop();
  const cards = [...tally.cardRenders.keys()].map(Number).sort((a, b) => a - b);
  const fromProfiler = [...new Set(cardProfiler.reports.map((report) => report.adId))].sort((a, b) => a - b);
  // Two independent views of the same renders must agree.
  expect(fromProfiler).toEqual(cards);
  const otherByName = Object.fromEntries([...tally.otherRenders.entries()].sort((a, b) => b[1] - a[1]));
  return {
    cards,
    cardCommits: cardProfiler.reports.length,
    otherRenders: sum([...tally.otherRenders.values()]),
    otherByName,
  };
}

describe('home feed', () => {
  test(`with ${LOADED} ads loaded, a page append, a heart tap and an opened ad redraw only their own cards`, async () => {
    expect(renderCounter.isInstalled()).toBe(true);
    renderCounter.setCardKey((fiber: CountedFiber) =>
      fiber.elementType === cardProfiler.boundary ? String((fiber.memoizedProps as { ad: Ad }).ad.id) : null,
    );
    mockBackend();
    const { stores } = await renderWithProviders(
      <Profiler id="home" onRender={onHomeRender}>
        <Home />
      </Profiler>,
      { withNavigation: true },
    );
    await waitFor(() => expect(feedCardsMounted()).toBe(PAGE), { timeout: 20_000 });

    const half = LOADED / 2;
    while (feedCardsMounted() < half) await appendPage();
    const appendAtHalf = await counted(appendPage);
    const heartAtHalf = await counted(() => tapHeart(half - 3));
    await tapHeart(half - 3);
    while (feedCardsMounted() < LOADED) await appendPage();

    // The list keeps only the rows near the view (about five screens): far fewer cards than are loaded.
    const drawnCards = screen
      .getAllByTestId(/^ad_card\.\d+$/)
      .filter((card) => Number(String(card.props.testID).split('.')[1]) <= FEED_TOTAL).length;
    expect(drawnCards).toBeLessThan(6 * PAGE);

    const append = await counted(appendPage);
    const heart = await counted(() => tapHeart(LOADED - 3));
    await tapHeart(LOADED - 3);
    const record = (opened: Ad) => stores.recent().record(opened);
    const firstOpen = await counted(() => openAd(record, LOADED - 10));
    const secondOpen = await counted(() => openAd(record, LOADED - 12));

    const heartTimes: Timing[] = [];
    // Two cards near the view (the far ones are not drawn), each tapped on and off.
    for (let run = 0; run < RUNS * 2; run += 1) heartTimes.push(await tapHeart(LOADED - 5 + (run % 2)));
    const appendTimes: Timing[] = [];
    for (let run = 0; run < RUNS; run += 1) appendTimes.push(await appendPage());

    const results = {
      loadedCards: LOADED,
      drawnCards,
      pageSize: PAGE,
      runs: RUNS,
      pageAppend: {
        newCards: append.cards.filter((id) => id > LOADED).length,
        oldCardsRerendered: append.cards.filter((id) => id <= LOADED).length,
        cardCommits: append.cardCommits,
        otherComponents: append.otherRenders,
        otherComponentsAtHalf: appendAtHalf.otherRenders,
        otherByName: append.otherByName,
        medianRenderMs: round(median(appendTimes.map((t) => t.renderMs))),
        medianToScreenMs: round(median(appendTimes.map((t) => t.screenMs))),
      },
      adOpened: {
        cardsRerendered: secondOpen.cards,
        cardCommits: secondOpen.cardCommits,
        otherComponents: secondOpen.otherRenders,
        otherByName: secondOpen.otherByName,
      },
      heartTap: {
        cardsRerendered: heart.cards,
        cardCommits: heart.cardCommits,
        otherComponents: heart.otherRenders,
        otherComponentsAtHalf: heartAtHalf.otherRenders,
        otherByName: heart.otherByName,
        medianRenderMs: round(median(heartTimes.map((t) => t.renderMs))),
        medianToScreenMs: round(median(heartTimes.map((t) => t.screenMs))),
      },
    };
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results, null, 2));
    else console.log(JSON.stringify(results, null, 2));

    // Budgets: only the new page's cards, and a number of other renders that does not grow with the feed.
    expect(append.cards).toEqual(range(LOADED + 1, PAGE));
    expect(append.otherRenders).toBeLessThanOrEqual(appendAtHalf.otherRenders);
    expect(heart.cards).toEqual([LOADED - 3]);
    expect(heartAtHalf.cards).toEqual([half - 3]);
    expect(heart.otherRenders).toBeLessThanOrEqual(heartAtHalf.otherRenders);
    // Opening an ad marks its cards (in the feed and in the history row) and draws no other card.
    expect(firstOpen.cards).toEqual([LOADED - 10]);
    expect(secondOpen.cards).toEqual([LOADED - 12]);
    await act(async () => {});
  });
});
