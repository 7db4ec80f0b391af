/*
 * Serves the checkout page of an event and takes the orders placed on it. The GET route picks the
 * tickets to show from the app's settings, draws their rows and gives the browser script the
 * ticket ids, a starting cart and the order address. The script keeps the cart in the browser
 * until the buyer orders, or hands it to the app when a sign-in is needed. The POST route checks
 * the order lines against the event again, then adds bookings and answer sets to the shared state,
 * where the account and question pages find them.
 */
import type { FastifyInstance } from 'fastify';

import { answerSetsForNewOrder } from '../data/answerSets';
import type { WireEvent, WireTicket } from '../data/types';
import type { SimContext } from '../server/context';
import { badRequest, notFound } from '../server/errors';
import { recordBody } from '../server/guards';

import { esc, isTrue, page, parseJson, record, themeFromQuery } from './html';
import { identityLine, pageUser, requirePageUser } from './session';

type CartItem = { ticket_id: number; quantity: number };

/** The ticket shop's settings the app handed over (camelCase, as the app holds them). */
function visibleTickets(event: WireEvent, frontendConfig: Record<string, unknown>): WireTicket[] {
  // Without a list in groupFilter all tickets are shown. With one, group names are compared in
  // lower case, so 'VIP' selects a group called 'Vip'. Tickets without a group then need
  // showUngrouped to be exactly true; the text 'true' does not count.
  const filter = frontendConfig.groupFilter;
  if (!Array.isArray(filter)) return event.tickets;
  const names = filter.map((n) => String(n).toLowerCase());
  const groupName = (t: WireTicket) =>
    event.ticket_type_groups.find((g) => g.id === t.group_id)?.name.toLowerCase() ?? '';
  return event.tickets.filter(
    (t) =>
      (t.group_id !== null && names.includes(groupName(t))) ||
      (t.group_id === null && frontendConfig.showUngrouped === true),
  );
}

/**
 * Reads the cart the app passes back in the query, but only when showCart asks for it. Entries
 * whose id or quantity is not an integer are dropped one by one, so a single bad entry does not
 * lose the others. The item fields match what the script's items() produces for the sign-in
 * message.
 */
function cartFrom(query: Record<string, unknown>): CartItem[] {
  if (!isTrue(query.showCart)) return [];
  const items = record(parseJson(query.cartState)).items;
  return Array.isArray(items)
    ? items
        .map((i) => record(i))
        .filter((i) => Number.isInteger(i.ticket_id) && Number.isInteger(i.quantity))
        .map((i) => ({ ticket_id: i.ticket_id as number, quantity: i.quantity as number }))
    : [];
}

/**
 * Runs in the browser with `cart` as its only changing state, a map from ticket id to quantity.
 * Each press of plus or minus goes through change, which keeps the quantity from 0 to 10: at 10
 * another plus leaves 10, at 0 a minus leaves 0. draw must follow each change, since it updates
 * the numbers and disables the order button for an empty cart. Object keys are texts, so items()
 * turns them back into numbers; the server compares ticket ids strictly.
 */
const SCRIPT = `
var P = window.PAGE, cart = {};
(P.cart || []).forEach(function (i) { cart[i.ticket_id] = i.quantity; });
function items() {
  return Object.keys(cart).filter(function (k) { return cart[k] > 0; })
    .map(function (k) { return { ticket_id: Number(k), quantity: cart[k] }; });
}
function draw() {
  P.tickets.forEach(function (t) {
    var el = document.getElementById('qty-' + t.id); if (el) el.textContent = String(cart[t.id] || 0);
  });
  var buy = document.getElementById('place-order'); if (buy) buy.disabled = items().length === 0;
}
function change(id, delta) { cart[id] = Math.max(0, Math.min(10, (cart[id] || 0) + delta)); draw(); }
function back() { tolmPost({ type: 'tolm:back_button_press' }); }
function terms() { tolmPost({ type: 'tolm:external_link_press', payload: { url: P.termsUrl } }); }
function signIn() { tolmPost({ type: 'tolm:sign_in_button_press', payload: { cart: { event_id: P.eventId, items: items() } } }); }
function viewOrder() { tolmPost({ type: 'tolm:view_order_press' }); }
function placeOrder() {
  var status = document.getElementById('status'); status.textContent = 'Placing your order…';
  fetch(P.orderUrl, { method: 'POST', headers: { 'content-type': 'application/json', 'tolm-auth': P.token },
    body: JSON.stringify({ items: items() }) })
    .then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
    .then(function (res) {
      if (!res.ok) { status.textContent = res.body.message || 'The order failed.'; return; }
      document.getElementById('shop').hidden = true;
      document.getElementById('reference').textContent = res.body.reference;
      document.getElementById('done').hidden = false;
      status.textContent = '';
    })
    .catch(function () { status.textContent = 'No connection. Try again.'; });
}
draw();
tolmPost({ type: 'tolm:checkout_ready' });
`;

