import type { PlatformUser } from '@/api/users';
import { isRecord } from '@/api/wireValues';

/** The signed-in user as the app holds and stores it. */
export type AuthRecord = {
  authToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  id?: string | number;
};

export const TOKEN_KEY = 'TOKEN';

const TEXT_FIELDS = ['authToken', 'firstName', 'lastName', 'email'] as const;

/** Picks the five stored fields, in their stored order, leaving out the ones not sent. */
export function toAuthRecord(user: PlatformUser | Record<string, unknown>): AuthRecord {
  const record: AuthRecord = {};
  for (const field of TEXT_FIELDS) {
    const value = user[field];
    if (typeof value === 'string') record[field] = value;
  }
  const id = user.id;
  if (typeof id === 'string' || typeof id === 'number') record.id = id;
  return record;
}

/**
 * Reads the stored text back into a record. Anything unreadable counts as signed out; the text is
 * left in the store so nothing is lost until the next sign-in replaces it.
 */
export function parseStoredAuth(text: string | null): AuthRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn('Stored sign-in is not JSON; starting signed out.');
    return null;
  }
  // Only the token is needed to go on; a null or odd name, e-mail or id reads as absent.
  if (!isRecord(value) || typeof value.authToken !== 'string') {
    console.warn('Stored sign-in has no token; starting signed out.');
    return null;
  }
  return toAuthRecord(value);
}

export const isSignedIn = (record: AuthRecord | null): record is AuthRecord =>
  !!record && typeof record.authToken === 'string' && record.authToken !== '';

/** Who the cached server data belongs to; a change means the cache must be emptied. */
export const identityOf = (record: AuthRecord | null): string | null =>
  record ? String(record.id ?? record.email ?? record.authToken ?? '') : null;
