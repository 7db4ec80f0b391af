/** Outcome of a write or delete; the caller decides whether a failure matters. */
export type SecureWriteResult = { ok: true } | { ok: false; error: unknown };

// Values are secrets: log the key and the failure, never the value.

export async function guardedRead(
  key: string,
  read: () => Promise<string | null> | string | null,
): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    console.warn(`Secure store: could not read "${key}"`, error);
    return null;
  }
}

export async function guardedWrite(
  key: string,
  verb: 'write' | 'delete',
  write: () => Promise<void> | void,
): Promise<SecureWriteResult> {
  try {
    await write();
    return { ok: true };
  } catch (error) {
    console.warn(`Secure store: could not ${verb} "${key}"`, error);
    return { ok: false, error };
  }
}
