import { formatAddress, parseWebAddress, readQuery, setQueryValue } from '@/components/webview/url';

const asText = (value: unknown): string =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * The embed's source with each of its params set as a query parameter. Anything but a plain web
 * address gives null, so an embed can never load a script or file address.
 */
export function oembedAddress(src: unknown, params: unknown): string | null {
  const address = parseWebAddress(src);
  if (!address) return null;
  let entries = readQuery(address.query);
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) {
      entries = setQueryValue(entries, key, asText(value));
    }
  }
  return formatAddress(address, entries);
}
