/*
 * Runs the account module inside the app's providers, against a simulated server and an in-memory
 * secure store. Signed-out tests type an address, press the button, and then look at the banner,
 * the navigation mock or the requests the simulator recorded. Signed-in tests put a token record
 * in the store first and then render. The store is emptied before each test, since a leftover
 * record would start the next one signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { AccountModuleComponent } from './AccountModuleComponent';

const sim = useSimulator();
/**
 * The real module's types have no `__values`, hence the double cast to reach the map behind the
 * mocked store.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const config = {
  type: 'account',
  handlerRoutes: { loginOtp: 'loginOtp', loginEmailPassword: 'loginEmailPassword' },
};

function renderAccount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<AccountModuleComponent config={config} navigation={navigation} />);
  return navigation;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
/**
 * Matches by prefix, so a query string does not matter and other requests the providers send are
 * not counted.
 */
const registrations = () =>
  sim.current.requests().filter((r) => r.url.startsWith('/api/v2/app/user/ghost-user-register'));

beforeEach(() => {
  stored.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it.each([
    ['empty', '', 'Email is a required field'],
    ['malformed', 'not-an-address', 'Email must be a valid email'],
  ])(
    'shows the rule for an %s address in the banner and sends nothing',
    async (_, text, message) => {
      renderAccount();
      typeEmail(text);
      pressSignIn();
      // Waiting for the message first lets the submit run its course, so the zero below is not
      // read too early.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(registrations()).toHaveLength(0);
    },
  );

  it('signs a new address in: banner, then the profile card named by the address', async () => {
    renderAccount();
    typeEmail(SEED.users.newEmail);
    pressSignIn();
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(screen.getByText(SEED.users.newEmail)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  // Navigation parameters are matched in full, so the password case also proves that no session
  // token is passed along. The token's value is the server's choice; only its type is checked.
  it.each([
    [
      'a code account to the code screen with its session token',
      SEED.users.code.email,
      'loginOtp',
      { email: SEED.users.code.email, sessionToken: expect.any(String) },
    ],
    [
      'a password account to the password screen with the address',
      SEED.users.password.email,
      'loginEmailPassword',
      { email: SEED.users.password.email },
    ],
  ])('sends %s', async (_, email, route, params) => {
    const navigation = renderAccount();
    typeEmail(email);
    pressSignIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, params));
  });

  it("shows the platform's message when the sign-in fails", async () => {
    sim.current.faults.add({
      route: 'POST /api/v2/app/user/ghost-user-register',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    renderAccount();
    typeEmail('someone@example.com');
    pressSignIn();
    expect(await screen.findByText('Down for maintenance')).toBeTruthy();
    // The typed address must survive the failure, so the user can press again without retyping it.
    expect(screen.getByLabelText('Email').props.value).toBe('someone@example.com');
  });

  // Typing alone opens the dialog, so the count of zero has to be read before the press. The press
  // then shows that this address still signs in like any other.
  it('opens the debug dialog for the support address without sending, then signs in with it', async () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderAccount();
    typeEmail(buildSettings.debugEmail);
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith('', expect.stringContaining('Api base: ')),
    );
    expect(registrations()).toHaveLength(0);

    pressSignIn();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ email: buildSettings.debugEmail });
  });
});

describe('signed in', () => {
  // Call it before `renderAccount`, so the record is in place when the providers start.
  const signedIn = (record: object) => stored.set('TOKEN', JSON.stringify(record));

  it('names the user by first name, and "Log out" brings the form back at once', async () => {
    signedIn({ authToken: SEED.users.code.token, firstName: 'Cody', email: SEED.users.code.email });
    renderAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    // `getByText` does not wait: the form has to be back right after the press, not after some
    // later answer.
    expect(screen.getByText('Sign in or create account')).toBeTruthy();
    expect(screen.queryByText('Cody')).toBeNull();
  });

  it('falls back to the e-mail address without a first name', async () => {
    // The first name is present but empty, so a check for a missing field alone would show a blank
    // name.
    signedIn({ authToken: 't', firstName: '', email: 'nameless@example.com' });
    renderAccount();
    expect(await screen.findByText('nameless@example.com')).toBeTruthy();
  });
});
