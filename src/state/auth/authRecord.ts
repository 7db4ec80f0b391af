import type { PlatformUser } from '@/api/users';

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
export function toAuthRecord(user: PlatformUser): AuthRecord {
  const record: AuthRecord = {};
  for (const field of TEXT_FIELDS) {
    if (typeof user[field] === 'string') record[field] = user[field];
  }
  if (typeof user.id === 'string' || typeof user.id === 'number') record.id = user.id;
  return record;
}

function isAuthRecord(value: unknown): value is AuthRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const textsOk = TEXT_FIELDS.every(
    (field) => record[field] === undefined || typeof record[field] === 'string',
  );
  const idOk =
    record.id === undefined || typeof record.id === 'string' || typeof record.id === 'number';
  return textsOk && idOk;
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
  if (!isAuthRecord(value)) {
    console.warn('Stored sign-in has an unexpected shape; starting signed out.');
    return null;
  }
  return toAuthRecord(value as PlatformUser);
}

export const isSignedIn = (record: AuthRecord | null): record is AuthRecord =>
  !!record && typeof record.authToken === 'string' && record.authToken !== '';

/** Who the cached server data belongs to; a change means the cache must be emptied. */
export const identityOf = (record: AuthRecord | null): string | null =>
  record ? String(record.id ?? record.email ?? record.authToken ?? '') : null;
