import { getRandomBytes } from 'expo-crypto';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random version-4 UUID in its 36-character form, from the platform's strong random source. */
export function generateUUID(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
