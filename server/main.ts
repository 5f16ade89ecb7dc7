/*
 * Starts the server: reads the settings from the environment, builds the app, opens the port,
 * prints how to sign in and closes the app on SIGINT or SIGTERM. A problem the user can fix is
 * raised as `StartError` along the way, and the handler at the end prints it as one line; other
 * errors are printed with their stack. Both end the process with code 1.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildApp } from './app';
import type { BuildOptions } from './app';
import { testAccounts } from './seed/peopleData';

/** A wrong setting or a start-up condition the user can fix: one line, no stack trace. */
class StartError extends Error {}

function seconds(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  // `Number` reads the whole text, so "900" gives 900 while "15m" gives NaN and is refused;
  // `parseInt` would have taken 15.
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new StartError(`${name} must be a whole number of seconds, got "${raw}"`);
  return value;
}

/**
 * TRUST_PROXY: unset or "false" trusts no proxy; else the proxies' addresses or CIDR ranges. "true"
 * and hop counts are refused: with them a client that connects directly names its own address in
 * X-Forwarded-For, and with it the code allowance it is counted by.
 */
function trustProxy(raw: string | undefined): BuildOptions['trustProxy'] {
  const value = raw?.trim() ?? '';
  if (value === '' || value === 'false') return undefined;
  if (value === 'true' || /^\d+$/.test(value))
    throw new StartError(
      `TRUST_PROXY=${value} would let any client that connects directly choose its address with X-Forwarded-For: ` +
        'set it to the addresses of your proxies instead (for example TRUST_PROXY=127.0.0.1 or 10.0.0.0/8)',
    );
  // The addresses are not checked here. A malformed one makes `buildApp` fail, and `main` turns
  // that into a `StartError`.
  return value;
}

/**
 * Gives the text back as typed, since `url.href` would add a slash to a bare host. Text that does
 * not parse and other schemes, such as ftp, both end at the throw.
 */
function publicUrl(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    if (url.protocol === 'http:' || url.protocol === 'https:') return raw;
  } catch {
    // Reported below.
  }
  throw new StartError(`PUBLIC_URL must be an http(s) address such as https://zenbel.example, got "${raw}"`);
}

async function main() {
  const dataDir = resolve(process.env.DATA_DIR || '.data');
  // `:memory:` must stay as it is; resolved, it would become a file name in the data directory. An
  // absolute `DB_FILE` ignores that directory.
  const dbFile =
    process.env.DB_FILE === ':memory:'
      ? ':memory:'
      : resolve(dataDir, process.env.DB_FILE || 'zenbel.sqlite');
  // Port 0 is allowed and lets the system pick a free one. The text "0" is truthy, so it does not
  // fall back to 8080.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new StartError(`PORT must be a port number (0-65535), got "${process.env.PORT}"`);
  const host = process.env.HOST || '127.0.0.1';
  const otpCode = process.env.OTP_CODE || undefined;
  // Found relative to this file, so the working directory does not matter.
  const webDir = join(__dirname, '..', 'dist');

  let app: Awaited<ReturnType<typeof buildApp>>;
  try {
    app = await buildApp({
      dbFile,
      dataDir,
      otpCode,
      webDir: existsSync(webDir) ? webDir : undefined,
      accessTokenTtl: seconds('ACCESS_TOKEN_TTL', process.env.ACCESS_TOKEN_TTL, 15 * 60),
      refreshTokenTtl: seconds('REFRESH_TOKEN_TTL', process.env.REFRESH_TOKEN_TTL, 30 * 86400),
      tokenSecret: process.env.TOKEN_SECRET || undefined,
      trustProxy: trustProxy(process.env.TRUST_PROXY),
      publicUrl: publicUrl(process.env.PUBLIC_URL),
      development: process.env.NODE_ENV === 'development',
      logger: true,
    });
  } catch (error) {
    // The setting helpers run inside this `try`, so their own errors pass through unchanged.
    if (error instanceof StartError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    // These errors are recognised by their wording; if that changes, they fall through to the
    // stack trace.
    if (/invalid IP address/i.test(message))
      throw new StartError(
        `TRUST_PROXY must be proxy addresses or CIDR ranges (such as 127.0.0.1,10.0.0.0/8): ${message}`,
      );
    if (/must not lie inside/.test(message)) throw new StartError(message);
    throw error;
  }
  try {
    await app.listen({ port, host });
  } catch (error) {
    // The app is already built when the port fails, so it is closed before the error is reported.
    await app.close();
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      throw new StartError(
        `Port ${port} on ${host} is already in use: stop the program using it, or choose another with PORT (for example PORT=8090 npm run server).`,
      );
    if (code === 'EACCES')
      throw new StartError(
        `Port ${port} on ${host} may not be opened by this user: choose another with PORT (for example PORT=8090).`,
      );
    if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
      throw new StartError(
        `HOST ${host} is not an address of this machine: use 127.0.0.1, 0.0.0.0 or one of its addresses.`,
      );
    throw error;
  }

  const address = app.server.address();
  // The port really bound, which differs from `port` when that is 0.
  const bound = address && typeof address === 'object' ? address.port : port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  process.stdout.write(
    [
      `Zenbel stand-in backend: ${origin}/api/ (web app at ${origin}/)`,
      `Database: ${dbFile}`,
      ...(existsSync(webDir) ? [] : ['No web build in dist/ yet: npm run web:build, then restart.']),
      'Sign in with one of these numbers (or any Azerbaijani mobile number for a new account), then the one-time code:',
      `  personal:  ${testAccounts.personal.phone} (${testAccounts.personal.name})`,
      `  personal:  ${testAccounts.personalEmpty.phone} (${testAccounts.personalEmpty.name}, no ads)`,
      `  business:  ${testAccounts.business.phone} (${testAccounts.business.name})`,
      otpCode
        ? `One-time codes: always ${otpCode} (OTP_CODE is set).`
        : 'One-time codes: written to this log as "OTP for <number>: <code>", then the SMS text (the stand-in for the SMS).',
      '',
    ].join('\n'),
  );

  // A second signal during shutdown is ignored, so the app is closed once and the process exits
  // after that.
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
  if (error instanceof StartError) process.stderr.write(`${error.message}\n`);
  else process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
