// A mouse and a keyboard on a desktop window: every kind of control shows the mouse over it and
// the keyboard focus in it, and Tab walks the main screens in the order they are laid out, each
// focused control in sight.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';
import { visible } from './pageHelpers';
import type { Placement } from './readingOrder';
import { outOfOrder, placement } from './readingOrder';

/** A control the focus came to, or the page itself when the focus left every control. */
type Stop = Placement & {
  /** Why the control is not in sight, or null. */
  hidden: string | null;
};

const PAGE_ITSELF = '(the page itself)';

/** Why the focused control is not in sight with its ring, or null. Passed to `evaluate` as it is. */
function focusHidden(element: Element): string | null {
  const node = element as HTMLElement;
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'it has no size';
  if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth)
    return `it is out of the window at ${Math.round(box.left)},${Math.round(box.top)}`;
  const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!under || !(node === under || node.contains(under)))
    return `it is covered by ${under?.getAttribute('data-testid') ?? under?.tagName}`;
  // A dropdown lies invisibly over the field drawn for it, which shows its focus.
  const shown = node.tagName === 'SELECT' ? node.parentElement! : node;
  for (let up: HTMLElement | null = shown; up; up = up.parentElement)
    if (Number(getComputedStyle(up).opacity) < 0.3) return 'it is transparent';
  if (!node.matches(':focus-visible')) return 'it shows no focus';
  if (
    getComputedStyle(shown).outlineStyle === 'none' &&
    getComputedStyle(node, '::after').boxShadow === 'none'
  )
    return 'it has no focus ring';
  return null;
}

/** Presses Tab `count` times (or until the focus comes back round) and notes each control it reaches. */
async function tabThrough(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    // Until the scroll that brings the control into sight (smooth in a paged gallery) has ended.
    await page.evaluate(async () => {
      const where = () => {
        const box = document.activeElement?.getBoundingClientRect();
        return box ? `${box.left},${box.top}` : '';
      };
      let last = where();
      for (let wait = 0; wait < 20; wait++) {
        await new Promise((resolve) => setTimeout(resolve, 60));
        const now = where();
        if (now === last) return;
        last = now;
      }
    });
    const focused = await page.evaluateHandle(() =>
      document.activeElement && document.activeElement !== document.body ? document.activeElement : null,
    );
    const element = focused.asElement();
    const stop: Stop | null = element
      ? { ...(await element.evaluate(placement)), hidden: await element.evaluate(focusHidden) }
      : null;
    if (stop === null) {
      stops.push({
        name: PAGE_ITSELF,
        outer: { left: 0, top: 0, right: 0, bottom: 0 },
        pane: null,
        onScreen: { left: 0, top: 0, right: 0, bottom: 0 },
        row: null,
        along: 0,
        hidden: null,
      });
      continue;
    }
    if (stops.length > 0 && stop.name === stops[0].name && stop.along === stops[0].along) break;
    stops.push(stop);
  }
  return stops;
}

/** The walk from where it starts, with the one wrap round to the page's start put first. */
function fromTheTop(stops: Stop[]): Stop[] {
  const wrap = stops.findIndex((stop) => stop.name === PAGE_ITSELF);
  if (wrap < 0) return stops;
  const rest = stops.slice(wrap + 1);
  assert.ok(
    !rest.some((stop) => stop.name === PAGE_ITSELF),
    `the focus fell to the page in the middle of the walk:\n${stops.map((s) => s.name).join('\n')}`,
  );
  return [...rest, ...stops.slice(0, wrap)];
}

function assertWalk(stops: Stop[], screen: string, mustMeet: string[]) {
  const names = stops.map((stop) => stop.name);
  for (const testId of mustMeet)
    assert.ok(
      names.some((name) => name.startsWith(`${testId} `)),
      `${screen}: Tab never reaches ${testId}:\n${names.join('\n')}`,
    );
  // The one wrap round to the page's start is no step of the reading order.
  const wrapped = stops.findIndex((stop) => stop.name === PAGE_ITSELF);
  for (const part of wrapped < 0 ? [stops] : [stops.slice(0, wrapped), stops.slice(wrapped + 1)])
    assert.deepEqual(outOfOrder(part), [], `${screen}: the Tab order leaves the reading order`);
  assert.deepEqual(
    stops.filter((stop) => stop.hidden).map((stop) => `${stop.name}: ${stop.hidden}`),
    [],
    `${screen}: focused controls out of sight`,
  );
}

/** The sRGB colour of a CSS colour value, as the page computes it. */
type Rgba = [number, number, number, number];

const luminance = ([r, g, b]: Rgba) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (x: Rgba, y: Rgba) => {
  const [light, dark] = [luminance(x), luminance(y)].sort((m, n) => n - m);
  return (light + 0.05) / (dark + 0.05);
};

