/*
 * Registers two roads for the nightfall promoter that cross between the app's own screens and the
 * home and checkout pages shown in iframes. The first compares the details screen with event data
 * fetched from the simulator, under a distant device time zone. The second carries a cart of two
 * through a password sign-in to a placed order. Steps depend on the screen the previous one left
 * open, so their order matters.
 */
import { SEED } from '../../simulator/seed';
import { expect } from '../harness/expect';
import { road } from '../harness/road';
import { signInWithPassword, waitForAccountToClose } from '../harness/session';
import { scrollIntoViewByTouch, tap } from '../harness/touch';

// Far from the event's own zone, so a date drawn in the device's zone shows the wrong day.
const DEVICE_ZONE = 'Pacific/Kiritimati';

road(
  'buyer: an event link on the home page opens its details in the event zone, then checkout',
  'nightfall',
  async ({ page, api, open, screenshot }) => {
    // The expected date and time are derived from the event the API serves, so they follow the
    // seed when it changes.
    const event = await fetch(`${api}/api/v2/app/event/452`, {
      headers: { 'x-tolm-sales-channel': 'app' },
    }).then((r) => r.json() as Promise<{ open_time: number; timezone: string }>);
    // `open_time` is in seconds and Date values are in milliseconds, hence the factor of 1000. As
    // an example of the zone's effect, 20:00 UTC on a Friday is already 10:00 on Saturday in
    // Kiritimati (UTC+14).
    const inEventZone = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', { timeZone: event.timezone, ...options }).format(
        event.open_time * 1000,
      );

    await open();
    const home = page.frameLocator('iframe[title^="Home"]');
    await expect(home.getByRole('heading', { name: 'Nightfall' })).toBeVisible();
    await screenshot('home');
    await tap(page, home.getByRole('link', { name: 'Summer Night' }));

    await expect(page.getByRole('heading', { name: 'Summer Night' })).toBeVisible();
    await expect(
      page.getByText(inEventZone({ weekday: 'short', month: 'short', day: 'numeric' })),
    ).toBeVisible();
    await expect(
      page.getByText(inEventZone({ hour: 'numeric', minute: 'numeric', timeZoneName: 'short' })),
    ).toBeVisible();
    await expect(page.getByText(/^The longest night of the summer/)).toBeVisible();
    await expect(page.getByText('Nightfall Events')).toBeVisible();
    await expect(page.getByRole('link', { name: /^12 Wharf Road, London N1 7GR/ })).toBeVisible();
    await expect(page.locator('img[src*="static-map-proxy"]')).toBeVisible();
    await screenshot('event-details');

    await tap(page, page.getByRole('button', { name: 'Get Tickets' }));
    const checkout = page.frameLocator('iframe[title^="Checkout"]');
    await expect(checkout.getByRole('heading', { name: 'Summer Night' })).toBeVisible();
    await expect(checkout.getByText('Not signed in.')).toBeVisible();
    await screenshot('checkout');
  },
  { timezoneId: DEVICE_ZONE },
);

road(
  'buyer: signing in from checkout keeps the cart, and the placed order shows in the tickets tab',
  'nightfall',
  async ({ page, open }) => {
    await open();
    await tap(
      page,
      page.frameLocator('iframe[title^="Home"]').getByRole('link', { name: 'Summer Night' }),
    );
    await tap(page, page.getByRole('button', { name: 'Get Tickets' }));
    const checkout = page.frameLocator('iframe[title^="Checkout"]');
    // Two taps make the quantity 2, which the checks after sign-in and in the tickets tab both
    // rely on.
    await tap(page, checkout.getByRole('button', { name: 'Add one VIP' }));
    await tap(page, checkout.getByRole('button', { name: 'Add one VIP' }));
    // `tap` never scrolls, so a button that may lie below the visible part of the checkout is
    // dragged into reach first.
    await scrollIntoViewByTouch(page, checkout.getByRole('button', { name: 'Sign in to buy' }));
    await tap(page, checkout.getByRole('button', { name: 'Sign in to buy' }));

    await expect(page.getByRole('heading', { name: 'Sign in or create account' })).toBeVisible();
    await signInWithPassword(page, SEED.users.password.email);
    // The checkout lies behind the account screen, and a tap on a covered button fails, so the
    // road waits for that screen to go.
    await waitForAccountToClose(page);

    await expect(checkout.getByText(/^Signed in as Paula Password/)).toBeVisible();
    await expect(checkout.getByLabel('Quantity of VIP')).toHaveText('2');
    await scrollIntoViewByTouch(page, checkout.getByRole('button', { name: 'Place order' }));
    await tap(page, checkout.getByRole('button', { name: 'Place order' }));
    await scrollIntoViewByTouch(page, checkout.getByRole('button', { name: 'View order' }));
    await tap(page, checkout.getByRole('button', { name: 'View order' }));

    await expect(page.getByRole('tab', { name: /Tickets/, selected: true })).toBeVisible();
    // Only non-word characters may stand between the name and the count, so "Summer Night, 2
    // Tickets" matches while "Summer Night, 12 Tickets" does not.
    const booking = page.getByRole('button', { name: /\bSummer Night\W+2 Tickets\b/ });
    await expect(booking).toBeVisible();
  },
);
