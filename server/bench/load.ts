// `npm run bench:server`: 200 clients keep one request busy for 10 seconds, for each scenario in turn
// (the home list, a filtered category list, the new-ad count of the same search), against a server
// that this script starts on 127.0.0.1 and stops again; prints requests per second, latencies and
// errors. Every answer is read to its end and checked, not only its status: the first one must be a
// page of ads (`checkPage`) or a count (`checkCount`), and every later one must be the same bytes
// (nothing writes meanwhile). `BENCH_ADS=100000` grows the ads to that many first.
import { fork } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const CLIENTS = 200;
const DURATION_MS = 10_000;

interface Scenario {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
  check: (answer: Answer) => string | null;
}

function startServer(): Promise<{ port: number; stop: () => void }> {
  const child = fork(join(__dirname, 'benchServer.ts'), [], {
    env: process.env,
    execArgv: ['--import', 'tsx'],
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.once('message', (message: { port: number }) =>
      resolve({ port: message.port, stop: () => child.kill('SIGTERM') }),
    );
    child.once('exit', (code) => reject(new Error(`the server stopped before it listened (exit ${code})`)));
  });
}

export type Answer = { status: number; type: string; body: Buffer | null };

function send(
  agent: http.Agent,
  port: number,
  scenario: Pick<Scenario, 'method' | 'path' | 'body'>,
): Promise<Answer> {
  return new Promise((resolve) => {
    const failed = () => resolve({ status: 0, type: '', body: null });
    const headers = scenario.body ? { 'content-type': 'application/json' } : undefined;
    const request = http.request(
      { host: '127.0.0.1', port, path: scenario.path, method: scenario.method, agent, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', failed);
      },
    );
    request.on('error', failed);
    request.setTimeout(5000, () => request.destroy());
    request.end(scenario.body);
  });
}

/**
 * Why a first answer is not a page of ads, or null when it is one: JSON with `data`, a list of ad
 * records (a number `id`, a text `title`), and `meta` of page 1 whose `per_page` and `total` agree
 * with the number of records.
 */
export function checkPage(answer: Answer): string | null {
  if (answer.status !== 200) return `status ${answer.status}`;
  if (!answer.type.startsWith('application/json')) return `content type "${answer.type}"`;
  let page: { data?: unknown; meta?: Record<string, unknown> };
  try {
    page = JSON.parse(answer.body?.toString('utf8') ?? '');
  } catch {
    return 'a body that is not JSON';
  }
  const { data, meta } = page;
  if (!Array.isArray(data) || data.length === 0) return 'no list of ads in "data"';
  const bad = data.find(
    (ad: { id?: unknown; title?: unknown }) => typeof ad?.id !== 'number' || typeof ad?.title !== 'string',
  );
  if (bad !== undefined) return `an ad record without id or title: ${JSON.stringify(bad).slice(0, 200)}`;
  if (meta?.current_page !== 1) return `meta.current_page ${JSON.stringify(meta?.current_page)}`;
  const expected = Math.min(Number(meta?.per_page), Number(meta?.total));
  if (data.length !== expected) return `${data.length} ads where meta gives ${expected}`;
  return null;
}

/** Why a first answer is not a count of one search, or null when it is one. */
export function checkCount(answer: Answer): string | null {
  if (answer.status !== 200) return `status ${answer.status}`;
  let page: { data?: { total?: unknown; new?: unknown }[] };
  try {
    page = JSON.parse(answer.body?.toString('utf8') ?? '');
  } catch {
    return 'a body that is not JSON';
  }
  const first = Array.isArray(page.data) ? page.data[0] : undefined;
  if (typeof first?.total !== 'number' || typeof first.new !== 'number') return 'no count in "data"';
  if (first.total === 0) return 'a search that matches nothing';
  return null;
}

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** The three requests compared: the home list, a category list with a filter, its new-ad count. */
async function scenarios(agent: http.Agent, port: number): Promise<Scenario[]> {
  const read = async (path: string) =>
    JSON.parse((await send(agent, port, { method: 'GET', path })).body!.toString());
  const cars = (await read('/api/categories')).data[1].children[0].children[0];
  const option = (await read(`/api/posts/fetch-filters?category=${cars.id}`)).data[0].children[0].id;
  const query = { categoryId: cars.id, options: [option] };
  return [
    { method: 'GET', path: '/api/posts', check: checkPage },
    { method: 'GET', path: `/api/categories/${cars.id}/posts?filter[]=${option}`, check: checkPage },
    {
      method: 'POST',
      path: '/api/searches/count',
      // Since a week before now: the seed's ads spread over months, so some are new and some not.
      body: JSON.stringify({ items: [{ query, since: Date.now() - 7 * 86_400_000 }] }),
      check: checkCount,
    },
  ];
}

async function load(agent: http.Agent, port: number, scenario: Scenario): Promise<boolean> {
  const label = `${scenario.method} ${scenario.path}`;
  // The reference answer, checked for what it holds; every later one must equal it.
  const reference = await send(agent, port, scenario);
  const problem = scenario.check(reference);
  if (problem) throw new Error(`${label} did not answer as expected: ${problem}`);
  const faults = new Map<string, number>();
  const check = (answer: Answer) => {
    let fault: string | null = null;
    if (answer.status !== 200) fault = answer.status === 0 ? 'no answer' : `status ${answer.status}`;
    else if (!answer.body?.equals(reference.body!)) fault = 'a body other than the first answer';
    if (fault) faults.set(fault, (faults.get(fault) ?? 0) + 1);
    return fault === null;
  };
  // A short warm-up so the measurement does not include connection set-up.
  const warmUp = await Promise.all(Array.from({ length: CLIENTS }, () => send(agent, port, scenario)));
  warmUp.forEach(check);
  const latencies: number[] = [];
  let errors = 0;
  let bytes = 0;
  const started = performance.now();
  const end = started + DURATION_MS;
  const client = async () => {
    while (performance.now() < end) {
      const t0 = performance.now();
      const answer = await send(agent, port, scenario);
      latencies.push(performance.now() - t0);
      bytes += answer.body?.length ?? 0;
      if (!check(answer)) errors++;
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  process.stdout.write(
    [
      `${label}: ${CLIENTS} concurrent clients for ${seconds.toFixed(1)} s`,
      `requests:     ${latencies.length}`,
      `requests/s:   ${(latencies.length / seconds).toFixed(0)}`,
      `latency p50:  ${percentile(latencies, 50).toFixed(1)} ms`,
      `latency p99:  ${percentile(latencies, 99).toFixed(1)} ms`,
      `latency max:  ${(latencies[latencies.length - 1] ?? 0).toFixed(1)} ms`,
      `body bytes:   ${(bytes / 1e6).toFixed(1)} MB read and checked (${reference.body!.length} per answer)`,
      `errors:       ${errors}${[...faults].map(([fault, count]) => `\n  ${count} × ${fault}`).join('')}`,
      '',
      '',
    ].join('\n'),
  );
  return faults.size === 0;
}

async function main() {
  const server = await startServer();
  const all = 3;
  // A hard stop in case anything hangs.
  const guard = setTimeout(
    () => {
      server.stop();
      process.stderr.write('bench: timed out\n');
      process.exit(1);
    },
    all * (DURATION_MS + 30_000),
  );
  guard.unref();

  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    let clean = true;
    for (const scenario of await scenarios(agent, server.port))
      clean = (await load(agent, server.port, scenario)) && clean;
    process.exitCode = clean ? 0 : 1;
  } finally {
    agent.destroy();
    server.stop();
    clearTimeout(guard);
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
