/*
 * Compares the event lists of the showcase app with the platform's own answers, and visits its
 * map, reps site, contact, sandbox and settings screens. The list roads first read a shop through
 * shopEvents, then read the cards on screen by name, and the order has to agree as well as the
 * names. Short lists are polled in place, while long ones are gathered by scrolling. Card
 * positions and screen colours are noted early in a road and compared at its end, so those first
 * readings must come before any scroll or tap that changes them.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../../simulator/seed';
import { expect, eventually } from '../harness/expect';
import { road } from '../harness/road';
import { signInWithCode, waitForAccountToClose } from '../harness/session';
import { scrollByTouch, scrollIntoViewByTouch, tap } from '../harness/touch';

type WireEvent = { id: number; name: string; open_time: number; venue: { name: string } };

/**
 * Asks the API directly, so the expected list does not depend on the app. At most 100 events are
 * read, so the comparisons suit shops of up to that size.
 */
async function shopEvents(api: string, shop: number) {
  const headers = { 'x-tolm-sales-channel': 'app' };
  const [record, page] = await Promise.all([
    fetch(`${api}/api/v2/ticket-shop/${shop}`, { headers }).then((r) => r.json()),
    fetch(`${api}/api/v2/ticket-shop/${shop}/events?limit=100`, { headers }).then((r) => r.json()),
  ]);
  // A count that is missing or zero falls back to 10.
  return {
    initialCount: (record.frontend_config.initial_event_count as number) || 10,
    events: page.data as WireEvent[],
  };
}