/** The looks of a control: at rest, with the mouse over it, and with the keyboard focus in it. */
async function looks(page: Page, control: Locator) {
  const read = () =>
    control.evaluate((control) => {
      // A dropdown lies invisibly over the field drawn for it, which shows its states.
      const node = control.tagName === 'SELECT' ? control.parentElement! : control;
      const parse = (value: string): [number, number, number, number] => {
        const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, a];
      };
      const style = getComputedStyle(node);
      // The colour the ring is drawn against: the nearest opaque background around the control.
      let backdrop: [number, number, number, number] = [255, 255, 255, 1];
      for (let up = node.parentElement; up; up = up.parentElement) {
        const colour = parse(getComputedStyle(up).backgroundColor);
        if (colour[3] === 1) {
          backdrop = colour;
          break;
        }
      }
      // The ring: an outline with a light band around it, or two bands on a layer over the control.
      const layer = getComputedStyle(node, '::after');
      const drawnInside = layer.boxShadow !== 'none' && layer.content !== 'none';
      const colours = (value: string) => (value.match(/rgba?\([^)]*\)/g) ?? []).map((one) => parse(one));
      const bands = drawnInside
        ? colours(layer.boxShadow)
        : style.outlineStyle === 'none'
          ? []
          : [parse(style.outlineColor), ...colours(style.boxShadow)];
      const widths = (value: string) => (value.match(/[\d.]+px/g) ?? []).map((one) => parseFloat(one));
      const ringWidth = drawnInside
        ? Math.max(0, ...widths(layer.boxShadow)) / 2
        : style.outlineStyle === 'none'
          ? 0
          : parseFloat(style.outlineWidth);
      const reach = drawnInside ? 0 : ringWidth + parseFloat(style.outlineOffset);
      const box = node.getBoundingClientRect();
      // The ring must not be cut off by a box around the control that hides its overflow.
      let clippedBy: string | null = null;
      for (let up = node.parentElement; up && !clippedBy; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        const edge = up.getBoundingClientRect();
        if (
          box.left - reach < edge.left - 0.5 ||
          box.top - reach < edge.top - 0.5 ||
          box.right + reach > edge.right + 0.5 ||
          box.bottom + reach > edge.bottom + 0.5
        )
          clippedBy = up.getAttribute('data-testid') ?? up.tagName.toLowerCase();
      }
      return {
        look: [style.filter, style.backgroundColor, style.outlineStyle, layer.boxShadow].join(' | '),
        focusVisible: control.matches(':focus-visible'),
        ringWidth,
        bands,
        backdrop,
        clippedBy,
      };
    });
  const page0 = await read();
  await control.hover();
  const hovered = await read();
  await page.mouse.move(0, 0);
  // A key pressed first makes the focus a keyboard focus, as Tab would.
  await page.keyboard.press('Shift');
  await control.focus();
  const focused = await read();
  await control.blur();
  return { rest: page0, hovered, focused };
}

/** A desktop page; the helpers' names that the test compiler keeps are defined in it. */
async function desktopPage(app: AppUnderTest): Promise<Page> {
  const page = await app.newPage({ device: 'mouse' });
  await page.addInitScript('window.__name = (target) => target');
  return page;
}

