// Collects the app's texts into the catalogues and compiles them (`npm run i18n`), or checks that
// the committed catalogues are complete and up to date (`npm run i18n -- --check`, part of
// `npm test`): every text of the code is in every language's catalogue, translated, and the
// compiled files match them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const languages = ['az', 'ru', 'en'];
const check = process.argv.includes('--check');
const lingui = join(root, 'node_modules', '.bin', 'lingui');

function run(command, args) {
  execFileSync(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

run(lingui, ['extract', '--clean']);
// --strict: a text without a translation in one of the languages fails.
run(lingui, ['compile', '--typescript', ...(check ? ['--strict'] : [])]);

// A folder without texts keeps no catalogues (the extractor writes empty ones for every folder).
const hasTexts = (folder) => {
  const source = join(root, 'src', folder, 'locales', 'az.po');
  return existsSync(source) && /^msgid "[^"]/m.test(readFileSync(source, 'utf8'));
};
for (const entry of readdirSync(join(root, 'src'), { withFileTypes: true })) {
  if (entry.isDirectory() && existsSync(join(root, 'src', entry.name, 'locales')) && !hasTexts(entry.name))
    rmSync(join(root, 'src', entry.name, 'locales'), { recursive: true });
}

// One module per language that joins the feature folders' compiled catalogues (src/i18n/i18n.ts).
const folders = readdirSync(join(root, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && hasTexts(entry.name))
  .map((entry) => entry.name)
  .sort();
for (const language of languages) {
  const names = folders.map((folder) => folder.replace(/\W/g, '_'));
  const lines = [
    "// Made by scripts/i18n.mjs from the feature folders' catalogues: run `npm run i18n`, do not edit.",
    "import type { Messages } from '@lingui/core';",
    '',
    ...folders.map(
      (folder, index) => `import { messages as ${names[index]} } from '@/${folder}/locales/${language}';`,
    ),
    '',
    'export const messages: Messages = {',
    ...names.map((name) => `  ...${name},`),
    '};',
    '',
  ];
  writeFileSync(join(root, 'src', 'i18n', 'catalogs', `${language}.ts`), lines.join('\n'));
}

// The folders' catalogues are joined into one per language, where a source text has one entry:
// two folders translating the same text differently would leave one of them wrong.
const poString = (lines) => [...lines.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]).join('');
const entries = (file) =>
  [...readFileSync(file, 'utf8').matchAll(/^msgid ((?:".*"\n)+)msgstr ((?:".*"\n?)+)/gm)]
    .map(([, id, text]) => [poString(id), poString(text)])
    .filter(([id]) => id !== '');
const clashes = [];
for (const language of languages.filter((language) => language !== 'az')) {
  const seen = new Map();
  for (const folder of folders) {
    for (const [id, text] of entries(join(root, 'src', folder, 'locales', `${language}.po`))) {
      const earlier = seen.get(id);
      if (earlier && earlier.text !== text)
        clashes.push(
          `${language}: "${id}" is "${earlier.text}" in ${earlier.folder}, "${text}" in ${folder}`,
        );
      else seen.set(id, { text, folder });
    }
  }
}
if (clashes.length > 0) {
  console.error(`One text, two translations:\n${clashes.join('\n')}`);
  process.exit(1);
}

if (check) {
  const changed = execFileSync('git', ['status', '--porcelain', '--', 'src'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((line) => /\/locales\/|\/i18n\/catalogs\//.test(line));
  if (changed.length > 0) {
    console.error(
      `The catalogues are not up to date with the code; run \`npm run i18n\` and commit:\n${changed.join('\n')}`,
    );
    process.exit(1);
  }
  console.log('Catalogues complete and up to date.');
}