/** An event's card, by the event's name. */
const card = (page: Page, name: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\w)`),
  });

/** The event cards on screen, by name, in order. */
const cardNames = (page: Page, events: WireEvent[]) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll(
      (buttons, names) =>
        buttons
          // A card shows its event's name first.
          .map((b) => (b as HTMLElement).innerText.split('\n')[0].trim())
          .map((first) => names.find((name) => first === name))
          .filter(Boolean),
      events.map((e) => e.name),
    );

async function expectCards(page: Page, events: WireEvent[], expected: WireEvent[]) {
  // Kept outside the polling so that the error can tell what the last attempt saw.
  let seen: unknown[] = [];
  await eventually(
    async () => {
      seen = await cardNames(page, events);
      // Joining the names compares content and order in one step: A|B does not equal B|A, and an
      // extra card fails as well.
      return seen.join('|') === expected.map((e) => e.name).join('|');
    },
    15000,
    `the cards ${expected.map((e) => e.name).join(', ')}`,
  ).catch(() => {
    throw new Error(
      `expected cards ${expected.map((e) => e.name).join(', ')}; saw ${seen.join(', ')}`,
    );
  });
}

/** Reads a long list as a person would: scrolling it by touch, noting each card on the way. */
async function cardsByScrolling(
  page: Page,
  events: WireEvent[],
  last: WireEvent,
  axis: 'x' | 'y' = 'y',
) {
  // Names are kept in the order they first appear, and repeats from overlapping views are dropped.
  // The events of a list therefore need distinct names.
  const seen: string[] = [];
  // The limit ends the reading when the last card never turns up; the caller then finds the list
  // too short and reports what was seen.
  for (let drags = 0; drags < 60; drags += 1) {
    for (const name of (await cardNames(page, events)) as string[])
      if (!seen.includes(name)) seen.push(name);
    if (seen.includes(last.name)) break;
    // The drag starts on the card noted last, which is still in view. At least one card has to be
    // visible by now, or there is nothing to take hold of.
    const lastSeen = card(page, seen[seen.length - 1]);
    if (!(await scrollByTouch(page, lastSeen, axis === 'y' ? 500 : 240, axis))) break;
  }
  return seen;
}

/**
 * Expects a screen that shows the menu button, which is why roads visiting several tiles open the
 * app again in between. The tile may lie below the fold, so it is scrolled into reach before the
 * tap.
 */
const openMenuTile = async (page: Page, tile: string) => {
  await tap(page, page.getByRole('button', { name: 'Open menu' }));
  const item = page.getByRole('button', { name: tile, exact: true });
  await scrollIntoViewByTouch(page, item);
  await tap(page, item);
};

road(
  'showcase: the ticket shop lists its first events and Show all lists every one',
  'showcase',
  async ({ page, api, open, screenshot }) => {
    const { initialCount, events } = await shopEvents(api, 101);
    await open();
    await tap(page, page.getByRole('tab', { name: /Shop/ }));
    await expect(page.getByText('All events', { exact: true })).toBeVisible();
    // With a count of 4 this expects exactly the first four events; a fifth card on screen would
    // fail.
    await expectCards(page, events, events.slice(0, initialCount));
    await screenshot('ticket-shop');

    const showAll = page.getByRole('button', { name: 'Show all' }).filter({ visible: true });
    await scrollIntoViewByTouch(page, showAll);
    await tap(page, showAll);
    // The index is that of the first event the short list left out, so its card proves that the
    // list grew. The shop must hold more events than its initial count.
    await expect(card(page, events[initialCount].name)).toBeVisible();
    const listed = await cardsByScrolling(page, events, events[events.length - 1]);
    if (listed.join('|') !== events.map((e) => e.name).join('|'))
      throw new Error(`expected every event in order; scrolling showed ${listed.join(', ')}`);
    // Hidden buttons of the same name are left out, so only one the visitor could see fails the
    // road.
    await expect(
      page.getByRole('button', { name: 'Show all' }).filter({ visible: true }),
    ).toHaveCount(0);
  },
);

road(
  'showcase: the day picker lists the events of the chosen day, and Clear brings the list back',
  'showcase',
  async ({ page, api, open }) => {
    const { initialCount, events } = await shopEvents(api, 103);
    // The API gives seconds and Date takes milliseconds. The first ten characters of the ISO text
    // are the UTC day: 86400 gives 1970-01-02.
    const utcDay = (e: WireEvent) => new Date(e.open_time * 1000).toISOString().slice(0, 10);
    // Picks the first event that shares its day with another one, so the chosen day lists at least
    // two: of Monday, Tuesday, Tuesday it takes Tuesday. The shop has to contain such a day.
    const busyDay = utcDay(
      events.find((e, i) => events.some((o, j) => j !== i && utcDay(o) === utcDay(e)))!,
    );
    const onBusyDay = events.filter((e) => utcDay(e) === busyDay);
    // Noon in UTC, formatted in UTC, so the date cannot slip to a neighbouring day on a machine in
    // another zone.
    const date = new Date(`${busyDay}T12:00:00Z`);
    const part = (options: Intl.DateTimeFormatOptions) =>
      date.toLocaleDateString('en-GB', { timeZone: 'UTC', ...options });
    // The parts are joined by hand to fix their order and spacing, with no punctuation from the
    // locale: 1970-01-02 becomes "Friday 2 January 1970".
    const dayLabel = `${part({ weekday: 'long' })} ${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;

    await open();
    await openMenuTile(page, 'Dates');
    await expectCards(page, events, events.slice(0, initialCount));
    await tap(page, page.getByRole('button', { name: 'Select a date' }));
    // Anchored at the start only, so the button's name may go on after the date.
    const day = page.getByRole('button', { name: new RegExp(`^${dayLabel}`) });
    // Weekday names read whole, not cut to a letter.
    const names = page.getByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/);
    await expect(names).toBeVisible();
    // Content wider than its box has been cut. The extra pixel absorbs rounding: in a box 20 wide,
    // 21 passes and 22 is reported.
    const cut = await names.evaluateAll((all) =>
      all.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
    );
    if (cut.length) throw new Error(`weekday names cut short: ${cut.join(', ')}`);
    // The calendar opens on the month before this one.
    await scrollIntoViewByTouch(page, day);
    await tap(page, day);
    await expect(page.getByRole('button', { name: 'Close calendar' })).toBeHidden();
    await expectCards(page, events, onBusyDay);
    // A chosen day is listed whole, even if it has more events than the initial count, so there is
    // nothing left to expand.
    await expect(page.getByRole('button', { name: 'Show all' })).toHaveCount(0);

    await tap(page, page.getByRole('button', { name: 'Clear' }));
    await expect(page.getByRole('button', { name: 'Select a date' })).toBeVisible();
    await expectCards(page, events, events.slice(0, initialCount));
  },
);

road(
  'showcase: the This week carousel swipes card by card to Show all, then to its last event',
  'showcase',
  async ({ page, api, open, screenshot }) => {
    const { initialCount, events } = await shopEvents(api, 101);
    await open();
    const first = card(page, events[0].name);
    await expect(first).toBeVisible();
    // Noted before anything is swiped, as the reference for where the last card should come to
    // rest.
    const firstX = (await first.boundingBox())!.x;

    const showAll = page.getByRole('button', { name: 'Show all' });
    await scrollIntoViewByTouch(page, showAll);
    await screenshot('discover-show-all');
    await tap(page, showAll);
    await expect(card(page, events[initialCount].name)).toBeVisible();
    // The same reading as for the vertical list, with the drags going sideways.
    const listed = await cardsByScrolling(page, events, events[events.length - 1], 'x');
    if (listed.join('|') !== events.map((e) => e.name).join('|'))
      throw new Error(`expected every event in order; swiping showed ${listed.join(', ')}`);
    // The last card comes to rest where the first one started.
    const last = card(page, events[events.length - 1].name);
    await scrollIntoViewByTouch(page, last);
    const lastX = (await last.boundingBox())!.x;
    if (Math.abs(lastX - firstX) > 1)
      throw new Error(`the last card rests at x=${lastX}, the first started at x=${firstX}`);
  },
);

