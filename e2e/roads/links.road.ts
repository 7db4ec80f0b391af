/*
 * Checks that addresses, reloads and the browser's history lead to the right screens, and that the
 * event can leave the app as a calendar file or a copied link. The roads in the loop run once per
 * promoter, with tables giving the tab each one should land on; the booking road runs for one
 * promoter and signs in first. Screens are recognised by their heading and by the selected tab,
 * and addresses by path alone. The calendar road compares the downloaded file with the platform's
 * own answer for the same event.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { SEED } from '../../simulator/seed';
import type { Promoter } from '../harness/config';
import { eventually, expect } from '../harness/expect';
import { openSummerNight } from '../harness/openEvent';
import { road } from '../harness/road';
import { signInFromTickets } from '../harness/session';
import { scrollIntoViewByTouch, tap } from '../harness/touch';

const EVENT = SEED.events.richText;
const FIRST_TAB: Record<Promoter, RegExp> = { nightfall: /Home/, showcase: /Discover/ };
// The tab each promoter's visitor reaches Summer Night from.
const OPENED_FROM: Record<Promoter, RegExp> = { nightfall: /Home/, showcase: /Shop/ };

/**
 * Used for absence as well as presence: a hidden heading is how the roads tell that the event
 * screen has been left.
 */
const eventHeading = (page: Page) => page.getByRole('heading', { name: 'Summer Night' });
/**
 * Host and query are dropped, so the comparisons hold whatever port the app is served from.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A tab that exists but is not the current one does not match, so finding it proves where the
 * visitor is.
 */
const selectedTab = (page: Page, name: RegExp) => page.getByRole('tab', { name, selected: true });

