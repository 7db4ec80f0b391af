import { act } from '@testing-library/react-native';

import type { RunningSimulator } from '../simulator';
import { SEED, type SeedUserKey } from '../simulator/seed';
import type { Auth } from '../src/state/auth/AuthProvider';

/**
 * Signs a seeded user in through the simulator's real sign-in endpoints: by e-mail and password
 * for the password account, otherwise by the one-time code the simulator mails.
 */
export async function signInAs(
  auth: () => Auth,
  sim: { current: RunningSimulator },
  who: SeedUserKey = 'bookings',
): Promise<void> {
  const user = SEED.users[who];
  await act(async () => {
    if (who === 'password') {
      await auth().loginEmailPassword(user.email, SEED.users.password.password);
      return;
    }
    const { sessionToken } = await auth().login(user.email);
    if (!sessionToken) throw new Error(`${user.email} was expected to sign in by code`);
    const code = sim.current.outbox().at(-1)?.code;
    if (!code) throw new Error(`No code was mailed to ${user.email}`);
    await auth().confirmOtpToken(code, sessionToken);
  });
}
