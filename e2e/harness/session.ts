import type { Page } from 'playwright-core';

import type { RunningSimulator } from '../../simulator';
import { SEED, seedPassword } from '../../simulator/seed';

import { expect } from './expect';
import { tap, typeInto } from './touch';

export const signedInBanner = (page: Page) => page.getByRole('alert', { name: 'Signed in' });

/** From the open account screen: e-mail, the code from the simulator's outbox, "Signed in". */
export async function signInWithCode(
  page: Page,
  sim: RunningSimulator,
  email: string = SEED.users.bookings.email,
) {
  const mailsBefore = sim.outbox().length;
  await typeInto(page, page.getByPlaceholder('Email'), email);
  await tap(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  await expect(page.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();
  const mail = sim
    .outbox()
    .slice(mailsBefore)
    .find((m) => m.to === email && m.code);
  if (!mail?.code) throw new Error(`no code mailed to ${email}`);
  await typeInto(page, page.getByLabel('Code'), mail.code);
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await expect(signedInBanner(page)).toBeVisible();
}

/** From the open account screen: e-mail, then the password screen. */
export async function signInWithPassword(page: Page, email: string = SEED.users.password.email) {
  await typeInto(page, page.getByPlaceholder('Email'), email);
  await tap(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  await typeInto(page, page.getByPlaceholder('Password'), seedPassword());
  await tap(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  await expect(signedInBanner(page)).toBeVisible();
}

/** The account screen closes itself a few seconds after a sign-in. */
export async function waitForAccountToClose(page: Page) {
  await expect(page.getByRole('heading', { name: 'Sign in or create account' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeHidden(8000);
}

/** From the first screen: the Tickets tab's "LOG IN", a code sign-in, back on the tickets. */
export async function signInFromTickets(page: Page, sim: RunningSimulator) {
  await tap(page, page.getByRole('tab', { name: /Tickets/ }));
  await tap(page, page.getByRole('button', { name: 'LOG IN' }));
  await signInWithCode(page, sim);
  await waitForAccountToClose(page);
}
