/*
 * Turns a page request into the parts of an HTML document and joins them. The theme is read from
 * the query values, falling back to a default value by value, then written out as CSS; page puts
 * that CSS, the page's data and its markup into one document. Who is asking comes from the request
 * headers through identity. page escapes the title and the data itself, while body, chrome and
 * script go in exactly as given, so callers must escape any outside text in those with esc.
 */
import type { FastifyRequest } from 'fastify';

/** Text for HTML content and attribute values. */
export const esc = (value: unknown): string =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** JSON that is safe inside a <script> element. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Values here are pasted into the style sheet without escaping, so they have to be checked
 * beforehand, as themeFromQuery does.
 */
export type PageTheme = {
  mode: 'light' | 'dark';
  colors: Record<string, string>;
  inputRadius: string;
  buttonRadius: string;
  buttonTextTransform: string;
};

/**
 * Both modes hold the same keys, and these are the ones styles reads. A new colour used in styles
 * needs an entry in both, or the CSS would contain the word "undefined".
 */
const DEFAULTS: Record<'light' | 'dark', Record<string, string>> = {
  dark: {
    primary: '#f4c542',
    onPrimary: '#111111',
    secondary: '#2d2d36',
    onSecondary: '#ffffff',
    background: '#0b0b0f',
    onBackground: '#f5f5f7',
    onBackgroundSubdued: '#a0a0a8',
    surface: '#1c1c22',
    onSurface: '#f5f5f7',
    input: '#15151a',
    onInput: '#ffffff',
    inputBorder: '#3a3a44',
    success: '#3ecf8e',
    onSuccess: '#0b0b0f',
    information: '#3b82f6',
    onInformation: '#ffffff',
  },
  light: {
    primary: '#1f4fd1',
    onPrimary: '#ffffff',
    secondary: '#e6e8ef',
    onSecondary: '#111111',
    background: '#ffffff',
    onBackground: '#111111',
    onBackgroundSubdued: '#5b5b66',
    surface: '#f3f4f8',
    onSurface: '#111111',
    input: '#ffffff',
    onInput: '#111111',
    inputBorder: '#c9ccd6',
    success: '#11845b',
    onSuccess: '#ffffff',
    information: '#1f4fd1',
    onInformation: '#ffffff',
  },
};

// Only plain colour values reach the style sheet: a theme value cannot add CSS of its own.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;
/**
 * One to three digits, an optional fraction and "px": "12px" and "4.5px" pass, while "1000px",
 * "50%" and a bare "12" do not.
 */
const LENGTH = /^\d{1,3}(\.\d+)?px$/;
const TRANSFORMS = ['none', 'capitalize', 'uppercase', 'lowercase'];

/**
 * Gives undefined for missing, empty or malformed text instead of throwing, so a broken query
 * value cannot stop the page from being drawn. Valid JSON of the wrong kind, such as "null" or
 * "[1]", still comes through; callers pass the result to record for that.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Anything that is not a plain object reads as an empty one, so nested lookups need no null
 * checks. Arrays need their own test because typeof also calls them "object".
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The theme the app handed over in the `theme` and `themeVars` query values. */
export function themeFromQuery(query: Record<string, unknown>): PageTheme {
  // Only the exact text "light" selects light mode; a missing or unknown value gives dark.
  const mode = query.theme === 'light' ? 'light' : 'dark';
  const vars = record(parseJson(query.themeVars));
  // The copy matters: the loop below writes into colors, and without it one request's theme would
  // stay in the shared defaults for later requests.
  const colors = { ...DEFAULTS[mode] };
  // Each colour is judged on its own, so one bad value keeps its default while its neighbours
  // still apply. " #102030 " is stored trimmed, but "red;}" fails the pattern.
  for (const [key, value] of Object.entries(record(vars.color))) {
    if (typeof value === 'string' && COLOUR.test(value.trim())) colors[key] = value.trim();
  }
  const shape = record(vars.shape);
  const typography = record(vars.typography);
  // Unlike the colours, these values are not trimmed: " 12px" fails the check and gives the
  // fallback "4px".
  const pick = (value: unknown, ok: (v: string) => boolean, fallback: string) =>
    typeof value === 'string' && ok(value) ? value : fallback;
  return {
    mode,
    colors,
    inputRadius: pick(shape.inputBorderRadius, (v) => LENGTH.test(v), '4px'),
    buttonRadius: pick(shape.buttonBorderRadius, (v) => LENGTH.test(v), '4px'),
    buttonTextTransform: pick(
      typography.buttonTextTransform,
      (v) => TRANSFORMS.includes(v),
      'capitalize',
    ),
  };
}

/**
 * Query flags count as set only as the exact text "true" or "1"; "TRUE", a boolean or a repeated
 * parameter read as false.
 */
