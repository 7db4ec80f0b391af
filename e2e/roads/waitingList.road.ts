/*
 * Registers two roads for a sold-out event, both starting from the event's details, reached
 * through the Events tab. The first stays signed out and checks that the sheet leads to sign-in
 * without a waiting-list request being sent. The second signs in, joins and leaves, and after each
 * step compares the button with what the platform's API answers.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../../simulator/seed';
import { expect, eventually } from '../harness/expect';
import { road } from '../harness/road';
import { signInWithCode, waitForAccountToClose } from '../harness/session';
import { scrollIntoViewByTouch, tap } from '../harness/touch';

const SOLD_OUT = SEED.events.soldOutWithWaitingList;

/**
 * The event link sits inside the Events iframe, while the heading awaited at the end belongs to
 * the page itself, so callers start with the details already showing.
 */
async function openSoldOutEvent(page: Page, open: () => Promise<void>) {
  await open();
  await tap(page, page.getByRole('tab', { name: /Events/ }));
  const link = page
    .frameLocator('iframe[title^="Events"]')
    .getByRole('link', { name: 'Sold Out Sessions' });
  await scrollIntoViewByTouch(page, link);
  await tap(page, link);
  await expect(page.getByRole('heading', { name: 'Sold Out Sessions' })).toBeVisible();
}

road(
  'waiting list: signed out, the sold-out event offers the list and the sheet asks to sign in',
  'nightfall',
  async ({ page, sim, open }) => {
    await openSoldOutEvent(page, open);
    await expect(page.getByRole('button', { name: 'View tickets' })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Join Waitlist' }));
    await tap(page, page.getByRole('button', { name: 'Sign in to continue' }));
    await expect(page.getByRole('heading', { name: 'Sign in or create account' })).toBeVisible();
    if (sim.requests().some((r) => r.url.includes('/waiting-list')))
      throw new Error('a waiting-list request was sent without a sign-in');
  },
);

road(
  'waiting list: after signing in, joining and leaving turn the button and the platform state',
  'nightfall',
  async ({ page, sim, api, open }) => {
    // Asks the API directly with the seeded user's token, so the result doesn't depend on what the
    // app shows. Only a 200 counts as being on the list.
    const onList = async () => {
      const answer = await fetch(`${api}/events/${SOLD_OUT}/waiting-list`, {
        headers: {
          'x-tolm-sales-channel': 'app',
          authorization: `Token ${SEED.users.code.token}`,
          accept: 'application/json; version=3.0',
        },
      });
      return answer.status === 200;
    };

    await openSoldOutEvent(page, open);
    await tap(page, page.getByRole('button', { name: 'Join Waitlist' }));
    await tap(page, page.getByRole('button', { name: 'Sign in to continue' }));
    await signInWithCode(page, sim, SEED.users.code.email);
    await waitForAccountToClose(page);

    // Back on the details, the sheet still open beneath now offers to join.
    await tap(page, page.getByRole('button', { name: 'Join waitlist', exact: true }));
    await expect(page.getByRole('button', { name: 'On Waitlist' })).toBeVisible();
    // The button shows just the app's view, so the platform is polled too, for up to 15 s.
    await eventually(onList, 15000, 'the platform to hold the user on the list');

    await tap(page, page.getByRole('button', { name: 'On Waitlist' }));
    await expect(
      page.getByText('You will no longer receive notifications when tickets become available'),
    ).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Leave waitlist', exact: true }));
    // Exact names are case-sensitive: this matches "Join Waitlist" on the details, not the sheet's
    // "Join waitlist".
    await expect(page.getByRole('button', { name: 'Join Waitlist', exact: true })).toBeVisible();
    await eventually(async () => !(await onList()), 15000, 'the platform to drop the user');
  },
);
