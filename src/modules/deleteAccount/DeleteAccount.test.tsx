/*
 * Runs the deletion screen against the simulated API with a stored user. Each test renders through
 * renderDeletion, presses Delete and then checks the screen, the recorded requests or the outbox.
 * The secure-store map is shared between tests, so it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { DeleteAccount } from './DeleteAccount';

const sim = useSimulator();
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The user must be stored before rendering, because the providers read it as they start.
 */
async function renderDeletion(user: { token: string; email: string }) {
  stored.set('TOKEN', JSON.stringify({ authToken: user.token, email: user.email }));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <DeleteAccount
      config={{ type: 'deleteAccount', handlerRoutes: { home: 'home' } }}
      navigation={navigation}
    />,
  );
  // The stored user is read asynchronously, as at start-up.
  await screen.findByText('Are you sure?');
  // The question is drawn whether or not the user has been read, so finding it proves little; one
  // more timer turn lets the read finish before Delete needs the token.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return navigation;
}

const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

beforeEach(() => {
  stored.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('requests the deletion, and the user returns home still signed in', async () => {
  const navigation = await renderDeletion(SEED.users.code);
  pressDelete();
  expect(await screen.findByText("We're sorry to see you go")).toBeTruthy();
  expect(sim.current.outbox().at(-1)).toMatchObject({ to: SEED.users.code.email });
  fireEvent.press(screen.getByRole('button', { name: 'Return to home screen' }));
  expect(navigation.navigate).toHaveBeenCalledWith('home');
  // A request alone must not sign the user out, so the stored token has to survive.
  expect(stored.has('TOKEN')).toBe(true);
});

it('sends one request however often Delete is pressed while it runs', async () => {
  // The delay keeps the first request running while the second press arrives.
  sim.current.faults.add({ route: 'POST /api/v2/app/user/me/delete-account', delayMs: 200 });
  await renderDeletion(SEED.users.code);
  pressDelete();
  pressDelete();
  expect(await screen.findByText("We're sorry to see you go")).toBeTruthy();
  const sent = sim.current.requests().filter((r) => r.url.endsWith('/delete-account'));
  expect(sent).toHaveLength(1);
});

it.each([
  ['its message', undefined, 'Accounts with active bookings cannot be deleted.'],
  ['"Something went wrong." when it has none', {}, 'Something went wrong.'],
])('shows a refusal with %s', async (_, body, text) => {
  // With no body the simulator's own refusal for this user stands; {} replaces it with a 400 that
  // carries no message.
  if (body) {
    sim.current.faults.add({ route: 'POST /api/v2/app/user/me/delete-account', status: 400, body });
  }
  await renderDeletion(SEED.users.bookings);
  pressDelete();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
});
