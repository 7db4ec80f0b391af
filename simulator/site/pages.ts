/*
 * Builds the promoter's site: the list of current events, the card for one event, and the shell
 * around a page's content. Events come from the simulator state at the time of the call, while
 * link addresses start with ctx.urls.site. A caller can turn the result of siteEvents into markup
 * with eventItem and hand that to sitePage as the body.
 */
import type { WireEvent } from '../data/types';
import type { SimContext } from '../server/context';
import { esc, isTrue, page, type PageTheme } from '../web/html';

export type SitePage = { title: string; body: string; script?: string; data?: unknown };

export const eventLink = (ctx: SimContext, event: WireEvent) =>
  `${ctx.urls.site}/event/${event.slug}`;

/**
 * Event times are in seconds, hence the division by 1000. An event closing exactly now is kept, an
 * unknown shop gives an empty list, and ids without an event are dropped. The sort works on the
 * filtered copy, so the shop's own id order is untouched.
 */
export function siteEvents(ctx: SimContext): WireEvent[] {
  const now = Date.now() / 1000;
  const shop = ctx.state.shops.get(101);
  return (shop?.event_ids ?? [])
    .map((id) => ctx.state.events.get(id))
    .filter((e): e is WireEvent => !!e && e.close_time >= now)
    .sort((a, b) => a.open_time - b.open_time);
}

/** An event item of the site's event widget: a link of the event-page form and a buy button. */
export function eventItem(ctx: SimContext, event: WireEvent): string {
  const link = eventLink(ctx, event);
  return `<article class="card tolm-event-item" data-event-id="${event.id}">
<a class="tolm-event-item__link" href="${esc(link)}"><strong>${esc(event.name)}</strong></a>
<div class="subdued">${esc(event.venue.name)} · ${esc(event.open_time_venue_localised.slice(0, 10))}</div>
<div class="tolm-event-item__buy"><button type="button" onclick="location.href='${esc(link)}'">Buy tickets</button></div>
</article>`;
}

const NAV = [
  ['/', 'Home'],
  ['/events/', 'Events'],
  ['/contact/', 'Contact'],
  ['/photos/', 'Photos'],
];

/** The promoter's page; `compact=true` drops the navigation, as the app asks for. */
export function sitePage(
  ctx: SimContext,
  query: Record<string, unknown>,
  theme: PageTheme,
  content: SitePage,
) {
  const chrome = isTrue(query.compact)
    ? ''
    : `<nav class="site-nav" aria-label="Site">${NAV.map(([path, label]) => `<a href="${ctx.urls.site}${path}">${label}</a>`).join('')}</nav>`;
  // The title stands after the spread so that the suffixed one replaces the title in content.
  return page({ ...content, theme, chrome, title: `${content.title} · Nightfall` });
}
