import { SEED, SEED_PASSWORD_DEFAULT } from './seed';

/** The seeded sign-in accounts, for the start-up banner of `npm run simulator` and `npm start`. */
export function describeAccounts(): string {
  const { code, password, bookings, newEmail } = SEED.users;
  return [
    'Seeded sign-in accounts:',
    `  ${code.email}  one-time code (the code shows in GET /__sim/outbox)`,
    // A password chosen through SIM_PASSWORD is the user's own and stays off the screen.
    `  ${password.email}  password ${process.env.SIM_PASSWORD ? '(the one in SIM_PASSWORD)' : SEED_PASSWORD_DEFAULT}`,
    `  ${bookings.email}  one-time code; has bookings and answer sets`,
    `  any other address (e.g. ${newEmail})  registers a new account at once`,
  ].join('\n');
}
