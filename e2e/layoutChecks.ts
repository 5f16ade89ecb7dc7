// Layout measurements that the browser journeys share: controls too small for a finger, and what
// a screen lets stick out sideways.
import type { Page } from 'playwright-core';

// A finger needs 44 × 44; WCAG 2.5.8 asks 24 × 24 of a control for a mouse.
export const MIN_SIDE = 44;
export const MOUSE_MIN_SIDE = 24;

/**
 * Every control in sight on the screen that is smaller than `minSide` on either side: what can be
 * seen and reached (not hidden, not covered, not disabled), named by its test id or label.
 */
export async function smallTargets(page: Page, minSide = MIN_SIDE): Promise<string[]> {
  return page.evaluate((minSide) => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
    ].join(',');
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // Hidden screens of a stack stay in the page: only what can be seen and reached counts.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-hidden="true"]')) continue;
      const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!under || !(node === under || node.contains(under) || under.contains(node))) continue;
      if (box.width >= minSide - 0.5 && box.height >= minSide - 0.5) continue;
      const name =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent ?? '').trim().slice(0, 40);
      found.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, minSide);
}

/** What the page scrolls sideways, and the texts cut at the sides of the page. */
export async function reflowProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || node.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(node).visibility === 'hidden' || node.offsetParent === null) continue;
      // Only what stands in the page itself: a sideways list scrolls its own cards in and out.
      let scroller: HTMLElement | null = node.parentElement;
      let inSidewaysList = false;
      while (scroller) {
        const overflowX = getComputedStyle(scroller).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && scroller.scrollWidth > scroller.clientWidth) {
          inSidewaysList = true;
          break;
        }
        scroller = scroller.parentElement;
      }
      // A closed side panel waits wholly outside the page; what is partly out is cut.
      const partlyOut =
        (box.left < -1 && box.right > 0) || (box.right > innerWidth + 1 && box.left < innerWidth);
      if (!inSidewaysList && partlyOut)
        found.push(`${node.dataset.testid} sticks out: ${Math.round(box.left)}…${Math.round(box.right)}`);
    }
    return found;
  });
}