export const isTrue = (value: unknown) => value === 'true' || value === '1';

export { parseJson, record };

function styles(theme: PageTheme): string {
  const c = theme.colors;
  return `
:root { color-scheme: ${theme.mode}; }
* { box-sizing: border-box; }
body { margin: 0; font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  background: ${c.background}; color: ${c.onBackground};
  padding: env(safe-area-inset-top) 16px calc(env(safe-area-inset-bottom) + 16px); }
main { max-width: 640px; margin: 0 auto; padding: 16px 0; }
h1 { font-size: 24px; margin: 8px 0 4px; } h2 { font-size: 18px; margin: 20px 0 8px; }
.subdued { color: ${c.onBackgroundSubdued}; }
.card { background: ${c.surface}; color: ${c.onSurface}; border-radius: 8px; padding: 16px; margin: 12px 0; }
.row { display: flex; align-items: center; justify-content: space-between; gap: 12px; }
button, .button { display: inline-block; border: 0; cursor: pointer; padding: 12px 18px; font: inherit;
  font-weight: 600; text-decoration: none; text-align: center; border-radius: ${theme.buttonRadius};
  text-transform: ${theme.buttonTextTransform}; background: ${c.primary}; color: ${c.onPrimary}; }
button.secondary, .button.secondary { background: ${c.secondary}; color: ${c.onSecondary}; }
button:disabled { opacity: 0.5; cursor: default; }
button.block { display: block; width: 100%; margin-top: 12px; }
input, select, textarea { width: 100%; padding: 10px; font: inherit; border-radius: ${theme.inputRadius};
  border: 1px solid ${c.inputBorder}; background: ${c.input}; color: ${c.onInput}; }
input[type=checkbox] { width: auto; }
label { display: block; margin: 12px 0 4px; font-weight: 600; }
a { color: ${c.primary}; }
.notice { background: ${c.information}; color: ${c.onInformation}; border-radius: 8px; padding: 12px; margin: 12px 0; }
.success { background: ${c.success}; color: ${c.onSuccess}; border-radius: 8px; padding: 12px; margin: 12px 0; }
.error { color: #ff6b6b; font-weight: 600; }
.qty { display: flex; align-items: center; gap: 8px; } .qty button { padding: 6px 12px; }
.site-nav { display: flex; gap: 16px; padding: 12px 0; border-bottom: 1px solid ${c.inputBorder}; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 8px; }
.grid img, .hero { width: 100%; border-radius: 8px; display: block; }
.bridge-log { font: 12px monospace; color: ${c.onBackgroundSubdued}; min-height: 1em; }
`;
}

// Pages talk to the app by posting records on their own window; the app's injected script
// forwards them. The last message also shows on the page, which helps when testing in a browser.
const BRIDGE = `
window.tolmPost = function (message) {
  window.postMessage(message, '*');
  var log = document.getElementById('bridge-log');
  if (log) log.textContent = JSON.stringify(message);
};
`;

export type PageInput = {
  title: string;
  theme: PageTheme;
  /**
   * Finished markup, inserted unescaped inside the main element.
   */
  body: string;
  /** Data for the page's script, available as window.PAGE. */
  data?: unknown;
  /**
   * Plain JavaScript without script tags; it runs after the body's markup has been parsed.
   */
  script?: string;
  /**
   * Markup placed before the main element, and so outside its width limit; empty by default.
   */
  chrome?: string;
};

/**
 * The order in the document matters. The bridge and window.PAGE are set in the head, so they exist
 * before anything in the body runs, and the page's own script comes last so that it can find the
 * elements it works on. Absent or null data becomes an empty object, so scripts can read fields of
 * window.PAGE directly.
 */
export function page({ title, theme, body, data, script, chrome = '' }: PageInput): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${esc(title)}</title><style>${styles(theme)}</style>
<script>${BRIDGE}window.PAGE = ${scriptJson(data ?? {})};</script>
</head><body>${chrome}<main>${body}<p class="bridge-log" id="bridge-log" aria-live="polite"></p></main>
${script ? `<script>${script}</script>` : ''}
</body></html>`;
}

/** The identity the app handed over in the request headers of the page load. */
export function identity(request: FastifyRequest) {
  // Node types a header as text, a list or undefined. The first entry of a list is taken and a
  // missing header becomes '', so every field of the result is a string.
  const one = (name: string) => {
    const value = request.headers[name];
    return (Array.isArray(value) ? value[0] : value) ?? '';
  };
  return {
    token: one('tolm-auth'),
    userId: one('tolm-user-id'),
    firstName: one('tolm-first-name'),
    lastName: one('tolm-last-name'),
  };
}
