// The page's own start script (public/start-scripts.js), run against a small stand-in of the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const code = readFileSync(join(__dirname, '..', '..', 'public', 'start-scripts.js'), 'utf8');

interface FakeScript {
  src: string;
  async: boolean;
}

/** A lead picture whose decoding the test settles. */
function leadPicture() {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => {}, reject: () => {} };
  const decoded = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { decode: () => decoded, settle: () => settle };
}

/**
 * A page whose head preloads start scripts beside other files, with these first-view pictures;
 * the script's frames and timers run when the test says.
 */
function fakePage(visibilityState: 'visible' | 'hidden', pictures: ReturnType<typeof leadPicture>[] = []) {
  const links = [
    { rel: 'preload', as: 'script', start: true, href: '/_expo/static/js/web/runtime-1.js' },
    { rel: 'preload', as: 'font', start: false, href: '/fonts/inter.woff2' },
    { rel: 'preload', as: 'script', start: true, href: '/_expo/static/js/web/index-2.js' },
    { rel: 'preload', as: 'script', start: false, href: '/_expo/static/js/web/lazy-3.js' },
  ];
  const appended: FakeScript[] = [];
  let frames: (() => void)[] = [];
  let timers: { at: number; callback: () => void }[] = [];
  let now = 0;
  const document = {
    visibilityState,
    querySelectorAll(selector: string) {
      if (selector === 'img[fetchpriority="high"]') return pictures;
      expect(selector).toBe('link[rel="preload"][as="script"][data-start]');
      return links.filter((link) => link.rel === 'preload' && link.as === 'script' && link.start);
    },
    createElement(tag: string) {
      expect(tag).toBe('script');
      return { src: '', async: true };
    },
    head: { appendChild: (script: FakeScript) => appended.push({ ...script }) },
  };
  new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
    document,
    (callback: () => void) => frames.push(callback),
    (callback: () => void, delay = 0) => timers.push({ at: now + delay, callback }),
  );
  return {
    appended,
    frame() {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback());
    },
    /** Runs the timers due within `ms` from now. */
    wait(ms: number) {
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      due.forEach((timer) => timer.callback());
    },
  };
}

const inOrder = [
  { src: '/_expo/static/js/web/runtime-1.js', async: false },
  { src: '/_expo/static/js/web/index-2.js', async: false },
];
const settled = () => new Promise((resolve) => setImmediate(resolve));

test('without first-view pictures, runs the start scripts in order once the next frame is painted', () => {
  const page = fakePage('visible');
  expect(page.appended).toEqual([]);
  page.frame();
  expect(page.appended).toEqual([]); // inside the frame, before its paint
  page.wait(0);
  expect(page.appended).toEqual(inOrder);
});

test('waits for the first-view pictures to be decoded, then for the frame that paints them', async () => {
  const pictures = [leadPicture(), leadPicture()];
  const page = fakePage('visible', pictures);
  pictures[0].settle().resolve();
  await settled();
  page.frame();
  page.wait(0);
  expect(page.appended).toEqual([]); // the second is still on its way

  pictures[1].settle().reject(); // a picture that fails is not waited for
  await settled();
  page.frame();
  expect(page.appended).toEqual([]);
  page.wait(0);
  expect(page.appended).toEqual(inOrder);

  page.wait(1000); // the cap, once over, runs nothing twice
  page.frame();
  page.wait(0);
  expect(page.appended).toEqual(inOrder);
});

test('a first-view picture that never comes is waited for a second at most', async () => {
  const page = fakePage('visible', [leadPicture()]);
  await settled();
  page.wait(999);
  page.frame();
  expect(page.appended).toEqual([]);
  page.wait(1);
  page.frame();
  page.wait(0);
  expect(page.appended).toEqual(inOrder);
});

test('a hidden page, which paints no frame, runs them at once', () => {
  const page = fakePage('hidden', [leadPicture()]);
  expect(page.appended).toEqual(inOrder);
});
