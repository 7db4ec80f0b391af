/*
 * Covers the main menu and the stored notifications of one promoter. The menu road goes through a
 * table that pairs each row with a check of the screen it should reach. The notifications road
 * seeds the browser's storage before the app opens, then works on one shrinking list: it reads
 * three entries, opens one, clears one and finally clears the rest, with the badge's count checked
 * along the way. Its steps depend on each other and cannot be reordered.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { expect, eventually } from '../harness/expect';
import { swipe } from '../harness/gestures';
import { road } from '../harness/road';
import { tap } from '../harness/touch';

/**
 * The name is an unanchored pattern, so it matches a tab whose accessible name has more text
 * around it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * The title must match in full, which ties each check to one embedded page.
 */
const frame = (page: Page, title: string): FrameLocator =>
  page.frameLocator(`iframe[title="${title}"]`);

// Each row of the main menu and what its screen shows once reached.
const ROWS: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    (page) =>
      expect(tab(page, 'Home').and(page.getByRole('tab', { selected: true }))).toBeVisible(),
  ],
  [
    'Events',
    (page) =>
      expect(
        frame(page, 'Events · Nightfall').getByRole('heading', { name: 'Events' }),
      ).toBeVisible(),
  ],
  [
    'My Tickets',
    (page) =>
      expect(page.getByRole('heading', { name: 'Please log in to continue' })).toBeVisible(),
  ],
  [
    'Notifications',
    (page) => expect(page.getByRole('heading', { name: 'No new notifications' })).toBeVisible(),
  ],
  [
    'Account',
    (page) =>
      expect(page.getByRole('heading', { name: 'Sign in or create account' })).toBeVisible(),
  ],
  ['Social Links', (page) => expect(page.getByRole('button', { name: 'Facebook' })).toBeVisible()],
  [
    'Photos',
    (page) =>
      expect(
        frame(page, 'Photos · Nightfall').getByRole('heading', { name: 'Photos' }),
      ).toBeVisible(),
  ],
  [
    'Contact us',
    (page) =>
      expect(
        frame(page, 'Contact · Nightfall').getByRole('heading', { name: 'Contact us' }),
      ).toBeVisible(),
  ],
  [
    'Privacy Policy',
    (page) =>
      expect(
        frame(page, 'Privacy policy').getByRole('heading', { name: 'Privacy policy' }),
      ).toBeVisible(),
  ],
];

road(
  "menu: the header's menu button opens the menu and each of its rows reaches its screen",
  'nightfall',
  async ({ page, open, screenshot }) => {
    for (const [row, reached] of ROWS) {
      // Opening afresh for each row means that a row is reached from the start and not from the
      // screen the previous row left behind.
      await open();
      await tap(page, page.getByRole('button', { name: 'Open menu' }));
      // Without exact, Playwright matches a name as a substring in any letter case, so a short row
      // name could also pick up a longer button.
      const item = page.getByRole('button', { name: row, exact: true });
      await expect(item).toBeVisible();
      if (row === 'Home') await screenshot('menu');
      await tap(page, item);
      // One road covers all the rows, so the error is thrown again with the row's name to show
      // which one failed.
      await reached(page).catch((error: Error) => {
        throw new Error(`menu row "${row}": ${error.message}`);
      });
    }
  },
);

/**
 * Gives milliseconds: 60 * 24 minutes come to 86400000, exactly one day back.
 */
const minutesAgo = (minutes: number) => Date.now() - minutes * 60000;
// Built when the road starts, so the ages read as written however late the road runs.
const stored = () => [
  {
    id: 'n-text',
    date: minutesAgo(3),
    title: 'Doors open early',
    body: 'Details at https://nightfall.example/news',
    type: 'text',
    params: { text: 'Doors open at 19:00 tonight, bars from 19:30.' },
  },
  {
    id: 'n-event',
    date: minutesAgo(120),
    title: 'Summer Night is back',
    body: 'More tickets released',
    type: 'event',
    params: { eventId: 452 },
  },
  {
    id: 'n-web',
    date: minutesAgo(60 * 24),
    title: 'Photos are up',
    body: 'Have a look',
    type: 'webBrowser',
    params: { url: 'https://nightfall.example/photos' },
  },
];

