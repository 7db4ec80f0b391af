/*
 * Runs the reps screen against a simulated platform and follows the address its web view is given.
 * A session is put into the secure store before rendering; the screen then fetches the user record
 * and swaps the plain site address for the one-time link in it. Injected faults delay or break
 * that fetch to reach the waiting and retry paths.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failLoading, loadedSource } from '@/components/webview/webViewTesting';
import { buildSettings } from '@/config/buildSettings';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { RepsModuleComponent } from './RepsModuleComponent';

const sim = useSimulator();
/**
 * The cast is needed because the real module's types declare no `__values`; the tests write the
 * session straight into this map.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const HOLLY = SEED.users.bookings;

/**
 * Call it before renderReps, so that the session is already stored when the screen mounts.
 */
function signedInAsHolly() {
  stored.set(
    'TOKEN',
    JSON.stringify({
      authToken: HOLLY.token,
      firstName: HOLLY.firstName,
      lastName: HOLLY.lastName,
      email: HOLLY.email,
      id: HOLLY.id,
    }),
  );
}

const renderReps = () => renderWithProviders(<RepsModuleComponent config={{ type: 'reps' }} />);

// Without this, a session stored by one test would still be there for the signed-out one.
beforeEach(() => stored.clear());

describe('reps', () => {
  it('asks a signed-out user to log in', () => {
    renderReps();
    expect(screen.getByText('Please log in to continue')).toBeTruthy();
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });

  it('signs a user in to the reps site through the one-time link, without identity headers', async () => {
    signedInAsHolly();
    renderReps();
    // The plain site address may be loaded first, so the test waits for the link instead of
    // reading the source at once.
    await waitFor(() =>
      expect(loadedSource().uri).toContain(`${sim.current.urls.site}/reps/?magic=`),
    );
    const { uri, headers } = loadedSource();
    expect(Object.keys(headers).filter((name) => name.startsWith('tolm-'))).toEqual([]);
    // Fetching the link shows that it really signs in the right user, which its address alone
    // would not prove.
    const page = await (await fetch(uri)).text();
    expect(page).toContain(`Signed in as ${HOLLY.email}.`);
  });

  it('shows a failed user fetch until "Try again" succeeds', async () => {
    // The fault applies once: the first fetch fails and the one started by "Try again" gets
    // through.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', status: 500, times: 1 });
    signedInAsHolly();
    renderReps();
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(loadedSource().uri).toContain('/reps/?magic='));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it("a failed page's TRY AGAIN asks for a fresh one-time link instead of reloading the used one", async () => {
    signedInAsHolly();
    renderReps();
    await waitFor(() => expect(loadedSource().uri).toContain('/reps/?magic='));
    const used = loadedSource().uri;
    failLoading();
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    // Retrying drops the old link at once, so the source falls back to the plain address and this
    // wait can only end on a newly fetched link.
    await waitFor(() => expect(loadedSource().uri).toContain('/reps/?magic='));
    expect(loadedSource().uri).not.toBe(used);
    const page = await (await fetch(loadedSource().uri)).text();
    expect(page).toContain(`Signed in as ${HOLLY.email}.`);
  });

  it('shows the reps site first and switches once the link arrives', async () => {
    // The delay holds the user record back long enough for the plain address to be seen before the
    // link replaces it.
    sim.current.faults.add({ route: 'GET /api/v2/app/user/me', delayMs: 300, times: 1 });
    signedInAsHolly();
    renderReps();
    await waitFor(() => expect(loadedSource().uri).toBe(buildSettings.repsSiteUrl));
    await waitFor(() => expect(loadedSource().uri).toContain('/reps/?magic='));
  });
});
