/*
 * Drives the reset password screen against a simulated platform, from the prefilled field to the
 * confirmation and the way back. Each test renders through renderReset and presses the send button
 * where it needs a submission. Results are read from the screen and from what the simulator
 * recorded: its outbox and its requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { ResetPasswordModuleComponent } from './ResetPasswordModuleComponent';

const sim = useSimulator();
const paula = SEED.users.password;

/**
 * `params` stand in for the route's parameters. The navigation object has only goBack, and it is
 * returned so that a test can check the call.
 */
function renderReset(params?: object) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <ResetPasswordModuleComponent config={{ type: 'resetPassword' }} navigation={navigation} />,
    { params },
  );
  return navigation;
}

const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));

// Keeps debug output out of the test log; the restore after each test brings the real console
// method back.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The second row passes no params at all, and the field must then hold an empty string, not
// undefined.
it.each([
  ['with the address of the password screen', { email: paula.email }, paula.email],
  ['empty without one', undefined, ''],
])('starts %s', (_, params, value) => {
  renderReset(params);
  expect(screen.getByLabelText('Email').props.value).toBe(value);
});

it('sends the link, confirms, and goes back to the password screen', async () => {
  const navigation = renderReset({ email: paula.email });
  pressSend();
  expect(await screen.findByText('Email sent')).toBeTruthy();
  // The last message in the outbox is the one this submission caused, and it must go to the
  // address in the field.
  expect(sim.current.outbox().at(-1)).toMatchObject({ to: paula.email });
  fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('shows a broken address rule in the banner and sends nothing', async () => {
  renderReset();
  pressSend();
  expect(await screen.findByText('Email is a required field')).toBeTruthy();
  // The empty field fails the schema, so submitting stops before the network; an untouched request
  // list also shows that rendering alone sends nothing.
  expect(sim.current.requests()).toHaveLength(0);
});

it("shows the platform's refusal and keeps the form", async () => {
  // The message in the refusal's body is the very text expected on screen, so the user reads the
  // platform's own reason.
  sim.current.faults.add({
    route: 'POST /api/v2/app/user/reset-password',
    status: 429,
    body: { message: 'Too many requests' },
  });
  renderReset({ email: paula.email });
  pressSend();
  expect(await screen.findByText('Too many requests')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeTruthy();
});
