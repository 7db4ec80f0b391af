// What leaves the device for the error reporter is scrubbed here: by key name (credentials,
// identity headers), by value (addresses lose their query and fragment, token-shaped values go),
// and header records of the identity or auth headers are dropped whole.

const SCRUBBED = '[scrubbed]';

// Credentials, and the identity headers the platform's pages receive.
const SECRET_KEYS =
  /authorization|token|password|passwd|secret|session|cookie|magic|otp|tolm-auth|tolm-user|tolm-first-name|tolm-last-name/i;

// Query and form values that sign someone in or identify them, wherever they appear in a text.
const SECRET_VALUE =
  /([?&;#]|\b)((?:[\w-]*(?:token|session|magic|auth|password|secret|signature|otp|code|key))[\w-]*)=([^&\s#"'<>]*)/gi;

const CREDENTIAL_WORD = /\b(Token|Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{6,}/g;

const ADDRESS =
  /\b([a-z][a-z0-9+.-]*:\/\/)([^\s/?#"'<>]*)([^\s?#"'<>]*)(?:\?[^\s#"'<>]*)?(?:#[^\s"'<>]*)?/gi;

// Path segments that name one booking, order, ticket or person: numbers, references such as
// "BK-452-0001" or "TOLM-R1001", and long random names (tokens, image keys).
const IDENTIFYING_SEGMENT = [
  /^\d+$/,
  /^[A-Za-z]{1,8}-[A-Za-z0-9-]*\d[A-Za-z0-9-]*$/,
  /^(?=[A-Za-z0-9_.-]*\d)[A-Za-z0-9_.-]{16,}$/,
];

function foldSegment(segment: string): string {
  const [, name, extension = ''] = /^(.*?)(\.[a-z0-9]{1,5})?$/i.exec(segment) ?? [];
  return IDENTIFYING_SEGMENT.some((pattern) => pattern.test(name ?? segment))
    ? `:id${extension}`
    : segment;
}

/** Scheme, host and path of an address; the user information, query and fragment go. */
function scrubAddress(_all: string, scheme: string, authority: string, path: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return `${scheme}${host}${path.split('/').map(foldSegment).join('/')}`;
}

/** A text with every address cut down and every credential-looking value removed. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS, scrubAddress)
    .replace(SECRET_VALUE, (_all, lead: string, key: string) => `${lead}${key}=${SCRUBBED}`)
    .replace(CREDENTIAL_WORD, (_all, word: string) => `${word} ${SCRUBBED}`);
}

/** A `{ name, value }` record of a header that must not leave the device. */
const isSecretHeaderRecord = (value: unknown): boolean => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { name } = value as { name?: unknown };
  return typeof name === 'string' && SECRET_KEYS.test(name) && 'value' in value;
};

const MAX_DEPTH = 10;

/** Removes credentials and identifying addresses from anything that would leave the device. */
export function scrub<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object') return value;
  // Deeper than anything the app reports: dropped rather than sent unchecked.
  if (depth > MAX_DEPTH) return SCRUBBED as T;
  if (Array.isArray(value)) {
    return value
      .filter((item) => !isSecretHeaderRecord(item))
      .map((item) => scrub(item, depth + 1)) as T;
  }
  if (isSecretHeaderRecord(value)) return { ...value, value: SCRUBBED } as T;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    result[key] = SECRET_KEYS.test(key) ? SCRUBBED : scrub(item, depth + 1);
  }
  return result as T;
}
