// `npm run bench:server`: 200 clients keep GET /api/posts busy for 10 seconds against a server that
// this script starts on 127.0.0.1 and stops again; prints requests per second, latencies and errors.
// Every answer is read to its end and checked, not only its status: the first one must be a page of
// ads (see `checkPage`), and every later one must be the same bytes (nothing writes meanwhile).
import { fork } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const CLIENTS = 200;
const DURATION_MS = 10_000;
const PATH = '/api/posts';

function startServer(): Promise<{ port: number; stop: () => void }> {
  const child = fork(join(__dirname, 'benchServer.ts'), [], {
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

function get(agent: http.Agent, port: number): Promise<Answer> {
  return new Promise((resolve) => {
    const failed = () => resolve({ status: 0, type: '', body: null });
    const request = http.get({ host: '127.0.0.1', port, path: PATH, agent }, (response) => {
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
    });
    request.on('error', failed);
    request.setTimeout(5000, () => request.destroy());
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

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main() {
  const server = await startServer();
  // A hard stop in case anything hangs.
  const guard = setTimeout(() => {
    server.stop();
    process.stderr.write('bench: timed out\n');
    process.exit(1);
  }, DURATION_MS + 30_000);
  guard.unref();

  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    // The reference answer, checked for what it holds; every later one must equal it.
    const reference = await get(agent, server.port);
    const problem = checkPage(reference);
    if (problem) throw new Error(`GET ${PATH} did not answer a page of ads: ${problem}`);
    const faults = new Map<string, number>();
    const check = (answer: Answer) => {
      let fault: string | null = null;
      if (answer.status !== 200) fault = answer.status === 0 ? 'no answer' : `status ${answer.status}`;
      else if (!answer.body?.equals(reference.body!)) fault = 'a body other than the first answer';
      if (fault) faults.set(fault, (faults.get(fault) ?? 0) + 1);
      return fault === null;
    };
    // A short warm-up so the measurement does not include connection set-up.
    const warmUp = await Promise.all(Array.from({ length: CLIENTS }, () => get(agent, server.port)));
    warmUp.forEach(check);
    const latencies: number[] = [];
    let errors = 0;
    let bytes = 0;
    const started = performance.now();
    const end = started + DURATION_MS;
    const client = async () => {
      while (performance.now() < end) {
        const t0 = performance.now();
        const answer = await get(agent, server.port);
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
        `GET ${PATH}: ${CLIENTS} concurrent clients for ${seconds.toFixed(1)} s`,
        `requests:     ${latencies.length}`,
        `requests/s:   ${(latencies.length / seconds).toFixed(0)}`,
        `latency p50:  ${percentile(latencies, 50).toFixed(1)} ms`,
        `latency p99:  ${percentile(latencies, 99).toFixed(1)} ms`,
        `latency max:  ${(latencies[latencies.length - 1] ?? 0).toFixed(1)} ms`,
        `body bytes:   ${(bytes / 1e6).toFixed(1)} MB read and checked (${reference.body!.length} per answer)`,
        `errors:       ${errors}${[...faults].map(([fault, count]) => `\n  ${count} × ${fault}`).join('')}`,
        '',
      ].join('\n'),
    );
    process.exitCode = faults.size === 0 ? 0 : 1;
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
