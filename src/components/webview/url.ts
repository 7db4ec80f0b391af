/**
 * A strict reader for absolute web addresses. The platform's URL class is loose (its origin keeps
 * user information, for one), and the identity headers must never follow a look-alike address,
 * so anything unusual in the authority reads as "not an address" here.
 */
export type WebAddress = {
  scheme: string;
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  path: string;
  /** Without "?"; empty when there is none. */
  query: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const AUTHORITY = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // No user information ("a@b"), no stray characters: only a plain host and port.
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const portNumber = authority[2] ? Number(authority[2]) : undefined;
  if (portNumber !== undefined && portNumber > 65535) return null;
  const port = portNumber === undefined ? '' : String(portNumber);
  return {
    scheme,
    host: authority[1].toLowerCase(),
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    path: match[3] || '/',
    query: match[4] ?? '',
  };
}

/**
 * The address without user information ("u:p@"). As browsers read it, the host is what follows
 * the last "@" of the authority, so a look-alike name before it never counts as the host.
 */
export const withoutUserInfo = (text: string): string =>
  text.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, '$1');

export const originOf = ({ scheme, host, port }: WebAddress): string =>
  `${scheme}://${host}${port ? `:${port}` : ''}`;

/** The origin of an address, or null when it is not a plain http(s) address. */
export function webOrigin(text: unknown): string | null {
  const address = parseWebAddress(text);
  return address ? originOf(address) : null;
}

export const isHttpAddress = (text: unknown): boolean => parseWebAddress(text) !== null;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * True when `text` is on exactly the platform web origin `webBaseUrl`, over https. A plain-http
 * base is only trusted on this machine's loopback (the local simulator of a dev build).
 */
export function isOnOrigin(text: unknown, webBaseUrl: string): boolean {
  const base = parseWebAddress(webBaseUrl);
  const address = parseWebAddress(text);
  if (!base || !address) return false;
  if (base.scheme !== 'https' && !LOOPBACK.test(base.host)) return false;
  return originOf(address) === originOf(base);
}

// Form encoding as browsers write it: letters, digits and *-._ stay; space becomes "+".
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const formDecode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

export type QueryEntry = [key: string, value: string];

export function readQuery(query: string): QueryEntry[] {
  return query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0
        ? [formDecode(part), '']
        : [formDecode(part.slice(0, at)), formDecode(part.slice(at + 1))];
    });
}

export const writeQuery = (entries: QueryEntry[]): string =>
  entries.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');

/** Sets `key` in place of its first entry (dropping later ones), or appends it. */
export function setQueryValue(entries: QueryEntry[], key: string, value: string): QueryEntry[] {
  const at = entries.findIndex(([name]) => name === key);
  if (at < 0) return [...entries, [key, value]];
  return entries.flatMap((entry, index) => {
    if (entry[0] !== key) return [entry];
    return index === at ? [[key, value] as QueryEntry] : [];
  });
}

/** The address rebuilt from its origin, path and `entries`; fragment and user information gone. */
export const formatAddress = (address: WebAddress, entries: QueryEntry[]): string =>
  `${originOf(address)}${address.path}${entries.length ? `?${writeQuery(entries)}` : ''}`;
