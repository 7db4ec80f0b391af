/*
 * Serves the account web pages that the app opens: one booking, the profile form, the legal texts
 * and the landing pages for links in mails. Each GET route derives a theme from the query and
 * returns a complete HTML page, while the profile form saves through a POST route of its own.
 * Bookings and users are read from the shared state, and saving a profile changes the user record
 * there. The booking and profile pages need a page user; the legal and landing pages do not look
 * for one.
 */
import type { FastifyInstance } from 'fastify';

import { ticketImageUrl } from '../api/records';
import type { SimContext } from '../server/context';
import { badRequest } from '../server/errors';
import { recordBody } from '../server/guards';

import { esc, page, themeFromQuery } from './html';
import { identityLine, pageUser, requirePageUser } from './session';

const html = 'text/html; charset=utf-8';

const BACK = "function back(){tolmPost({type:'tolm:back_button_press'})}";

/**
 * Runs in the browser, not on the server. It reads saveUrl and token from window.PAGE, so those
 * names must match the data passed by the GET route for the profile, and the input ids `first` and
 * `last` must match its form. The page is not reloaded: the outcome appears in the status line,
 * with a refused save and a lost connection told apart.
 */
const PROFILE_SCRIPT = `${BACK}
function save(event) {
  event.preventDefault();
  var status = document.getElementById('status'); status.textContent = 'Saving…';
  fetch(window.PAGE.saveUrl, { method: 'POST', headers: { 'content-type': 'application/json', 'tolm-auth': window.PAGE.token },
    body: JSON.stringify({ first_name: document.getElementById('first').value, last_name: document.getElementById('last').value }) })
    .then(function (r) { status.textContent = r.ok ? 'Your details are saved.' : 'Saving failed.'; })
    .catch(function () { status.textContent = 'No connection. Try again.'; });
}`;

/**
 * Gives the handlers an object to read from even when the query is null or undefined; the cast
 * checks nothing about the values.
 */
const pageQuery = (q: unknown) => (q ?? {}) as Record<string, unknown>;

