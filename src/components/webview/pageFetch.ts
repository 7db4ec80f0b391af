import { requestTimeouts, TIMEOUT_MESSAGE, withTimeout } from '@/api/timeout';
import { urls } from '@/config/environment';

import { isIdentityHeader } from './identity';
import { isOnOrigin } from './url';

/** A page load: its address and the request headers that go with it. */
export type PageEntry = { url: string; headers: Record<string, string> };

const withoutIdentity = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isIdentityHeader(name)));

/**
 * Fetches a page for the browser preview's web view without letting its identity headers follow
 * a redirect: the browser hides a redirect's target, so the chain is followed again without them,
 * and they are sent once more only when it ended on the platform's web origin.
 */
async function fetchPage(
  entry: PageEntry,
  credentials: RequestCredentials,
  signal: AbortSignal,
): Promise<Response> {
  const first = await fetch(entry.url, {
    headers: entry.headers,
    credentials,
    redirect: 'manual',
    signal,
  });
  if (first.type !== 'opaqueredirect') return first;
  const plain = withoutIdentity(entry.headers);
  const followed = await fetch(entry.url, { headers: plain, credentials, signal });
  const carriesIdentity = Object.keys(plain).length < Object.keys(entry.headers).length;
  if (!carriesIdentity || !followed.url || !isOnOrigin(followed.url, urls.WEB_BASE_URL)) {
    return followed;
  }
  const again = await fetch(followed.url, {
    headers: entry.headers,
    credentials,
    redirect: 'manual',
    signal,
  });
  return again.type === 'opaqueredirect' ? followed : again;
}

/** A fetched page: what the web view needs of the answer, with the document's text read. */
export type FetchedPage = {
  url: string;
  ok: boolean;
  status: number;
  statusText: string;
  /** Null when the answer is no HTML document: the frame then loads the address itself. */
  html: string | null;
};

/** Whether a page load failed by taking too long, not by being refused. */
export const isPageTimeout = (error: unknown): boolean =>
  !!error &&
  typeof error === 'object' &&
  (error as { message?: unknown }).message === TIMEOUT_MESSAGE;

/**
 * Fetches a page and reads its document, giving up as the app's other reads do. The text is read
 * here, at once: left unread, the browser delivers the body only when asked, behind whatever
 * else the page is busy with.
 */
export function readPage(entry: PageEntry, credentials: RequestCredentials): Promise<FetchedPage> {
  return withTimeout(requestTimeouts.readMs, async (signal) => {
    const response = await fetchPage(entry, credentials, signal);
    const isHtml = /html/i.test(response.headers.get('content-type') ?? '');
    return {
      url: response.url,
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
      html: isHtml ? await response.text() : null,
    };
  });
}
