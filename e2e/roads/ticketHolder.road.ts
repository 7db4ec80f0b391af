import type { Page } from 'playwright-core';

import type { RunningSimulator } from '../../simulator';
import { VIEWPORT } from '../harness/config';
import { expect, eventually } from '../harness/expect';
import { swipe } from '../harness/gestures';
import { contrast, meanColours } from '../harness/pixels';
import { road } from '../harness/road';
import { signInWithCode, waitForAccountToClose } from '../harness/session';
import { drag, scrollIntoViewByTouch, tap, typeInto } from '../harness/touch';

// One ticket's pitch in the pager at this viewport (each ticket's width less what peeks in).
const PAGER_PITCH = VIEWPORT.width - 48;

/** How far the ticket pager is scrolled, read off the scroll view around the first ticket code. */
const pagerOffset = (page: Page) =>
  page
    .getByRole('img', { name: 'Ticket code' })
    .first()
    .evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement)
        if (node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX === 'auto')
          return Math.round(node.scrollLeft);
      return null;
    });

/**
 * The sheet whose top is at `top` stands apart from the screen under it: its edge and its handle
 * each contrast at least 3:1 with what is next to them, as a person sees it.
 */
async function expectVisibleEdge(page: Page, top: number) {
  // Rows a third of a point high: one device pixel at this viewport's scale.
  const rows = (x: number, width: number, from: number, to: number) =>
    Array.from({ length: (to - from) * 3 + 1 }, (_, i) => ({
      x,
      y: top + from + i / 3,
      width,
      height: 1 / 3,
    }));
  const [above, body, ...rest] = await meanColours(page, [
    { x: 40, y: top - 4, width: 100, height: 2 },
    { x: 40, y: top + 24, width: 100, height: 6 },
    ...rows(40, 100, -1, 4),
    ...rows(VIEWPORT.width / 2 - 10, 20, 4, 24),
  ]);
  const edgeRows = (4 - -1) * 3 + 1;
  const edge = Math.max(...rest.slice(0, edgeRows).map((row) => contrast(row, above)));
  const handle = Math.max(...rest.slice(edgeRows).map((row) => contrast(row, body)));
  if (edge < 3 || handle < 3)
    throw new Error(
      `the sheet does not stand out: its edge contrasts ${edge.toFixed(2)}:1, its handle ${handle.toFixed(2)}:1`,
    );
}

const ticketsTab = (page: Page) => page.getByRole('tab', { name: /Tickets/ });
const item = (page: Page, event: string) =>
  page.getByRole('button', { name: new RegExp(`\\b${event}\\b`) });

async function openSignedIn(
  page: Page,
  sim: RunningSimulator,
  open: () => Promise<void>,
  onAccount?: () => Promise<void>,
) {
  await open();
  await tap(page, ticketsTab(page));
  await expect(page.getByRole('heading', { name: 'Please log in to continue' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'LOG IN' }));
  await expect(page.getByRole('heading', { name: 'Sign in or create account' })).toBeVisible();
  await onAccount?.();
  await signInWithCode(page, sim);
  await waitForAccountToClose(page);
}

road(
  'ticket holder: the Tickets tab asks to log in, a mailed code signs in and the list loads',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await openSignedIn(page, sim, open, () => screenshot('account'));
    // Holly's upcoming bookings of this promoter, grouped by event in date order.
    await expect(item(page, 'Summer Night')).toBeVisible();
    const names = await page
      .getByRole('button', { name: /\b\d+ Tickets?\b/ })
      // Each shows "[More information required] name, count, date", one text under the other.
      .evaluateAll((buttons) =>
        buttons.map(
          (b) =>
            (b as HTMLElement).innerText
              .split('\n')
              .map((line) => line.trim())
              // Icon glyphs are lines of their own, without letters.
              .filter(
                (line) => /[\p{L}\p{N}]/u.test(line) && line !== 'More information required',
              )[0],
        ),
      );
    if (
      names.join('|') !==
      "Summer Night|Free Open Air|Sold Out Sessions|Harbour Lights New York|New Year's Eve"
    )
      throw new Error(`unexpected upcoming list: ${names.join(', ')}`);
    await expect(item(page, 'Summer Night').getByText('4 Tickets')).toBeVisible();
    await expect(
      item(page, 'Sold Out Sessions').getByText('1 Ticket', { exact: true }),
    ).toBeVisible();
    // Questions still open: prompts on the events whose sets are pending, none where all is answered.
    for (const [event, prompt] of [
      ['Summer Night', 1],
      ['Harbour Lights New York', 1],
      ["New Year's Eve", 1],
      ['Free Open Air', 0],
    ] as const) {
      await expect(item(page, event).getByText('More information required')).toHaveCount(prompt);
    }
    await screenshot('tickets-list');
    // Each ticket keeps its middle strip whole, notches and all, however tall its top half.
    const strips = await page
      .getByRole('button', { name: /\b\d+ Tickets?\b/ })
      .evaluateAll((buttons) =>
        // Its laid-out height: tickets near the list's edge are drawn scaled down.
        buttons.map((b) => b.querySelector('[data-testid="ticket-strip"]')?.clientHeight ?? 0),
      );
    if (!strips.length || strips.some((height) => height < 46))
      throw new Error(`ticket strips squeezed to ${strips.join(', ')} points (46 drawn)`);

    // Pulling the list down from its top by a finger asks for the bookings again.
    const asked = () => sim.requests().filter((r) => r.url.includes('/api/v2/app/booking?')).length;
    const before = asked();
    const top = (await item(page, 'Summer Night').boundingBox())!;
    await drag(page, { x: 195, y: top.y + 10 }, { x: 195, y: top.y + 210 });
    await eventually(async () => asked() > before, 5000, 'a refresh of the bookings');

    await tap(page, page.getByRole('radio', { name: 'Past' }));
    await expect(item(page, 'Spring Rave')).toBeVisible();
    await expect(item(page, 'Autumn Jazz')).toBeVisible();
    await expect(item(page, 'Summer Night')).toBeHidden();
  },
);

