/*
 * Runs the whole app against the simulator and follows a user through the account screens. The
 * first test signs in with an e-mailed code and logs out again; the second starts with a session
 * already in the store. Both look at the settings button, which should be there only while someone
 * is signed in. The startup import comes first so that its side effects run before the app's
 * modules load.
 */
import '@/app/startup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigationRef } from '@/app/navigationRef';

import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

const sim = useSimulator();
/**
 * The cast reaches a map that the library's own types do not declare. The app reads its session
 * from this map, so entries set here before rendering count as saved earlier.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const cody = SEED.users.code;

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const settingsButton = () => screen.queryByRole('button', { name: 'Open account settings' });

async function openAccount() {
  render(<AppWithProviders />);
  // Home on screen means the navigator is mounted; navigationRef cannot navigate before that.
  await screen.findByText('Home');
  await act(() => (navigationRef.navigate as (name: string) => void)('account'));
  await screen.findByText('Sign in or create account');
}

beforeEach(() => {
  // Without this, a session saved by one test would sign the user in at the start of the next.
  stored.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('signs in by code across the account stack, then shows and hides the settings button', async () => {
  await openAccount();
  expect(settingsButton()).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Email'), cody.email);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(await screen.findByText('Check your inbox')).toBeTruthy();
  expect(currentRoute()).toBe('loginOtp');

  // The newest message is the last in the outbox, so at(-1) picks the code sent for this sign-in.
  fireEvent.changeText(screen.getByLabelText('Code'), sim.current.outbox().at(-1)!.code!);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  // Back on the account screen, which now shows who is signed in.
  expect(await screen.findByRole('button', { name: 'Log out' })).toBeTruthy();
  expect(currentRoute()).toBe('accountNested');
  expect(screen.getByText('Cody')).toBeTruthy();
  expect(settingsButton()).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(screen.getByText('Sign in or create account')).toBeTruthy();
  // The account screen changes at once on logout, but the button may take another render to go,
  // hence the wait.
  await waitFor(() => expect(settingsButton()).toBeNull());
});

it('restores the signed-in user from the encrypted store at start', async () => {
  // Must be set before render, because the session is read as the app starts.
  stored.set(
    'TOKEN',
    JSON.stringify({ authToken: cody.token, firstName: 'Cody', email: cody.email, id: cody.id }),
  );
  render(<AppWithProviders />);
  await screen.findByText('Home');
  await act(() => (navigationRef.navigate as (name: string) => void)('account'));
  expect(await screen.findByText('Cody')).toBeTruthy();
  expect(settingsButton()).toBeTruthy();
});
