/*
 * Exercises the code screen against the simulator, from requesting a code to the messages shown
 * for it. renderCodeScreen requests a code for the seeded user and then mounts the screen with the
 * email and session token as route params; the tests type a code, press Continue and read the
 * result. The navigation object is a set of jest mocks, so leaving the screen shows up as a
 * popToTop call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestOTPCode } from '@/api/users';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useSimulator } from '../../../jest/simulator';
import { SEED } from '../../../simulator/seed';

import { LoginOtpModuleComponent } from './LoginOtpModuleComponent';
import { CODE_EXPIRED } from './otpFailureMessages';

const sim = useSimulator();
const cody = SEED.users.code;

async function renderCodeScreen() {
  // The session token travels in the rejection's meta, so the request is expected to reject here,
  // and catch turns the error into the value read on the next line.
  const failure = await requestOTPCode(cody.email).catch((error: unknown) => error);
  const sessionToken = (failure as { meta: { sessionToken: string } }).meta.sessionToken;
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <LoginOtpModuleComponent config={{ type: 'loginOtp' }} navigation={navigation} />,
    { params: { email: cody.email, sessionToken } },
  );
  return navigation;
}

const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * Takes the newest item of the outbox, so it has to be called after renderCodeScreen has requested
 * the code.
 */
const mailedCode = () => sim.current.outbox().at(-1)!.code!;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('names the address the code went to', async () => {
  await renderCodeScreen();
  expect(
    screen.getByText(`We sent your login code to ${cody.email}. Please enter this below.`),
  ).toBeTruthy();
});

it('asks for the code in the banner when it is empty', async () => {
  await renderCodeScreen();
  pressContinue();
  // In the banner and under the field, since the form was submitted.
  expect(await screen.findAllByText('Please enter your code.')).toHaveLength(2);
});

it('signs in with the mailed code and returns to the first screen', async () => {
  const navigation = await renderCodeScreen();
  enterCode(mailedCode());
  pressContinue();
  expect(await screen.findByText('Signed in')).toBeTruthy();
  // The screen pops before it alerts, so once the alert text has been found the call is already
  // recorded.
  expect(navigation.popToTop).toHaveBeenCalled();
});

it('shows a wrong code in the banner and under the field', async () => {
  const navigation = await renderCodeScreen();
  enterCode('999999x');
  pressContinue();
  expect(await screen.findAllByText('Incorrect code.')).toHaveLength(2);
  expect(navigation.popToTop).not.toHaveBeenCalled();
});

it('tells the user an expired code must be requested again, in both places', async () => {
  await renderCodeScreen();
  // Comes after the request and before the submit, so the typed code is the mailed one and the
  // refusal is due to the session, not to a wrong code.
  sim.current.expireOtpSessions();
  enterCode(mailedCode());
  pressContinue();
  expect(await screen.findAllByText(CODE_EXPIRED)).toHaveLength(2);
});