function ticketRows(event: WireEvent, tickets: WireTicket[]): string {
  // Also reached when the event has tickets but the group filter leaves none of them.
  if (!tickets.length) return '<p class="notice">Tickets are not on sale yet.</p>';
  return tickets
    .map((t) => {
      const group = event.ticket_type_groups.find((g) => g.id === t.group_id);
      // Compared as a number, so a price written '0.00' shows as Free as well.
      const price =
        Number(t.price.effective_price) === 0
          ? 'Free'
          : `${t.price.currency} ${t.price.effective_price}`;
      // A sold-out ticket gets no quantity element, which is why the script's draw checks that the
      // element exists before writing to it.
      const controls = t.sold_out
        ? '<span class="subdued">Sold out</span>'
        : `<span class="qty"><button type="button" class="secondary" aria-label="Remove one ${esc(t.name)}" onclick="change(${t.id}, -1)">−</button>
           <span id="qty-${t.id}" aria-label="Quantity of ${esc(t.name)}">0</span>
           <button type="button" class="secondary" aria-label="Add one ${esc(t.name)}" onclick="change(${t.id}, 1)">+</button></span>`;
      return `<div class="card row"><div><strong>${esc(t.name)}</strong>${group ? `<div class="subdued">${esc(group.name)}</div>` : ''}<div>${esc(price)}</div></div>${controls}</div>`;
    })
    .join('');
}

