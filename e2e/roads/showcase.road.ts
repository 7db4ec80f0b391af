import type { Page } from 'playwright-core';

import { VIEWPORT } from '../harness/config';
import { expect, eventually } from '../harness/expect';
import { swipe } from '../harness/gestures';
import { road } from '../harness/road';

type WireEvent = { id: number; name: string; open_time: number; venue: { name: string } };

async function shopEvents(api: string, shop: number) {
  const headers = { 'x-tolm-sales-channel': 'app' };
  const [record, page] = await Promise.all([
    fetch(`${api}/api/v2/ticket-shop/${shop}`, { headers }).then((r) => r.json()),
    fetch(`${api}/api/v2/ticket-shop/${shop}/events?limit=100`, { headers }).then((r) => r.json()),
  ]);
  return {
    initialCount: (record.frontend_config.initial_event_count as number) || 10,
    events: page.data as WireEvent[],
  };
}

/** The event cards on screen, by name, in order. */
const cardNames = (page: Page, events: WireEvent[]) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll(
      (buttons, names) =>
        buttons
          .map((b) => b.getAttribute('aria-label') ?? '')
          .map((label) => names.find((name) => label.startsWith(`${name}, `)))
          .filter(Boolean),
      events.map((e) => e.name),
    );

async function expectCards(page: Page, events: WireEvent[], expected: WireEvent[]) {
  let seen: unknown[] = [];
  await eventually(
    async () => {
      seen = await cardNames(page, events);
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

const openMenuTile = async (page: Page, tile: string) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
};

road(
  'showcase: the ticket shop lists its first events and Show all lists every one',
  'showcase',
  async ({ page, api, open, screenshot }) => {
    const { initialCount, events } = await shopEvents(api, 101);
    await open();
    await page.getByRole('tab', { name: /Shop/ }).click();
    await expect(page.getByText('All events', { exact: true })).toBeVisible();
    await expectCards(page, events, events.slice(0, initialCount));
    await screenshot('ticket-shop');

    await page.getByRole('button', { name: 'Show all' }).filter({ visible: true }).click();
    await expectCards(page, events, events);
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
    const utcDay = (e: WireEvent) => new Date(e.open_time * 1000).toISOString().slice(0, 10);
    const busyDay = utcDay(
      events.find((e, i) => events.some((o, j) => j !== i && utcDay(o) === utcDay(e)))!,
    );
    const onBusyDay = events.filter((e) => utcDay(e) === busyDay);
    const date = new Date(`${busyDay}T12:00:00Z`);
    const part = (options: Intl.DateTimeFormatOptions) =>
      date.toLocaleDateString('en-GB', { timeZone: 'UTC', ...options });
    const dayLabel = `${part({ weekday: 'long' })} ${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;

    await open();
    await openMenuTile(page, 'Dates');
    await expectCards(page, events, events.slice(0, initialCount));
    await page.getByRole('button', { name: 'Select a date' }).click();
    const day = page.getByRole('button', { name: new RegExp(`^${dayLabel}`) });
    // The calendar opens on the month before this one; scroll it until the day shows.
    await eventually(
      async () => {
        const box = await day.boundingBox();
        if (box && box.y > VIEWPORT.height / 2 && box.y + box.height < VIEWPORT.height) return true;
        await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.75);
        await page.mouse.wheel(0, 120);
        return false;
      },
      10000,
      `${dayLabel} to scroll into the calendar`,
    );
    await day.click();
    await expect(page.getByRole('button', { name: 'Close calendar' })).toBeHidden();
    await expectCards(page, events, onBusyDay);
    await expect(page.getByRole('button', { name: 'Show all' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByRole('button', { name: 'Select a date' })).toBeVisible();
    await expectCards(page, events, events.slice(0, initialCount));
  },
);

road('showcase: a section carousel scrolls sideways', 'showcase', async ({ page, api, open }) => {
  const { events } = await shopEvents(api, 101);
  await open();
  const first = page.getByRole('button', { name: new RegExp(`^${events[0].name}, `) });
  const second = page.getByRole('button', { name: new RegExp(`^${events[1].name}, `) });
  await expect(first).toBeVisible();
  const startX = (await second.boundingBox())!.x;
  await swipe(page, first, -250);
  await eventually(
    async () => (await second.boundingBox())!.x < startX - 100,
    5000,
    'the second card to move into view',
  );
});

road(
  'showcase: the map shows its markers and the detail panel of the chosen one',
  'showcase',
  async ({ page, open }) => {
    await open();
    await page.getByRole('tab', { name: /Venues/ }).click();
    await expect(page.getByRole('img', { name: 'Map' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harbour Hall' })).toBeVisible();
    await page.getByRole('button', { name: 'Old Town Stage' }).click();
    await expect(page.getByText('Stage', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
  },
);

const screenColour = (page: Page) =>
  page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('div'))) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

road(
  'showcase: contact and sandbox render; light mode repaints the app and survives a reload',
  'showcase',
  async ({ page, open }) => {
    await open();
    await openMenuTile(page, 'Contact');
    await expect(page.getByRole('button', { name: 'hello@showcase.example' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Our site' })).toBeVisible();

    await open();
    await openMenuTile(page, 'Sandbox');
    await expect(page.getByText('BOTTOM', { exact: true })).toBeVisible();

    await open();
    const dark = await screenColour(page);
    await openMenuTile(page, 'Settings');
    await expect(page.getByRole('radio', { name: 'Dark', checked: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Light' }).click();
    await expect(page.getByRole('radio', { name: 'Light', checked: true })).toBeVisible();
    let light: string | null = null;
    await eventually(async () => (light = await screenColour(page)) !== dark, 5000, 'a repaint');

    await page.reload();
    await expect(page.getByRole('tab', { name: /Discover/ })).toBeVisible();
    if ((await screenColour(page)) !== light)
      throw new Error('the light mode did not survive a reload');
  },
);
