// Render and timing bench of the home feed (not part of `npm test`): runs the jest file
// src/browsing/bench/homeFeed.bench.tsx, which mounts the home screen against a mock backend with
// 400 ads loaded and fails when a page append or a heart tap redraws more than its own cards.
// Prints the figures so that runs can be compared. BENCH_RUNS sets the number of timed runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'zenbel-bench-'));
const out = join(outDir, 'homeFeed.json');

const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--testMatch',
    '**/*.bench.tsx',
    '--runInBand',
    // The fake DevTools hook must be in place before the renderer loads, and the shared set-up after
    // the environment (jest.afterEnv.js) loads the testing library, and with it the renderer.
    '--setupFilesAfterEnv',
    '<rootDir>/src/browsing/bench/devtoolsHook.ts',
    '<rootDir>/jest.afterEnv.js',
    '--silent',
    // The query cache keeps its clean-up timers for minutes after the test; the figures are written
    // by then, so the run does not wait for them.
    '--forceExit',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
);

if (existsSync(out)) {
  const r = JSON.parse(readFileSync(out, 'utf8'));
  const a = r.pageAppend;
  const h = r.heartTap;
  const half = r.loadedCards / 2;
  console.log('');
  console.log(
    `Home feed bench: ${r.loadedCards} feed ads loaded, pages of ${r.pageSize}, ${r.runs} timed runs`,
  );
  console.log(
    `  cards drawn at the end of the feed: ${r.drawnCards} (the list keeps the rows near the view)`,
  );
  console.log(
    `  page append  cards rendered: ${a.newCards} new, ${a.oldCardsRerendered} old (${a.cardCommits} card commits);` +
      ` other components: ${a.otherComponents} (${a.otherComponentsAtHalf} with ${half} ads)`,
  );
  console.log(
    `               median ${a.medianRenderMs} ms rendering, ${a.medianToScreenMs} ms from scroll to screen`,
  );
  console.log(
    `  heart tap    cards rendered: ${h.cardsRerendered.length} (ad ${h.cardsRerendered.join(', ')}; ${h.cardCommits} card commits);` +
      ` other components: ${h.otherComponents} (${h.otherComponentsAtHalf} with ${half} ads)`,
  );
  console.log(
    `               median ${h.medianRenderMs} ms rendering, ${h.medianToScreenMs} ms from tap to screen`,
  );
  console.log(
    `  budget: a page append renders at most ${r.pageSize} cards, a heart tap only the cards of its ad;`,
  );
  console.log('          other component renders must not grow with the number of ads loaded');
} else {
  console.error('The bench wrote no figures (see the jest output above).');
}
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