road(
  'ticket holder: a ticket opens the pager with its count, facts and image',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await openSignedIn(page, sim, open);
    await tap(page, item(page, 'Summer Night'));
    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    await expect(page.getByText('Standard', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Up to 4 people can be admitted with this ticket.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Ticket code' })).toHaveCount(2);
    // BK-452-0003's image answers 404: its ticket offers a retry instead.
    await expect(page.getByText('Failed to load')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await screenshot('ticket-detail');

    // A swipe of more than half a ticket comes to rest on the next one, not half way.
    const code = page.getByRole('img', { name: 'Ticket code' }).first();
    await swipe(page, code, -220);
    await expect(page.getByRole('heading', { name: '2 of 3' })).toBeVisible();
    let offset: number | null = null;
    await eventually(
      async () => (offset = await pagerOffset(page)) === PAGER_PITCH,
      5000,
      'the pager to rest on the second ticket',
    ).catch(() => {
      throw new Error(`the pager rests at ${offset} px, not at the second ticket (${PAGER_PITCH})`);
    });
  },
);

road(
  'ticket holder: a ticket opens once by Enter and by Space, with its focus ring showing',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await openSignedIn(page, sim, open);
    const ticket = item(page, 'Free Open Air');
    const pager = page.getByRole('heading', { name: /^1 of \d+$/ });
    for (const key of ['Enter', ' ']) {
      // Tab along the page as a keyboard user does, until the ticket has the focus.
      for (
        let i = 0;
        i < 20 && !(await ticket.evaluate((el) => el === document.activeElement));
        i++
      )
        await page.keyboard.press('Tab');
      const ring = await ticket.evaluate((el) => {
        const style = getComputedStyle(el);
        return el === document.activeElement ? `${style.outlineStyle} ${style.outlineWidth}` : '';
      });
      if (!ring || ring.startsWith('none') || ring.endsWith(' 0px'))
        throw new Error(`the focused ticket shows no focus ring (${ring || 'never focused'})`);
      if (key === 'Enter') await screenshot('ticket-focused');
      await page.keyboard.press(key);
      await expect(pager).toBeVisible();
      // Opened once: one step back is the list again.
      await tap(page, page.getByRole('button', { name: 'Back' }).first());
      await expect(pager).toBeHidden();
      await expect(ticket).toBeVisible();
    }
  },
);

road(
  'ticket holder: the questions sheet opens a set, the page submits and the pill turns Answered',
  'nightfall',
  async ({ page, sim, open, screenshot }) => {
    await openSignedIn(page, sim, open);
    await tap(page, item(page, 'Summer Night'));
    const questions = page.getByRole('button', { name: 'Questions', exact: true }).first();
    await scrollIntoViewByTouch(page, questions);
    await tap(page, questions);
    const sheet = page.getByRole('dialog', { name: 'Questions' });
    const firstTicket = sheet.getByRole('button', { name: /^Ticket 1\b/ });
    await expect(firstTicket.getByText('Unanswered')).toBeVisible();
    await expect(sheet.getByText(/^Urgent: 20h/)).toBeVisible();
    await screenshot('questions-sheet');
    // The open sheet's handle is the one on screen; its top is the sheet's.
    const handles = await page
      .getByTestId('sheet-handle')
      .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().top));
    await expectVisibleEdge(
      page,
      handles.find((y) => y > 0 && y < VIEWPORT.height)!,
    );

    await tap(page, firstTicket);
    const form = page.frameLocator('iframe[title="Attendee"]');
    await typeInto(page, form.getByLabel('Full name'), 'Holly Holder');
    await typeInto(page, form.getByLabel('Age'), '31');
    // An unticked box counts as no answer, so every question gets one.
    await scrollIntoViewByTouch(page, form.getByLabel('Newsletter'));
    await tap(page, form.getByLabel('Newsletter'));
    await scrollIntoViewByTouch(page, form.getByRole('button', { name: 'Submit' }));
    await tap(page, form.getByRole('button', { name: 'Submit' }));
    await expect(page.locator('iframe[title="Attendee"]')).toBeHidden();
    await expect(firstTicket.getByText('Answered', { exact: true })).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: /^Ticket 2\b/ }).getByText('Unanswered'),
    ).toBeVisible();
  },
);
