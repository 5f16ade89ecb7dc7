import { join, resolve } from 'node:path';

import { buildApp } from './app';
import { testAccounts } from './seed/peopleData';

function seconds(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number of seconds, got "${raw}"`);
  return value;
}

async function main() {
  const dataDir = resolve(process.env.DATA_DIR || '.data');
  const dbFile =
    process.env.DB_FILE === ':memory:'
      ? ':memory:'
      : resolve(dataDir, process.env.DB_FILE || 'zenbel.sqlite');
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const otpCode = process.env.OTP_CODE || undefined;

  const app = await buildApp({
    dbFile,
    dataDir,
    otpCode,
    webDir: join(__dirname, '..', 'dist'),
    accessTokenTtl: seconds('ACCESS_TOKEN_TTL', process.env.ACCESS_TOKEN_TTL, 15 * 60),
    refreshTokenTtl: seconds('REFRESH_TOKEN_TTL', process.env.REFRESH_TOKEN_TTL, 30 * 86400),
    tokenSecret: process.env.TOKEN_SECRET || undefined,
    logger: true,
  });
  await app.listen({ port, host });

  const address = app.server.address();
  const bound = address && typeof address === 'object' ? address.port : port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  process.stdout.write(
    [
      `Zenbel stand-in backend: ${origin}/api/ (web app at ${origin}/)`,
      `Database: ${dbFile}`,
      'Test accounts (sign in with the number, then the one-time code):',
      `  personal:  ${testAccounts.personal.phone} (${testAccounts.personal.name})`,
      `  personal:  ${testAccounts.personalEmpty.phone} (${testAccounts.personalEmpty.name}, no ads)`,
      `  business:  ${testAccounts.business.phone} (${testAccounts.business.name})`,
      otpCode
        ? `One-time codes: always ${otpCode} (OTP_CODE is set).`
        : 'One-time codes: written to this log as "OTP for <number>: <code>" (the stand-in for the SMS).',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`${signal}: stopping\n`);
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
