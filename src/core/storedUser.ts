import type { User } from '@/core/types';

/** The stored user record, null when there is none (nothing stored, or a text that is not a record). */
export function parseStoredUser(text: string | null | undefined): User | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as User) : null;
  } catch {
    return null;
  }
}