export function accountPageRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/my-events/:eventId/:referenceId', async (request, reply) => {
    const theme = themeFromQuery(pageQuery(request.query));
    const { eventId, referenceId } = request.params as { eventId: string; referenceId: string };
    const user = pageUser(ctx, request);
    // All three conditions must hold, so another user's booking looks the same as one that does
    // not exist. The event id is compared as text: `/my-events/0452/…` does not match event 452.
    // Without a user the id is undefined, which equals no numeric user_id.
    const booking = ctx.state.bookings.find(
      (b) =>
        b.reference_id === referenceId && String(b.event_id) === eventId && b.user_id === user?.id,
    );
    const event = booking && ctx.state.events.get(booking.event_id);
    reply.type(html);
    // Covers three cases with one page: nobody signed in gives 401, while a signed-in user gets
    // 404 both for an unknown booking and for a booking whose event is gone from the state. After
    // this check TypeScript knows that both values exist.
    if (!booking || !event) {
      return reply.status(user ? 404 : 401).send(
        page({
          title: 'Booking',
          theme,
          body: `<h1>Booking</h1><p>${user ? 'This booking could not be found.' : 'Sign in to see this booking.'}</p>`,
        }),
      );
    }
    // Names and references go through esc because they are placed in HTML as text. The gift row
    // appears only when the booking has a gift_id; orders placed at the checkout page store null
    // there, so their page omits it.
    const body = `
<h1>${esc(event.name)}</h1><p class="subdued">${esc(identityLine(request, user))}</p>
<div class="card"><div class="row"><span>Reference</span><strong>${esc(booking.reference_id)}</strong></div>
<div class="row"><span>Order</span><span>${esc(booking.statement_descriptor_reference)}</span></div>
<div class="row"><span>Ticket type</span><span>${esc(booking.ticket_type.name)}</span></div>
<div class="row"><span>Tickets</span><span>${booking.number_of_tickets}</span></div>
<div class="row"><span>Venue</span><span>${esc(event.venue.name)}</span></div>
${booking.gift_id ? `<div class="row"><span>Gift</span><span>${esc(booking.gift_id)}</span></div>` : ''}</div>
<img alt="Ticket code" width="160" height="160" src="${esc(ticketImageUrl(ctx, booking.reference_id))}">
<h2>Manage</h2><button class="block secondary" disabled>Transfer ticket</button><button class="block secondary" disabled>Request a refund</button>`;
    return page({ title: event.name, theme, body });
  });

  app.get('/my-profile', async (request, reply) => {
    const theme = themeFromQuery(pageQuery(request.query));
    const user = pageUser(ctx, request);
    // Set before the user check so that the 401 page is sent as HTML too.
    reply.type(html);
    if (!user) {
      return reply.status(401).send(
        page({
          title: 'Profile',
          theme,
          body: '<h1>Your details</h1><p>Sign in to edit your details.</p>',
        }),
      );
    }
    const body = `
<h1>Your details</h1><p class="subdued">${esc(user.email)}</p>
<form onsubmit="save(event)">
<label for="first">First name</label><input id="first" autocomplete="given-name" value="${esc(user.first_name)}">
<label for="last">Last name</label><input id="last" autocomplete="family-name" value="${esc(user.last_name)}">
<button type="submit" class="block">Save</button></form><p id="status" role="status"></p>`;
    // The token goes to the script, which returns it in the `tolm-auth` header when saving. The
    // save address is built from ctx.urls.web and must lead to the POST route below.
    return page({
      title: 'Your details',
      theme,
      body,
      script: PROFILE_SCRIPT,
      data: { token: user.auth_token, saveUrl: `${ctx.urls.web}/my-profile` },
    });
  });

  // The profile page's own request: the "me" endpoint shows the new name afterwards.
  app.post('/my-profile', async (request) => {
    const user = requirePageUser(ctx, request);
    const body = recordBody(request.body);
    // A name missing from the request is skipped and keeps its value, so a client may send just
    // one of the two.
    for (const key of ['first_name', 'last_name'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      // The length is measured before trimming: 100 characters pass, while 100 characters plus a
      // trailing space are refused. An empty text is accepted.
      if (typeof value !== 'string' || value.length > 100)
        throw badRequest(`${key} must be a text of at most 100 characters.`);
      // Writes into the user object itself rather than a copy, which is what makes the new name
      // show up elsewhere.
      user[key] = value.trim();
    }
    return { first_name: user.first_name, last_name: user.last_name, email: user.email };
  });

  app.get('/legal/privacy-policy', async (request, reply) => {
    const theme = themeFromQuery(pageQuery(request.query));
    const body = `<h1>Privacy policy</h1>
<p>This policy explains which personal data the Tolm platform keeps when you buy tickets, and why.</p>
<h2>What we keep</h2><p>Your name, your e-mail address, your orders and the answers you give to an organiser's questions.</p>
<h2>Why</h2><p>To deliver your tickets, to let the organiser admit you, and to send you messages you asked for.</p>
<h2>Your rights</h2><p>You can see, correct or delete your data at any time from your account.</p>`;
    return reply.type(html).send(page({ title: 'Privacy policy', theme, body }));
  });

  app.get('/legal/terms', async (request, reply) => {
    const theme = themeFromQuery(pageQuery(request.query));
    const body =
      "<h1>Terms and conditions</h1><p>Tickets are personal and sold subject to the organiser's conditions of entry.</p>";
    return reply.type(html).send(page({ title: 'Terms', theme, body }));
  });

  // Landing pages of the links in the outbox's mails.
  for (const path of ['/reset-password/:key', '/account/delete/:key']) {
    // The same handler is registered for both paths, and the start of the URL decides which text
    // is shown. The key from the link is not looked up, and opening either page changes no state.
    app.get(path, async (request, reply) => {
      const theme = themeFromQuery(pageQuery(request.query));
      const deletion = request.url.startsWith('/account/delete');
      const body = deletion
        ? '<h1>Account deletion confirmed</h1><p>Your account will be deleted within 24 hours.</p>'
        : '<h1>Choose a new password</h1><p>Password changes are not part of this simulator.</p>';
      return reply.type(html).send(page({ title: 'Tolm', theme, body }));
    });
  }
}
