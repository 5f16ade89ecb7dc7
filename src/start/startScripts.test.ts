// The page's own start script (public/start-scripts.js), run against a small stand-in of the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const code = readFileSync(join(__dirname, '..', '..', 'public', 'start-scripts.js'), 'utf8');

interface FakeScript {
  src: string;
  async: boolean;
}

/** A page whose head preloads these links; what the script selects is checked by its selector. */
function fakePage(visibilityState: 'visible' | 'hidden') {
  const links = [
    { rel: 'preload', as: 'script', start: true, href: '/_expo/static/js/web/runtime-1.js' },
    { rel: 'preload', as: 'font', start: false, href: '/fonts/inter.woff2' },
    { rel: 'preload', as: 'script', start: true, href: '/_expo/static/js/web/index-2.js' },
    { rel: 'preload', as: 'script', start: false, href: '/_expo/static/js/web/lazy-3.js' },
  ];
  const appended: FakeScript[] = [];
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const document = {
    visibilityState,
    querySelectorAll(selector: string) {
      expect(selector).toBe('link[rel="preload"][as="script"][data-start]');
      return links.filter((link) => link.rel === 'preload' && link.as === 'script' && link.start);
    },
    createElement(tag: string) {
      expect(tag).toBe('script');
      return { src: '', async: true };
    },
    head: { appendChild: (script: FakeScript) => appended.push({ ...script }) },
  };
  const run = () =>
    new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
      document,
      (callback: () => void) => frames.push(callback),
      (callback: () => void) => tasks.push(callback),
    );
  const flush = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { run, appended, frame: () => flush(frames), task: () => flush(tasks) };
}

const inOrder = [
  { src: '/_expo/static/js/web/runtime-1.js', async: false },
  { src: '/_expo/static/js/web/index-2.js', async: false },
];

test('runs the start scripts in order once the next frame is painted, and no other preloaded file', () => {
  const page = fakePage('visible');
  page.run();
  expect(page.appended).toEqual([]);
  page.frame();
  expect(page.appended).toEqual([]); // inside the frame, before its paint
  page.task();
  expect(page.appended).toEqual(inOrder);
});

test('a hidden page, which paints no frame, runs them at once', () => {
  const page = fakePage('hidden');
  page.run();
  expect(page.appended).toEqual(inOrder);
});