export function checkoutRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/webview-checkout/:eventId', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const theme = themeFromQuery(query);
    const { eventId } = request.params as { eventId: string };
    // Requires digits only, because Number alone would also accept forms such as '1e3' or '0x10'
    // and could find an event through them.
    const event = /^\d+$/.test(eventId) ? ctx.state.events.get(Number(eventId)) : undefined;
    reply.type('text/html; charset=utf-8');
    // This page brings its own short script, as the main one needs data that does not exist
    // without an event. It still sends checkout_ready, so the app hears that the page has loaded.
    if (!event) {
      return reply.status(404).send(
        page({
          title: 'Event not found',
          theme,
          body: '<h1>Event not found</h1><p>This event does not exist or is no longer on sale.</p><button class="block secondary" onclick="back()">Back</button>',
          script:
            "function back(){tolmPost({type:'tolm:back_button_press'})}tolmPost({type:'tolm:checkout_ready'});",
        }),
      );
    }
    const user = pageUser(ctx, request);
    const tickets = visibleTickets(event, record(parseJson(query.frontendConfig)));
    // Looks at the visible tickets, not all of them: if the filter leaves only sold-out ones,
    // there is nothing to buy even though the event itself is not sold out.
    const onSale = !event.sold_out && tickets.some((t) => !t.sold_out);
    // The sale state is decided before the sign-in state, so a visitor is not asked to sign in for
    // an event with nothing to buy. The order button exists only for a signed-in user; draw allows
    // for its absence.
    const action = !onSale
      ? `<p class="notice">${event.sold_out ? 'This event is sold out.' : 'Nothing to buy yet.'}</p>`
      : user
        ? '<button id="place-order" class="block" onclick="placeOrder()">Place order</button>'
        : '<button id="sign-in" class="block" onclick="signIn()">Sign in to buy</button>';
    const body = `
<div class="row"><button class="secondary" onclick="back()" aria-label="Back">‹ Back</button><span class="subdued">${esc(identityLine(request, user))}</span></div>
<h1>${esc(event.name)}</h1><p class="subdued">${esc(event.venue.name)} · ${esc(event.open_time_venue_localised.replace('T', ' ').slice(0, 16))}</p>
<section id="shop">${ticketRows(event, tickets)}${action}
<p><a href="#" onclick="terms(); return false;">Terms and conditions</a></p></section>
<section id="done" hidden><div class="success">Order confirmed: <strong id="reference"></strong></div>
<button class="block" onclick="viewOrder()">View order</button></section>
<p id="status" role="status"></p>`;
    // The cart travels as data and not in the HTML: the rows are drawn with quantity 0, and the
    // script's first draw fills in the real numbers. A visitor who is not signed in gets an empty
    // token.
    return page({
      title: `Checkout · ${event.name}`,
      theme,
      body,
      script: SCRIPT,
      data: {
        eventId: event.id,
        tickets: tickets.map((t) => ({ id: t.id })),
        cart: cartFrom(query),
        token: user ? user.auth_token : '',
        orderUrl: `${ctx.urls.web}/webview-checkout/${event.id}/orders`,
        termsUrl: `${ctx.urls.web}/legal/terms`,
      },
    });
  });

  // The checkout page's own request: placing an order creates one booking per ticket type.
  app.post('/webview-checkout/:eventId/orders', async (request, reply) => {
    const user = requirePageUser(ctx, request);
    const { eventId } = request.params as { eventId: string };
    const event = /^\d+$/.test(eventId) ? ctx.state.events.get(Number(eventId)) : undefined;
    if (!event) throw notFound('Event not found.');
    const items = recordBody(request.body).items;
    if (!Array.isArray(items) || !items.length) throw badRequest('Choose at least one ticket.');
    // Checks each line before the state is touched. If the second of three lines is refused, the
    // throw ends the request with no booking made and no order number used.
    const lines = items.map((raw) => {
      const item = record(raw);
      const ticket = event.tickets.find((t) => t.id === item.ticket_id);
      const quantity = item.quantity;
      if (!ticket || ticket.sold_out) throw badRequest('A chosen ticket is not on sale.');
      // The same upper limit of 10 as in the page's script, checked here for requests that arrive
      // with other values. Zero is refused rather than skipped, so the script filters out empty
      // lines before sending.
      if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 10) {
        throw badRequest('Choose from 1 to 10 tickets of each type.');
      }
      return { ticket, quantity: quantity as number };
    });
    // Taken only after the checks. With nextOrder at 5001 and two lines for event 7, the reference
    // is TOLM-R5001, the bookings are BK-7-5001-1 and BK-7-5001-2, and the next order gets 5002.
    const number = ctx.state.nextOrder++;
    const reference = `TOLM-R${number}`;
    const created = lines.map(({ ticket, quantity }, i) => {
      // One booking stands for a whole line, with the quantity in number_of_tickets. The bookings
      // of an order share statement_descriptor_reference, while reference_id differs by the line
      // number at its end.
      const booking = {
        reference_id: `BK-${event.id}-${number}-${i + 1}`,
        user_id: user.id,
        gift_id: null,
        statement_descriptor_reference: reference,
        number_of_tickets: quantity,
        number_of_entries: 1,
        ticket_type: { id: ticket.id, name: ticket.name },
        event_id: event.id,
        has_svg: true,
        created_at: new Date().toISOString(),
      };
      ctx.state.bookings.push(booking);
      return booking.reference_id;
    });
    // Uses the same order reference as the bookings. The spread adds the returned sets one by one,
    // so an event that yields none leaves the list unchanged.
    ctx.state.answerSets.push(
      ...answerSetsForNewOrder(event.id, reference, user.id, event.open_time),
    );
    return reply.status(201).send({ reference, bookings: created });
  });
}
