// Which addresses may be handed to the phone's openers, by where they came from. The promoter's
// compiled-in configuration may name app links (tel:, sms:, whatsapp: ...); text that arrives from
// outside (pages, rich text, notifications) may only name web pages, and mail drafts after a tap.

// These run script or read local files in whatever opens them.
const SCRIPT_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript']);

const WEB = /^https?:\/\/[^\s/?#]+\S*$/i;
const MAIL = /^mailto:\S+$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

const clean = (url: unknown): string => (typeof url === 'string' ? url.trim() : '');

/** The lower-case scheme of an address, or null when it has none. */
export function schemeOf(url: unknown): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(clean(url));
  return match ? match[1].toLowerCase() : null;
}

export const isWebAddress = (url: unknown): url is string => WEB.test(clean(url));

export const isMailAddress = (url: unknown): url is string => MAIL.test(clean(url));

/**
 * A configured link as the system should get it: trimmed, a bare "www." address read as https.
 * Null for script-running schemes and for text that names no scheme at all.
 */
export function configuredAddress(url: unknown): string | null {
  const text = clean(url);
  if (!text || CONTROL.test(text)) return null;
  if (/^www\./i.test(text)) return `https://${text}`;
  const scheme = schemeOf(text);
  if (!scheme || SCRIPT_SCHEMES.has(scheme)) return null;
  return text;
}

export type OutsideLink = { kind: 'web' | 'mail'; url: string };

/**
 * What an address from outside content may open: a web page, or a mail draft when the user tapped
 * it. Everything else is null.
 */
export function outsideLink(url: unknown, { tapped }: { tapped: boolean }): OutsideLink | null {
  const text = clean(url);
  if (isWebAddress(text)) return { kind: 'web', url: text };
  if (tapped && isMailAddress(text)) return { kind: 'mail', url: text };
  return null;
}

/** Schemes the promoter's own pages may hand to the system from inside a web view. */
export const PROMOTER_PAGE_SCHEMES: ReadonlySet<string> = new Set(['tel', 'sms', 'mailto']);
