import * as SecureStore from 'expo-secure-store';

import { SEED, type SeedUserKey } from '../../simulator/seed';

type MemoryStore = { __values: Map<string, string> };

/** The in-memory encrypted store of the Jest setup. */
export const secureValues = (): Map<string, string> =>
  (SecureStore as unknown as MemoryStore).__values;

/** Starts the next render signed in as a seeded user, as after a restart. */
export function storeSession(who: SeedUserKey = 'bookings'): void {
  const user = SEED.users[who];
  secureValues().set(
    'TOKEN',
    JSON.stringify({
      authToken: user.token,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      id: user.id,
    }),
  );
}
