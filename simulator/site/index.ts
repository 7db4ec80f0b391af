/*
 * Serves the promoter's site as HTML pages. For each request a route takes the theme from the
 * query, has a title and body built from the simulator's state, and passes both to sitePage, whose
 * result is sent. The builders get `ctx` and read `ctx.state` anew on every call, because a reset
 * replaces that object. Only the /reps/ route changes state: it uses up a sign-in link.
 */
import type { FastifyInstance } from 'fastify';

import { SEED } from '../seed';
import type { SimContext } from '../server/context';
import { esc, themeFromQuery } from '../web/html';

import { eventItem, eventLink, type SitePage, sitePage, siteEvents } from './pages';
import { widgetButtons } from './widgets';

type Query = Record<string, unknown>;

function home(ctx: SimContext): SitePage {
  // Keeps the order siteEvents gives; the page features the first four, or fewer if there are not
  // that many.
  const events = siteEvents(ctx);
  return {
    title: 'Home',
    body: `<img class="hero" alt="" src="${ctx.urls.api}/media/events/home.png">
<h1>Nightfall</h1><p>Nights worth staying up for.</p>
<h2>Featured</h2>${events
      .slice(0, 4)
      .map((e) => eventItem(ctx, e))
      .join('')}
<p><a href="${ctx.urls.site}/events/">All events</a> · <a href="${ctx.urls.web}/legal/privacy-policy">Tolm privacy policy</a></p>
${widgetButtons(ctx, ctx.state.events.get(SEED.events.richText))}`,
  };
}

/**
 * The season pass is a fixed card with no entry in `ctx.state.events`; its link works through the
 * special case in eventPage.
 */
function events(ctx: SimContext): SitePage {
  return {
    title: 'Events',
    body: `<h1>Events</h1>${siteEvents(ctx)
      .map((e) => eventItem(ctx, e))
      .join('')}
<article class="card tolm-event-item"><a href="${ctx.urls.site}/event/season-pass">Season pass</a>
<div class="tolm-event-item__buy"><button type="button">Details</button></div></article>`,
  };
}

const contact = (ctx: SimContext): SitePage => ({
  title: 'Contact',
  body: `<h1>Contact us</h1><p>Nightfall Events, 12 Wharf Road, London N1 7GR</p>
<p><a href="mailto:hello@nightfall.example">hello@nightfall.example</a></p>
<p><a href="${ctx.urls.site}/">Back to home</a></p>`,
});

function photos(ctx: SimContext): SitePage {
  const pictures = siteEvents(ctx)
    .slice(0, 8)
    .map((e) => `<img alt="${esc(e.name)}" src="${esc(e.event_images[0])}">`)
    .join('');
  return { title: 'Photos', body: `<h1>Photos</h1><div class="grid">${pictures}</div>` };
}

function eventPage(ctx: SimContext, slug: string): SitePage | undefined {
  // Only the digits at the end count: `some-night-452` gives 452, and the text before them is not
  // compared with the event's name.
  const digits = /(\d+)$/.exec(slug);
  if (slug === 'season-pass') {
    return {
      title: 'Season pass',
      body: '<h1>Season pass</h1><p>One pass for every night of the season.</p>',
    };
  }
  // A slug without digits and an unknown id both give undefined, which the route turns into a 404
  // page.
  const event = digits ? ctx.state.events.get(Number(digits[1])) : undefined;
  if (!event) return undefined;
  return {
    title: event.name,
    body: `<img class="hero" alt="" src="${esc(event.event_images[0])}"><h1>${esc(event.name)}</h1>
<p>${esc(event.venue.name)}, ${esc(event.venue.address)}</p><p>${esc(event.description)}</p>
<a class="button" href="${ctx.urls.web}/webview-checkout/${event.id}">Buy tickets</a>
<p class="subdued">${esc(eventLink(ctx, event))}</p>`,
  };
}

/** The promoter's own web site, on its own origin. */
export async function registerSite(app: FastifyInstance, ctx: SimContext): Promise<void> {
  // `build` runs inside the handler, not at registration, so a page shows the data left by the
  // latest reset.
  const serve = (path: string, build: (ctx: SimContext) => SitePage) =>
    app.get(path, async (request, reply) => {
      const query = request.query as Query;
      return reply
        .type('text/html; charset=utf-8')
        .send(sitePage(ctx, query, themeFromQuery(query), build(ctx)));
    });
  serve('/', home);
  // Fastify treats /events and /events/ as different paths unless told otherwise, so links to
  // these pages need the trailing slash.
  serve('/events/', events);
  serve('/contact/', contact);
  serve('/photos/', photos);

  app.get('/event/:slug', async (request, reply) => {
    const query = request.query as Query;
    const content = eventPage(ctx, (request.params as { slug: string }).slug);
    reply.type('text/html; charset=utf-8');
    // A missing event still gets an HTML page in the site's theme, unlike an unknown path, which
    // gets the server's JSON record.
    if (!content) reply.status(404);
    return reply.send(
      sitePage(
        ctx,
        query,
        themeFromQuery(query),
        content ?? { title: 'Not found', body: '<h1>Event not found</h1>' },
      ),
    );
  });

  app.get('/embed/video', async (request, reply) => {
    // Theme and compact mode are fixed here; the request's own query has no effect.
    const theme = themeFromQuery({ theme: 'dark' });
    return reply.type('text/html; charset=utf-8').send(
      sitePage(ctx, { compact: 'true' }, theme, {
        title: 'Video',
        body: '<div class="card" style="aspect-ratio:16/9">▶ Aftermovie</div>',
      }),
    );
  });

  // Stands in for the web maps service that directions and map searches open.
  app.get('/maps/:kind/', async (request, reply) => {
    const query = request.query as Query;
    // `destination` wins over `query`: with destination=A and query=B the page shows A. With
    // neither, the paragraph is empty.
    const to = String(query.destination ?? query.query ?? '');
    return reply.type('text/html; charset=utf-8').send(
      sitePage(ctx, query, themeFromQuery(query), {
        title: 'Maps',
        body: `<h1>Maps</h1><p>${esc(to)}</p>`,
      }),
    );
  });

  app.get('/reps/', async (request, reply) => {
    const query = request.query as Query;
    // A sign-in link works once.
    const key = typeof query.magic === 'string' ? query.magic : '';
    // An unknown key falls back to id -1, which matches none of the seeded users, so the
    // signed-out text is shown.
    const user = ctx.state.users.get(ctx.state.repsLinks.get(key) ?? -1);
    // Must come after the lookup above. Reloading the page with the same key then finds no user.
    ctx.state.repsLinks.delete(key);
    const body = user
      ? `<h1>Reps</h1><p>Signed in as ${esc(user.email)}.</p>`
      : '<h1>Reps</h1><p>Sign in through the app to see your sales.</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(sitePage(ctx, query, themeFromQuery(query), { title: 'Reps', body }));
  });
}
