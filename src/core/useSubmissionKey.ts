import { useMemo, useRef } from 'react';

/** A new idempotency key: 32 random hex digits, from the platform's crypto where it has one. */
export function newSubmissionKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface SubmissionKey {
  /** The key of the submission under way, made on its first send. */
  current(): string;
  /** The submission went through: the next send is a new one. */
  done(): void;
}

/**
 * The idempotency key of one form's submission. Every send of it carries the same key until one
 * goes through, so a send repeated after its answer was lost gets the first answer from the
 * backend instead of doing the write again. A refused send changes nothing on the backend, so
 * keeping its key for the corrected form is harmless.
 */
export function useSubmissionKey(): SubmissionKey {
  const key = useRef<string | null>(null);
  return useMemo(
    () => ({
      current: () => (key.current ??= newSubmissionKey()),
      done: () => {
        key.current = null;
      },
    }),
    [],
  );
}
