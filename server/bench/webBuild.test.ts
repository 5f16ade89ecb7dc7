// The web build step's own changes to the export: the compressed copies (each one must decompress
// to its file, and only the files a browser fetches as text or fonts get them) and the start
// scripts' compile hint, and the page made from our template.
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishPage, writeCompressedCopies } from '../../scripts/web-build.mjs';

/**
 * One folder serves all the tests here. The first test compares the full listing of its root, so
 * it has to run before the later ones add their `page` and `foreign` folders.
 */
const dir = mkdtempSync(join(tmpdir(), 'zenbel-web-build-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('every script, style sheet, page and font gets a brotli and a gzip copy of itself', () => {
  const files: Record<string, Buffer> = {
    'index.html': Buffer.from('<!DOCTYPE html><html><head></head><body>Zenbel</body></html>'),
    '_expo/static/js/web/index-abc.js': Buffer.from('console.log("ə ğ ı İ ö ş ç ü");'.repeat(200)),
    'assets/app.css': Buffer.from('body{margin:0}'),
    'assets/fonts/inter.woff2': Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]),
    'assets/fonts/inter.ttf': Buffer.from([0, 1, 0, 0, 9, 9, 9, 9]),
    'assets/picture.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'metadata.json': Buffer.from('{}'),
  };
  for (const [name, content] of Object.entries(files)) {
    // Joining with '..' gives the file's parent folder; for `index.html` that is the root itself,
    // which exists already and is accepted because of `recursive`.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }

  writeCompressedCopies(dir);

  for (const name of [
    'index.html',
    '_expo/static/js/web/index-abc.js',
    'assets/app.css',
    'assets/fonts/inter.woff2',
    'assets/fonts/inter.ttf',
  ]) {
    // Compares the decompressed bytes with the source in memory, so a copy that is missing,
    // damaged or made from another file fails with its name.
    assert.deepEqual(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))), files[name], `${name}.br`);
    assert.deepEqual(gunzipSync(readFileSync(join(dir, `${name}.gz`))), files[name], `${name}.gz`);
  }
  const script = '_expo/static/js/web/index-abc.js';
  // A copy that merely wraps the content would still decompress correctly; the size limit shows
  // that the repeated script really shrank.
  assert.ok(readFileSync(join(dir, `${script}.br`)).length < files[script].length / 10);
  // The exact listing proves what was not written: `picture.png` stands without a `.br` or `.gz`
  // beside it.
  assert.deepEqual(readdirSync(join(dir, 'assets')).sort(), [
    'app.css',
    'app.css.br',
    'app.css.gz',
    'fonts',
    'picture.png',
  ]);
  // Likewise at the root, where `metadata.json` is text but gets no copies.
  assert.deepEqual(readdirSync(dir).sort(), [
    '_expo',
    'assets',
    'index.html',
    'index.html.br',
    'index.html.gz',
    'metadata.json',
  ]);
});

