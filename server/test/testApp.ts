import type { FastifyInstance } from 'fastify';

import type { BuildOptions } from '../app';
import { buildApp } from '../app';
import { paintProduct } from '../media/paintPhoto';

export const OTP = '123456';
export const SECRET = 'test-secret-for-tokens-0123456789';
export const PERSONAL = '+994501234567';
export const BUSINESS = '+994551234567';

/** A real, small JPEG. */
export const jpeg = paintProduct('phone', 1, 0, 48, 36);

export interface TestApp {
  app: FastifyInstance;
  /** Moves the clock on. */
  advance(ms: number): void;
  signIn(
    phone?: string,
  ): Promise<{ token: string; refresh_token: string; user: { id: number; [key: string]: unknown } }>;
  close(): Promise<void>;
}

/** A fresh server on an in-memory database with a clock the test controls. */
export async function testApp(options: BuildOptions = {}): Promise<TestApp> {
  let now = Date.UTC(2026, 5, 1, 9, 0, 0);
  const app = await buildApp({
    otpCode: OTP,
    tokenSecret: SECRET,
    otpResendSeconds: 0,
    now: () => now,
    ...options,
  });
  return {
    app,
    advance: (ms) => {
      now += ms;
    },
    signIn: (phone = PERSONAL) => signInWith(app, phone),
    close: () => app.close(),
  };
}

type Session = Awaited<ReturnType<TestApp['signIn']>>;

/**
 * Signs in by phone as the app does: login, then the one-time code under the login's cookie. Where a
 * test lets the server make up its codes, `code` reads the one it sent (asked after the login).
 */
export async function signInWith(app: FastifyInstance, phone: string, code = () => OTP): Promise<Session> {
  const login = await app.inject({ method: 'POST', url: '/api/login', payload: { phone } });
  if (login.statusCode !== 200) throw new Error(`login: ${login.statusCode} ${login.body}`);
  const cookie = String(login.headers['set-cookie']).split(';')[0];
  const verify = await app.inject({
    method: 'POST',
    url: '/api/verify-otp',
    payload: { otpCodeEntry: code() },
    headers: { cookie },
  });
  const body = verify.json();
  if (!body.authorisation) throw new Error(`verify-otp: ${verify.body}`);
  return { ...body.authorisation, user: body.user };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
