/*
 * Tests the password screen against a simulated server: the messages shown, the requests sent and
 * the navigation asked for. renderPasswordScreen mounts the screen with the seeded user's address
 * as a route parameter and returns a navigation object made of mocks, so the tests assert on calls
 * and not on a real change of screen. Sign-in, one-time code and password reset all start from
 * that same address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { LoginEmailPasswordModuleComponent } from './LoginEmailPasswordModuleComponent';

const sim = useSimulator();
const paula = SEED.users.password;

/**
 * The navigate assertions below expect these route names, so renaming one here means changing them
 * too.
 */
const config = {
  type: 'loginEmailPassword',
  handlerRoutes: { resetPassword: 'resetPassword', loginOtp: 'loginOtp' },
};

function renderPasswordScreen() {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <LoginEmailPasswordModuleComponent config={config} navigation={navigation} />,
    { params: { email: paula.email } },
  );
  return navigation;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Password'), text);
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
/**
 * Filters on the password login path, so requests to other paths do not disturb the count.
 */
const passwordLogins = () =>
  sim.current.requests().filter((r) => r.url === '/api/v2/app/user/authenticate/with-email');

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
// Puts the real console.debug back, along with any other spies, before the next test starts.
afterEach(() => jest.restoreAllMocks());

it('shows the address from the account screen, not editable', () => {
  renderPasswordScreen();
  const email = screen.getByLabelText('Email');
  expect(email.props.value).toBe(paula.email);
  expect(email.props.editable).toBe(false);
});

it('asks for the password in the banner and sends nothing without one', async () => {
  renderPasswordScreen();
  pressSignIn();
  expect(await screen.findByText('Password is a required field')).toBeTruthy();
  // Counted only after the banner has appeared, when validation has run and a login request would
  // already have been sent.
  expect(passwordLogins()).toHaveLength(0);
});

it("shows the platform's message for a wrong password and keeps the screen", async () => {
  const navigation = renderPasswordScreen();
  typePassword('wrong-password');
  pressSignIn();
  expect(
    await screen.findByText('Unable to log in with the e-mail address and password given.'),
  ).toBeTruthy();
  // Checked once the error message is on screen, so the refused login has been handled by then.
  expect(navigation.popToTop).not.toHaveBeenCalled();
});

it('signs in with the right password and returns to the first screen', async () => {
  const navigation = renderPasswordScreen();
  typePassword(paula.password);
  pressSignIn();
  // Waiting for the banner lets the asynchronous sign-in finish before the navigation call is
  // checked.
  expect(await screen.findByText('Signed in')).toBeTruthy();
  expect(navigation.popToTop).toHaveBeenCalled();
});

it('starts a one-time-code sign-in for the same address', async () => {
  const navigation = renderPasswordScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with one-time code' }));
  // The code has to be requested before the screen can navigate, so the assertion is retried until
  // the call arrives. The address must match exactly, while for the session token any string will
  // do.
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('loginOtp', {
      email: paula.email,
      sessionToken: expect.any(String),
    }),
  );
  // The button has to be available under its name again after the request; findByRole waits for
  // that state.
  expect(await screen.findByRole('button', { name: 'Sign in with one-time code' })).toBeTruthy();
});

it('stays quietly on the screen when the code request fails', async () => {
  // Added before the press, so the code request made by the button is the one answered with status
  // 500.
  sim.current.faults.add({ route: 'POST /_auth/app/v1/auth/code/request', status: 500, body: {} });
  const navigation = renderPasswordScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with one-time code' }));
  expect(await screen.findByRole('button', { name: 'Sign in with one-time code' })).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens the reset screen with the address', () => {
  const navigation = renderPasswordScreen();
  // No request comes before this navigation, so the call can be checked straight after the press
  // without waiting.
  fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
  expect(navigation.navigate).toHaveBeenCalledWith('resetPassword', { email: paula.email });
});
