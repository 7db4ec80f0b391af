import type { ReactElement } from 'react';

import type { RunningSimulator } from '../simulator';
import type { SeedUserKey } from '../simulator/seed';
import { type Auth, useAuth } from '../src/state/auth/AuthProvider';

import { renderWithProviders } from './renderWithProviders';
import { signInAs } from './signInAs';

/**
 * Renders `ui` in the provider stack with a handle on the sign-in state, then signs `who` in
 * through the simulator (`null` stays signed out).
 */
export async function renderSignedIn(
  ui: ReactElement,
  sim: { current: RunningSimulator },
  who: SeedUserKey | null = 'bookings',
) {
  const holder = {} as { auth: Auth };
  function AuthProbe() {
    holder.auth = useAuth();
    return null;
  }
  const view = renderWithProviders(
    <>
      <AuthProbe />
      {ui}
    </>,
  );
  const auth = () => holder.auth;
  if (who) await signInAs(auth, sim, who);
  return { ...view, auth };
}
