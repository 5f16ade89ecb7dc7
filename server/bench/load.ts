// `npm run bench:server`: 200 clients keep GET /api/posts busy for 10 seconds against a server that
// this script starts on 127.0.0.1 and stops again; prints requests per second, latencies and errors.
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

function get(agent: http.Agent, port: number): Promise<number> {
  return new Promise((resolve) => {
    const request = http.get({ host: '127.0.0.1', port, path: PATH, agent }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
      response.on('error', () => resolve(0));
    });
    request.on('error', () => resolve(0));
    request.setTimeout(5000, () => request.destroy());
  });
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
    // A short warm-up so the measurement does not include connection set-up.
    await Promise.all(Array.from({ length: CLIENTS }, () => get(agent, server.port)));
    const latencies: number[] = [];
    let errors = 0;
    const started = performance.now();
    const end = started + DURATION_MS;
    const client = async () => {
      while (performance.now() < end) {
        const t0 = performance.now();
        const status = await get(agent, server.port);
        latencies.push(performance.now() - t0);
        if (status !== 200) errors++;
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
        `errors:       ${errors}`,
        '',
      ].join('\n'),
    );
    process.exitCode = errors === 0 ? 0 : 1;
  } finally {
    agent.destroy();
    server.stop();
    clearTimeout(guard);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