test('the built page preloads its start scripts in <head> and runs them from its own script, names the shared chunk in a meta tag, and only the start scripts get the compile hint', () => {
  const build = join(dir, 'page');
  const js = join(build, '_expo/static/js/web');
  const fonts = join(build, 'assets/node_modules/@fontsource/inter/files');
  mkdirSync(js, { recursive: true });
  mkdirSync(fonts, { recursive: true });
  // Two faces are laid out, and the check below expects a preload for the plain latin one.
  for (const face of ['inter-latin-400-normal.0a1b', 'inter-latin-ext-400-normal.2c3d'])
    writeFileSync(join(fonts, `${face}.woff2`), 'font');
  // The template's places, and the script tags the bundler appends before </body>.
  writeFileSync(
    join(build, 'index.html'),
    '<html><head><title>Zenbel</title><!--zenbel:scripts--><!--zenbel:styles--></head>' +
      '<body><div id="root"><!--zenbel:root--></div><!--zenbel:state--><!--zenbel:bundler-->' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-0123abcd.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  );
  // `lazy-3.js` has no tag in the page, so it stands for a chunk loaded later, while the shared
  // chunk has a tag but must still be left without the hint.
  const code = {
    'runtime-1.js': '__r(0);',
    'index-2.js': '__d(function(){},1,[]);',
    '__common-0123abcd.js': '__d(2);',
    'lazy-3.js': '__d(1);',
  };
  for (const [name, content] of Object.entries(code)) writeFileSync(join(js, name), content);
  // Put at the root of the build, from where `finishPage` is expected to move it to a name made
  // from its content.
  const startScriptsCode = 'requestAnimationFrame(run);';
  writeFileSync(join(build, 'start-scripts.js'), startScriptsCode);

  finishPage(build);

  const html = readFileSync(join(build, 'index.html'), 'utf8');
  // Everything before the closing tag is the head and the rest is the body, so each check below
  // also tells on which side a tag ended up.
  const [head, body] = html.split('</head>');
  // Fetched with the page, run in their order by the page's own start script.
  const runtime = head.indexOf(
    '<link rel="preload" href="/_expo/static/js/web/runtime-1.js" as="script" fetchpriority="low" data-start>',
  );
  const index = head.indexOf(
    '<link rel="preload" href="/_expo/static/js/web/index-2.js" as="script" fetchpriority="low" data-start>',
  );
  // An absent tag gives -1. The first condition catches a missing runtime, and the second catches
  // both a missing index and the wrong order.
  assert.ok(runtime >= 0 && index > runtime, 'the start scripts preloaded in order');
  // The name must carry 32 hex digits; the captured path starts with a slash, yet `join` still
  // places it under the build folder.
  const startScripts =
    /<script src="(\/_expo\/static\/js\/web\/start-scripts-[0-9a-f]{32}\.js)" defer><\/script>/.exec(
      head,
    )?.[1];
  assert.ok(startScripts, 'the start-scripts file, named by its content, beside the scripts');
  assert.equal(readFileSync(join(build, startScripts), 'utf8'), startScriptsCode);
  assert.ok(!existsSync(join(build, 'start-scripts.js')), 'and not at the root as well');
  // Preloads are link tags and do not count, so the one script tag in the head is the
  // start-scripts file matched above.
  assert.equal(head.match(/<script /g)?.length, 1, 'no start script runs before the page is painted');
  assert.ok(head.includes('<meta name="shared-chunk" content="/_expo/static/js/web/__common-0123abcd.js">'));
  assert.ok(
    head.includes(
      '<link rel="preload" href="/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.0a1b.woff2" as="font" type="font/woff2" crossorigin>',
    ),
  );
  // The three tags the bundler appended must be gone, or the browser would run those scripts a
  // second way, outside the page's own order.
  assert.ok(!/<script/.test(body), 'no script tag left in <body>');
  // The server's places stay for the server.
  for (const place of ['<!--zenbel:styles-->', '<!--zenbel:root-->', '<!--zenbel:state-->'])
    assert.ok(html.includes(place), place);

  // The hint has to be the very first line, and the code after it must be unchanged, which the
  // concatenation checks in one comparison.
  const hint = '//# allFunctionsCalledOnLoad\n';
  assert.equal(readFileSync(join(js, 'runtime-1.js'), 'utf8'), hint + code['runtime-1.js']);
  assert.equal(readFileSync(join(js, 'index-2.js'), 'utf8'), hint + code['index-2.js']);
  assert.equal(readFileSync(join(js, '__common-0123abcd.js'), 'utf8'), code['__common-0123abcd.js']);
  assert.equal(readFileSync(join(js, 'lazy-3.js'), 'utf8'), code['lazy-3.js']);
});

test('a page not made from our template is refused', () => {
  const build = join(dir, 'foreign');
  mkdirSync(build, { recursive: true });
  writeFileSync(
    join(build, 'index.html'),
    '<html><head></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>',
  );
  // The page lacks both places, so the error may name either one; the pattern also keeps an
  // unrelated failure, such as a missing file, from passing as the refusal.
  assert.throws(() => finishPage(build), /zenbel:scripts|zenbel:bundler/);
});