road(
  'showcase: every section of the discover screen keeps the screen inset',
  'showcase',
  async ({ page, api, open }) => {
    const { events } = await shopEvents(api, 101);
    const { events: festivals } = await shopEvents(api, 102);
    await open();
    const weekCard = card(page, events[0].name);
    await expect(weekCard).toBeVisible();
    const festivalHeading = page.getByText('Festivals', { exact: true });
    const festivalCard = card(page, festivals[0].name);
    // The scroll down the screen does not disturb the check, as only horizontal positions are
    // compared.
    await scrollIntoViewByTouch(page, festivalCard);
    const inset = (await page.getByText('This week', { exact: true }).boundingBox())!.x;
    const placed = {
      'the Festivals heading': (await festivalHeading.boundingBox())!.x,
      'the first festival card': (await festivalCard.boundingBox())!.x,
      'the first card of the week': (await weekCard.boundingBox())!.x,
    };
    // Without a lower bound, sections that all sat against the edge would agree with one another
    // and pass.
    if (inset < 8) throw new Error(`"This week" sits at x=${inset}, against the edge`);
    // One pixel of difference is allowed: with an inset of 16, a section at 17 passes and one at
    // 18 is named in the error.
    for (const [what, x] of Object.entries(placed))
      if (Math.abs(x - inset) > 1)
        throw new Error(`${what} starts at x=${x}; the screen inset is ${inset}`);
  },
);

road(
  'showcase: the reps site opens signed in through its one-time link',
  'showcase',
  async ({ page, sim, open }) => {
    await open();
    await openMenuTile(page, 'Reps');
    await tap(page, page.getByRole('button', { name: 'LOG IN' }));
    await signInWithCode(page, sim);
    await waitForAccountToClose(page);
    const reps = page.frameLocator('iframe[title^="Reps"]');
    // The text has to carry the seeded user's address, so a reps page that opens without a session
    // does not pass.
    await expect(reps.getByText(`Signed in as ${SEED.users.bookings.email}.`)).toBeVisible();
  },
);

road(
  'showcase: the map shows its markers and the detail panel of the chosen one',
  'showcase',
  async ({ page, open }) => {
    await open();
    await tap(page, page.getByRole('tab', { name: /Venues/ }));
    await expect(page.getByRole('img', { name: 'Map' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harbour Hall' })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Old Town Stage' }));
    // The exact match keeps the marker's own name, Old Town Stage, from passing for the detail
    // panel's text.
    await expect(page.getByText('Stage', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
  },
);

const screenColour = (page: Page) =>
  page.evaluate(() => {
    // Takes the first div in document order that paints a background, so an outer container comes
    // before what it holds. Fully transparent ones are passed over, and null means that none
    // paints.
    for (const el of Array.from(document.querySelectorAll('div'))) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

road(
  'showcase: contact and sandbox render; light mode repaints the app and survives a reload',
  'showcase',
  async ({ page, open, screenshot }) => {
    await open();
    await openMenuTile(page, 'Contact');
    await expect(page.getByRole('button', { name: 'hello@showcase.example' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Our site' })).toBeVisible();

    await open();
    await openMenuTile(page, 'Sandbox');
    await expect(page.getByText('BOTTOM', { exact: true })).toBeVisible();
    // Its picture comes from the placeholder service, which the preview finds at the simulator.
    const picture = page.locator('img[src*="/__sim/pictures/"]');
    await expect(picture).toBeVisible();
    // An image can take up space before its file arrives; its natural width stays 0 until the
    // picture has loaded.
    await eventually(
      () => picture.first().evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      5000,
      'the sandbox picture to load',
    );
    await screenshot('sandbox');

    await open();
    // Read before the switch, as the colour the repaint has to differ from.
    const dark = await screenColour(page);
    await openMenuTile(page, 'Settings');
    await expect(page.getByRole('radio', { name: 'Dark', checked: true })).toBeVisible();
    await tap(page, page.getByRole('radio', { name: 'Light' }));
    await expect(page.getByRole('radio', { name: 'Light', checked: true })).toBeVisible();
    let light: string | null = null;
    // The condition also stores the colour it compares, so once the wait ends, light holds the
    // repainted colour for the check after the reload.
    await eventually(async () => (light = await screenColour(page)) !== dark, 5000, 'a repaint');

    await page.reload();
    // A reload keeps the screen it was on.
    await expect(page.getByRole('radio', { name: 'Light', checked: true })).toBeVisible();
    // The radio shows only that the choice was remembered; the colour shows that it was applied
    // again.
    if ((await screenColour(page)) !== light)
      throw new Error('the light mode did not survive a reload');
  },
);