for (const promoter of ['nightfall', 'showcase'] as const) {
  road(
    'links: an event address opens the event cold, a reload keeps it, back leads to the first tab',
    promoter,
    async ({ page, open, screenshot }) => {
      await open({ path: `/events/${EVENT}` });
      await expect(eventHeading(page)).toBeVisible();
      // The address becomes the screen's own, and a reload keeps it.
      await eventually(async () => path(page) === `/eventDetails/${EVENT}`, 5000, 'event address');
      await screenshot('link-event');
      await page.reload();
      await expect(eventHeading(page)).toBeVisible();
      // The linked screen lies over the first tab.
      await tap(page, page.getByRole('button', { name: 'Back' }).first());
      await expect(selectedTab(page, FIRST_TAB[promoter])).toBeVisible();
      await expect(eventHeading(page)).toBeHidden();
    },
  );

  road(
    "links: the browser's back and forward buttons walk the screens the visitor opened",
    promoter,
    async ({ page, open }) => {
      await open();
      await openSummerNight[promoter](page);
      await expect(eventHeading(page)).toBeVisible();
      await page.goBack();
      await expect(eventHeading(page)).toBeHidden();
      // For showcase this is Shop and not its first tab, Discover, so going back must return to
      // where the visitor came from and not merely to the start.
      await expect(selectedTab(page, OPENED_FROM[promoter])).toBeVisible();
      await page.goForward();
      await expect(eventHeading(page)).toBeVisible();
    },
  );

  road(
    'links: a malformed or unknown address opens the first screen and asks the platform nothing',
    promoter,
    async ({ page, sim, open, screenshot }) => {
      // Three ways to be wrong: digits with letters after them, which a lenient parse such as
      // parseInt would read as 452, an id of zero, and a path that names no screen.
      for (const address of ['/events/452abc', '/events/0', '/no/such/screen']) {
        await open({ path: address });
        await expect(selectedTab(page, FIRST_TAB[promoter])).toBeVisible();
        await expect(eventHeading(page)).toBeHidden();
      }
      await screenshot('link-refused');
      // Read after the loop, so an event request caused by any of the three addresses fails the
      // road and is named in the error.
      const eventRequests = sim.requests().filter((r) => r.url.startsWith('/api/v2/app/event/'));
      if (eventRequests.length)
        throw new Error(`a refused link sent ${eventRequests.map((r) => r.url).join(', ')}`);
    },
  );

  road(
    'links: add to calendar downloads an iCalendar file of the event in its own zone',
    promoter,
    async ({ page, api, open, screenshot }) => {
      await open({ path: `/events/${EVENT}` });
      await expect(eventHeading(page)).toBeVisible();
      const button = page.getByRole('button', { name: 'Add to calendar' });
      await scrollIntoViewByTouch(page, button);
      // The wait starts before the tap, since a download that began before anyone listened would
      // be missed.
      const download = page.waitForEvent('download');
      await tap(page, button);
      const file = await download;
      if (!file.suggestedFilename().endsWith('.ics'))
        throw new Error(`downloaded ${file.suggestedFilename()}`);
      const text = await readFile(await file.path(), 'utf8');

      const calendar = new ICAL.Component(ICAL.parse(text));
      // The file's own zones go into ical.js's shared register before the start time is read, so
      // that a zone id in the file can be resolved to a real offset.
      for (const zone of calendar.getAllSubcomponents('vtimezone'))
        ICAL.TimezoneService.register(new ICAL.Timezone(zone));
      const entry = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
      // The expected values are asked of the platform directly, with the app's channel and
      // promoter headers, so the file is not compared with the app's own idea of the event.
      const answer = await fetch(`${api}/api/v2/app/event/${EVENT}`, {
        headers: { 'x-tolm-sales-channel': 'app', 'x-tolm-app-id': promoter },
      });
      const wire = (await answer.json()) as {
        open_time: number;
        timezone: string;
        venue: { name: string };
      };
      // Each check yields false when it holds and a short text when it does not. Filtering leaves
      // the texts alone, so one failure names every mismatch at once. The start is compared in
      // Unix seconds, which ignores the zone, and therefore the zone id has a check of its own.
      const problems = [
        entry.summary !== 'Summer Night' && `summary ${entry.summary}`,
        entry.startDate.toUnixTime() !== wire.open_time && `start ${entry.startDate}`,
        entry.startDate.zone?.tzid !== wire.timezone && `zone ${entry.startDate.zone?.tzid}`,
        !entry.location.startsWith(wire.venue.name) && `location ${entry.location}`,
        !String(calendar.getFirstSubcomponent('vevent')!.getFirstPropertyValue('url')).endsWith(
          `/event/${EVENT}`,
        ) && 'page address',
        !entry.uid.startsWith(`event-${EVENT}@`) && `uid ${entry.uid}`,
      ].filter(Boolean);
      // The register belongs to the whole process. Clearing it before the throw keeps these zones
      // from later roads even when the comparison fails.
      ICAL.TimezoneService.reset();
      if (problems.length) throw new Error(`the .ics file is off: ${problems.join('; ')}`);
      await screenshot('link-calendar');
    },
  );

  road(
    'links: share copies the event address where the browser has no share sheet',
    promoter,
    async ({ page, open }) => {
      await open({ path: `/events/${EVENT}` });
      await expect(eventHeading(page)).toBeVisible();
      const share = page.getByRole('button', { name: 'Share' });
      await scrollIntoViewByTouch(page, share);
      await tap(page, share);
      await expect(page.getByRole('alert', { name: 'Link copied' })).toBeVisible();
    },
  );
}

road(
  'links: a reload on the booking detail stays on it',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await open();
    await signInFromTickets(page, sim);
    // A ticket's name starts with its prompt when it has questions.
    await tap(page, page.getByRole('button', { name: /\bSummer Night\b/ }));
    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    // The address has to name the ticket before the reload, because after it the app has only the
    // address and its stored state to find the screen again.
    await eventually(async () => path(page) === `/bookingsDetail/${EVENT}`, 5000, 'ticket address');

    await page.reload();
    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Ticket code' }).first()).toBeVisible();
    await screenshot('link-ticket-reloaded');
    // Back from the reloaded detail goes to the tickets list's tab.
    await tap(page, page.getByRole('button', { name: 'Back' }).first());
    await expect(selectedTab(page, /Home/)).toBeVisible();
  },
);
