import type { RecordedRequest } from '../simulator';

// How long the app may not repeat a request: the bookings list's focus throttle, the check-in
// throttle, and the request cache's de-duplication for the other cached reads. The event
// details load on every visit, and writes are the user's own, so they have no window.
const THROTTLE_MS: [RegExp, number][] = [
  [/^GET \/api\/v2\/app\/booking$/, 10000],
  [/^POST \/device\/api\/v1\/devices\/expodevices$/, 60000],
  [/^GET \/api\/v2\/app\/event\/:id$/, 0],
  [/^GET /, 2000],
];

/** "GET /api/v2/app/event/:id": the request's method and path, with ids folded. */
export function endpointOf(request: Pick<RecordedRequest, 'method' | 'url'>): string {
  const path = request.url.split('?')[0].replace(/\/\d+(?=\/|$)/g, '/:id');
  return `${request.method} ${path}`;
}

export function throttleWindow(endpoint: string): number | null {
  return THROTTLE_MS.find(([pattern]) => pattern.test(endpoint))?.[1] || null;
}

export type RequestSummary = {
  total: number;
  byEndpoint: Record<string, number>;
  /**
   * Requests that repeat an earlier identical one (same address and sign-in) inside its window;
   * a write to the same path in between (joining a list, say) makes the next read a fresh one.
   */
  repeats: { endpoint: string; url: string; afterMs: number }[];
};

/** Requests to the platform's API (pictures, pages and the site are the browser's business). */
export function summarize(requests: RecordedRequest[]): RequestSummary {
  const api = requests.filter(
    (r) => r.origin === 'api' && !/^\/(media|tickets)\//.test(r.url) && r.method !== 'OPTIONS',
  );
  const byEndpoint: Record<string, number> = {};
  const lastSeen = new Map<string, number>();
  const repeats: RequestSummary['repeats'] = [];
  for (const request of api) {
    const endpoint = endpointOf(request);
    byEndpoint[endpoint] = (byEndpoint[endpoint] ?? 0) + 1;
    if (request.method !== 'GET') {
      const path = request.url.split('?')[0];
      for (const key of lastSeen.keys()) if (key.startsWith(`GET ${path}`)) lastSeen.delete(key);
    }
    const window = throttleWindow(endpoint);
    const key = `${request.method} ${request.url} ${String(request.headers.authorization ?? '')}`;
    const at = Date.parse(request.at);
    const previous = lastSeen.get(key);
    if (window !== null && previous !== undefined && at - previous < window) {
      repeats.push({ endpoint, url: request.url, afterMs: at - previous });
    }
    lastSeen.set(key, at);
  }
  return { total: api.length, byEndpoint, repeats };
}

/** The largest number of answer-set requests made for any one event. */
export function answerSetRequestsPerEvent(requests: RecordedRequest[]): number {
  const perEvent = new Map<string, number>();
  for (const r of requests) {
    if (r.origin !== 'api' || !r.url.startsWith('/answer-sets?')) continue;
    const event = new URLSearchParams(r.url.split('?')[1]).get('event_id') ?? '';
    perEvent.set(event, (perEvent.get(event) ?? 0) + 1);
  }
  return Math.max(0, ...perEvent.values());
}

/** All answer-set requests, and how many events they asked for. */
export function answerSetRequests(requests: RecordedRequest[]): { total: number; events: number } {
  const asked = requests.filter((r) => r.origin === 'api' && r.url.startsWith('/answer-sets?'));
  const events = new Set(
    asked.map((r) => new URLSearchParams(r.url.split('?')[1]).get('event_id') ?? ''),
  );
  return { total: asked.length, events: events.size };
}
