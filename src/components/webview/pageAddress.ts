import type { ThemeMode } from '@/theme/types';

import type { ThemeVars } from './themeVars';
import {
  formatAddress,
  parseWebAddress,
  readQuery,
  setQueryValue,
  withoutUserInfo,
  type QueryEntry,
} from './url';

export type QueryParams = Record<string, unknown>;

const asText = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Extra query values in key order; keys without a value are left out. */
export function queryEntries(queryParams: QueryParams | undefined): QueryEntry[] {
  return Object.entries(queryParams ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, asText(value)]);
}

/**
 * The address a platform page is loaded from: its own query first, with the compact in-app layout
 * and the theme set in place, then the caller's values, then the theme's colours. Null when `uri`
 * is not an absolute web address.
 */
export function buildTolmPageAddress(
  uri: string,
  mode: ThemeMode,
  queryParams: QueryParams | undefined,
  themeVars: ThemeVars,
): string | null {
  // User information and the fragment are never sent; the origin rules see what is left.
  const address = parseWebAddress(withoutUserInfo(uri));
  if (!address) return null;
  let entries = setQueryValue(readQuery(address.query), 'compact', 'true');
  entries = setQueryValue(entries, 'theme', mode);
  entries = [...entries, ...queryEntries(queryParams), ['themeVars', JSON.stringify(themeVars)]];
  return formatAddress(address, entries);
}