/**
 * Anchored only at the start, so it finds the button with a count in its name and without one.
 */
const badge = (page: Page) => page.getByRole('button', { name: /^Open notifications/ });

road(
  'notifications: the stored list shows with its badge, a text opens its sheet, CLEAR and Clear all empty it',
  'nightfall',
  async ({ page, open, screenshot }) => {
    await open({ localStorage: { notifications: JSON.stringify(stored()) } });
    await expect(badge(page)).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Open notifications, 3 notifications' }),
    ).toBeVisible();
    await tap(page, badge(page));

    // The title goes into the pattern unescaped, which suits the plain words used here; a title
    // with characters such as a question mark or brackets would need escaping.
    const row = (title: string) => page.getByRole('button', { name: new RegExp(`\\b${title}\\b`) });
    // The three ages cross the units: 3 minutes stay minutes, 120 minutes read as 2 hours and 1440
    // minutes as 1 day.
    await expect(row('Doors open early').getByText('3 minutes ago')).toBeVisible();
    await expect(row('Summer Night is back').getByText('2 hours ago')).toBeVisible();
    await expect(row('Photos are up').getByText('1 day ago')).toBeVisible();
    await screenshot('notifications');

    // A finger on the row's middle (over its address) opens the notification, not the address.
    await tap(page, row('Doors open early'));
    await expect(page.getByText('Doors open at 19:00 tonight, bars from 19:30.')).toBeVisible();
    await screenshot('notification-sheet');
    // In the sheet the address is a link of its own.
    const requested: string[] = [];
    // Listens on the context and not the page, because the requests of a newly opened tab belong
    // to another page. It has to be in place before the tap, or the first request could be missed.
    page.context().on('request', (request) => requested.push(request.url()));
    const opened = page.waitForEvent('popup', { timeout: 5000 });
    await tap(page, page.getByRole('link', { name: 'https://nightfall.example/news' }));
    const browser = await opened;
    // The popup event only tells that a tab opened; the recorded request tells that it went to the
    // right address.
    await eventually(
      async () => requested.some((url) => url.startsWith('https://nightfall.example/news')),
      5000,
      'the address to open in the browser',
    );
    // Back to the app's tab, as a person would.
    await browser.close();
    await page.bringToFront();
    // The sheet's close button, drawn over the screen's own.
    await tap(page, page.getByRole('button', { name: 'Close', exact: true }).last());
    await expect(page.getByText('Doors open at 19:00 tonight, bars from 19:30.')).toBeHidden();

    // CLEAR tapped the moment the finger lifts, while the row still springs open.
    await swipe(page, row('Summer Night is back'), -120, { settle: false });
    // Counting starts at zero, so this is the button of the second entry, the one just swiped.
    await tap(page, page.getByRole('button', { name: 'Clear notification' }).nth(1));
    await expect(row('Summer Night is back')).toBeHidden();
    await expect(row('Doors open early')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Close', exact: true }));
    // The count going from 3 to 2 shows that the clearing changed the stored list and not just the
    // row on screen.
    await expect(
      page.getByRole('button', { name: 'Open notifications, 2 notifications' }),
    ).toBeVisible();

    await tap(page, badge(page));
    await tap(page, page.getByRole('button', { name: 'Clear all notifications' }));
    await expect(page.getByRole('heading', { name: 'No new notifications' })).toBeVisible();
    await expect(row('Doors open early')).toBeHidden();
    await tap(page, page.getByRole('button', { name: 'Close', exact: true }));
    // The exact name matters here, since the looser badge pattern would also accept a button that
    // still carried a count.
    await expect(
      page.getByRole('button', { name: 'Open notifications', exact: true }),
    ).toBeVisible();
  },
);