describe('a mouse and a keyboard on a desktop window', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('every kind of control shows the mouse over it and a keyboard focus ring of 3:1', async () => {
    const page = await desktopPage(app);
    const firstAd = (await (await page.request.get(`${app.baseUrl}/api/posts?page=1`)).json()).data[0].id;
    const controls: [kind: string, path: string, locate: (page: Page) => Locator][] = [
      ['icon button', '/', (p) => visible(p, 'top_bar.logo')],
      ['tab button', '/', (p) => visible(p, 'tabs.categories')],
      ['category tile', '/', (p) => visible(p, 'category_tile.discounts')],
      ['ad card', '/', (p) => p.locator('[data-testid^="ad_card."][data-testid$=".open"]').first()],
      ['card heart', '/', (p) => p.locator('[data-testid^="ad_card."][data-testid$=".heart"]').first()],
      ['section link', '/', (p) => visible(p, 'home.premium.more')],
      ['footer link', '/', (p) => visible(p, 'footer.faq')],
      ['list row', '/kateqoriyalar', (p) => p.locator('[data-testid^="categories."][role="button"]').first()],
      ['button', '/giris', (p) => visible(p, 'login.submit')],
      ['text field', '/giris', (p) => visible(p, 'login.phone')],
      ['select row', '/yeni-elan', (p) => visible(p, 'post_ad.filters.category')],
      ['select', '/yeni-elan', (p) => visible(p, 'post_ad.city')],
      ['check box', '/yeni-elan', (p) => visible(p, 'post_ad.has_discount')],
      ['seller row', `/elan/${firstAd}`, (p) => visible(p, 'ad_detail.seller.header')],
    ];
    const faults: string[] = [];
    for (const [kind, path, locate] of controls) {
      if (new URL(page.url()).pathname !== path) await page.goto(path);
      const control = locate(page);
      await control.waitFor();
      await control.scrollIntoViewIfNeeded();
      const { rest, hovered, focused } = await looks(page, control);
      if (kind !== 'text field' && hovered.look === rest.look) faults.push(`${kind}: no hover look`);
      if (!focused.focusVisible) faults.push(`${kind}: the keyboard focus is not shown`);
      const { bands, backdrop, ringWidth } = focused;
      if (bands.length < 2 || ringWidth < 2)
        faults.push(`${kind}: ring of ${bands.length} bands, ${ringWidth}px`);
      else {
        // The two bands apart from each other, and one of them apart from what is around the control.
        const [dark, light] = bands;
        if (contrast(dark, light) < 3) faults.push(`${kind}: the ring's bands are too alike`);
        const best = Math.max(contrast(dark, backdrop), contrast(light, backdrop));
        if (best < 3) faults.push(`${kind}: ring contrast ${best.toFixed(2)} against its backdrop`);
      }
      if (focused.clippedBy) faults.push(`${kind}: the ring is cut off by ${focused.clippedBy}`);
      if (rest.look === focused.look) faults.push(`${kind}: focus looks the same as rest`);
    }
    assert.deepEqual(faults, []);
  });

  test('Tab walks the home, an ad page and the new-ad form in reading order, each stop in sight', async () => {
    const page = await desktopPage(app);
    await page.goto('/');
    await visible(page, 'category_tile.discounts').waitFor();
    const home = await tabThrough(page, 40);
    assertWalk(home, 'home', [
      'top_bar.logo',
      'top_bar.search.input',
      'tabs.profile',
      'category_tile.discounts',
      'home.premium.more',
    ]);
    // The top bar comes first, then the content.
    assert.match(home[0].name, /^top_bar\.logo /);

    // An ad with photos, so that the gallery's arrows are met.
    const ads = (await (await page.request.get(`${app.baseUrl}/api/posts?page=1`)).json()).data as {
      id: number;
    }[];
    let id = ads[0].id;
    for (const ad of ads) {
      const detail = (await (await page.request.get(`${app.baseUrl}/api/post/${ad.id}`)).json()).data;
      if (detail.gallery?.length >= 3) {
        id = ad.id;
        break;
      }
    }
    await page.goto(`/elan/${id}`);
    await visible(page, 'ad_detail.seller').waitFor();
    const adPage = fromTheTop(await tabThrough(page, 120));
    assertWalk(adPage, 'ad page', [
      'ad_detail.back',
      'ad_detail.gallery.photo.0',
      'ad_detail.seller.header',
      'footer.faq',
    ]);

    await app.signIn(page);
    await page.goto('/yeni-elan');
    await visible(page, 'post_ad.title').waitFor();
    const form = fromTheTop(await tabThrough(page, 80));
    assertWalk(form, 'new-ad form', [
      'post_ad.user_name',
      'post_ad.filters.category',
      'post_ad.city',
      'post_ad.has_discount',
      'post_ad.images.pick',
      'post_ad.submit',
    ]);
  });

  test("the home's categories row moves with its arrows, the mouse and the arrow keys", async () => {
    const page = await desktopPage(app);
    // A tablet's width, where the row's tiles do not all fit.
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.goto('/');
    const row = visible(page, 'categories_carousel');
    await visible(page, 'category_tile.discounts').waitFor();
    const scrolled = () => row.evaluate((node) => node.scrollLeft);
    const next = visible(page, 'categories_carousel.next');
    const opacity = (locator: Locator) =>
      locator.evaluate((node) => getComputedStyle(node.parentElement!).opacity);
    assert.equal(await opacity(next), '0', 'hidden until the mouse comes');
    await row.hover();
    assert.equal(await opacity(next), '1');
    await next.click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="categories_carousel"]')?.scrollLeft ?? 0) > 100,
    );
    await visible(page, 'categories_carousel.previous').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="categories_carousel"]')?.scrollLeft === 0,
    );
    // The arrow key moves the row that holds the focus; no tile opens on the way.
    await page.keyboard.press('Shift');
    await visible(page, 'category_tile.discounts').focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="categories_carousel"]')?.scrollLeft ?? 0) > 100,
    );
    assert.ok((await scrolled()) > 100);
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
