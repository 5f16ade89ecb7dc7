// The web build step's compressed copies: each one must decompress to its file, and only the files
// a browser fetches as text or fonts get them.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../../scripts/web-build.mjs';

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
    assert.deepEqual(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))), files[name], `${name}.br`);
    assert.deepEqual(gunzipSync(readFileSync(join(dir, `${name}.gz`))), files[name], `${name}.gz`);
  }
  const script = '_expo/static/js/web/index-abc.js';
  assert.ok(readFileSync(join(dir, `${script}.br`)).length < files[script].length / 10);
  assert.deepEqual(readdirSync(join(dir, 'assets')).sort(), [
    'app.css',
    'app.css.br',
    'app.css.gz',
    'fonts',
    'picture.png',
  ]);
  assert.deepEqual(readdirSync(dir).sort(), [
    '_expo',
    'assets',
    'index.html',
    'index.html.br',
    'index.html.gz',
    'metadata.json',
  ]);
});
