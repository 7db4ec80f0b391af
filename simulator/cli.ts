import { SEED, SEED_PASSWORD_DEFAULT } from './seed';

import type { SimulatorPorts } from './index';

const port = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The fixed ports of `npm run simulator` and `npm start`, each replaceable by its variable. */
export const portsFromEnv = (): SimulatorPorts => ({
  api: port('SIM_API_PORT', 4310),
  web: port('SIM_WEB_PORT', 4311),
  site: port('SIM_SITE_PORT', 4312),
});

/** The seeded sign-in accounts, for the start-up banner; `api` is the simulator's API origin. */
export function describeAccounts(api: string): string {
  const { code, password, bookings, newEmail } = SEED.users;
  return [
    'Seeded sign-in accounts:',
    `  ${code.email}  one-time code (the code shows at ${api}/__sim/outbox)`,
    // A password chosen through SIM_PASSWORD is the user's own and stays off the screen.
    `  ${password.email}  password ${process.env.SIM_PASSWORD ? '(the one in SIM_PASSWORD)' : SEED_PASSWORD_DEFAULT}`,
    `  ${bookings.email}  one-time code; has bookings and answer sets`,
    `  any other address (e.g. ${newEmail})  registers a new account at once`,
  ].join('\n');
}
