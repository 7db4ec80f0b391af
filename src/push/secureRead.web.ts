import { getSecureItem } from '@/state/secureStore';

import type { SecureRead } from './secureRead';

export type { SecureRead } from './secureRead';

// The browser store cannot fail in a way worth telling apart from "nothing stored".
export async function readSecureItem(key: string): Promise<SecureRead> {
  return { ok: true, value: await getSecureItem(key) };
}
