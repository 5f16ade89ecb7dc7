// Collects the app's texts into the catalogues and compiles them (`npm run i18n`), or checks that
// the committed catalogues are complete and up to date (`npm run i18n -- --check`, part of
// `npm test`): every text of the code is in every language's catalogue, translated, and the
// compiled files match them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateMessageId } from '@lingui/message-utils/generateMessageId';
import ts from 'typescript';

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

// Azerbaijani, the language of the start, once more in two parts for the browser: the texts of the
// modules in its entry file (`azStart.ts`, which i18n.ts loads at start), and the rest
// (`azSplit.ts`, added by the split-off screen files as they arrive, splitTexts.web.ts). The entry
// is what the bundler puts there: every app module that index.web.ts reaches through static imports,
// `import()` excepted, resolved as the browser build resolves them (the `.web` twins first, and the
// app files that metro.config.js swaps in for packages' own). A text with one of those modules
// among its places is a start text.
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];
function resolveAppModule(specifier, from) {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : null;
  if (base === null) return null; // a package
  for (const candidate of [
    ...webExtensions.map((extension) => base + extension),
    ...webExtensions.map((extension) => join(base, `index${extension}`)),
    base,
  ])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (/\.(png|jpe?g|gif|webp|ttf|otf|woff2?|json)$/.test(specifier)) return null; // an asset
  throw new Error(`${relative(root, from)}: cannot resolve "${specifier}" as the browser build would`);
}
/** The app modules `file` imports: `{ loaded }` with it, `{ split }` through `import()`. */
function importsOf(file) {
  if (!/\.[jt]sx?$/.test(file)) return { loaded: [], split: [] };
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const loaded = [];
  const split = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier)
    )
      loaded.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) split.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        loaded.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const resolved = (specifiers) => specifiers.flatMap((specifier) => resolveAppModule(specifier, file) ?? []);
  return { loaded: resolved(loaded), split: resolved(split) };
}
// The module that adds the split-off files' texts; each file split off by `import()` imports it (but
// the other languages' catalogues, which are texts themselves).
const SPLIT_TEXTS = join(root, 'src', 'i18n', 'splitTexts.web.ts');
const isCatalogue = (file) => file.startsWith(join(root, 'src', 'i18n', 'catalogs') + sep);
function browserEntryModules() {
  const metroConfig = readFileSync(join(root, 'metro.config.js'), 'utf8');
  const swappedIn = [...metroConfig.matchAll(/path\.join\(__dirname, ((?:'[^']+'(?:, )?)+)\)/g)].map(
    ([, parts]) => join(root, ...[...parts.matchAll(/'([^']+)'/g)].map(([, part]) => part)),
  );
  const reached = new Set();
  const splitOff = new Set();
  const pending = [join(root, 'index.web.ts'), ...swappedIn];
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    const { loaded, split } = importsOf(file);
    pending.push(...loaded);
    for (const target of split) splitOff.add(target);
  }
  // Without the texts module, a split-off file's texts would be missing when its first one is drawn.
  const textless = [...splitOff].filter(
    (file) => !isCatalogue(file) && !reached.has(file) && !importsOf(file).loaded.includes(SPLIT_TEXTS),
  );
  if (textless.length > 0)
    throw new Error(
      `Split off by import(), these do not import '@/i18n/splitTexts', which brings the texts only split-off files show:\n${textless.map((file) => relative(root, file)).join('\n')}`,
    );
  return new Set([...reached].map((file) => relative(root, file).split(sep).join('/')));
}

// A .po string's text: its quoted lines joined, the escapes read.
const poText = (lines) =>
  [...lines.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map(([, part]) => JSON.parse(`"${part}"`)).join('');
// A catalogue's entries with their places in the code and their compiled ids.
function placedEntries(file) {
  return readFileSync(file, 'utf8')
    .split(/\n\n+/)
    .flatMap((block) => {
      const field = (name) => {
        const found = block.match(new RegExp(`^${name} ((?:".*"\\n?)+)`, 'm'));
        return found ? poText(found[1]) : undefined;
      };
      const message = field('msgid');
      if (!message) return [];
      const places = [...block.matchAll(/^#: (.*)$/gm)].flatMap(([, line]) => line.trim().split(/\s+/));
      // A text with an id of its own is compiled under it, the others under a hash of the text.
      const id = /^#\. js-lingui-explicit-id$/m.test(block)
        ? message
        : generateMessageId(message, field('msgctxt'));
      return [{ id, places }];
    });
}
const compiledMessages = (file) =>
  JSON.parse(JSON.parse(readFileSync(file, 'utf8').match(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/)[1]));

const entryModules = browserEntryModules();
// One text can be in several folders' catalogues: its places are those of all of them.
const textsById = {};
const placesById = new Map();
for (const folder of folders) {
  Object.assign(textsById, compiledMessages(join(root, 'src', folder, 'locales', 'az.ts')));
  for (const { id, places } of placedEntries(join(root, 'src', folder, 'locales', 'az.po')))
    placesById.set(id, [...(placesById.get(id) ?? []), ...places]);
}
const startTexts = {};
const splitTexts = {};
for (const [id, text] of Object.entries(textsById)) {
  const places = placesById.get(id);
  if (!places) throw new Error(`no catalogue entry of the compiled text ${id}`);
  // A text whose place is unknown goes with the start, where it is surely in time.
  const isStartText = places.length === 0 || places.some((place) => entryModules.has(place));
  (isStartText ? startTexts : splitTexts)[id] = text;
}
const sortedById = (messages) =>
  Object.fromEntries(Object.entries(messages).sort(([a], [b]) => (a < b ? -1 : 1)));
for (const [name, messages, what] of [
  ['azStart', startTexts, "the Azerbaijani texts of the browser's entry file"],
  ['azSplit', splitTexts, "the Azerbaijani texts of the browser's split-off screen files only"],
])
  writeFileSync(
    join(root, 'src', 'i18n', 'catalogs', `${name}.ts`),
    [
      `// Made by scripts/i18n.mjs: ${what}. Run \`npm run i18n\`, do not edit.`,
      '/* eslint-disable */',
      "import type { Messages } from '@lingui/core';",
      '',
      `export const messages: Messages = JSON.parse(${JSON.stringify(JSON.stringify(sortedById(messages)))});`,
      '',
    ].join('\n'),
  );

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
