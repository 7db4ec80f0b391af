/*
 * Runs the whole app with a tickets screen that can throw, to see that a failure stays inside its
 * own tab. The startup import comes first, and the registry is then filled with the real modules
 * except for two simple replacements. Each test sets throwOnMount, opens the tickets route, and
 * then looks at the error view, the report or the retry.
 */
import '@/app/startup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import * as reporter from '@/app/errorReporter';
import { navigationRef } from '@/app/navigationRef';

import { allModuleComponents } from './allModuleComponents';
import { register } from './registry';

/**
 * Shared with the Tickets component, so each test must set it before the screen mounts.
 */
let throwOnMount = false;

/** Stands in for the Tickets screen: throws on first render, or after its button is pressed. */
function Tickets() {
  // The flag is read only as the initial state; changing it later affects a screen only once it
  // mounts anew, as a retry makes it do.
  const [broken, setBroken] = useState(throwOnMount);
  if (broken) throw new Error('tickets broke');
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>tickets screen</Text>
    </Pressable>
  );
}

const Page = () => <Text>page screen</Text>;

beforeAll(() => {
  // The replacements follow the spread, so they win over the real screens of the same type.
  register({ ...allModuleComponents, bookings: Tickets, webView: Page });
});

let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(reporter, 'reportError').mockImplementation(() => undefined);
  // React logs errors that a boundary catches; this keeps the expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openTickets() {
  render(<AppWithProviders />);
  // Waits for the first page, because the navigator has to be mounted before navigationRef can be
  // used.
  await screen.findAllByText('page screen');
  await act(() => (navigationRef.navigate as (name: string) => void)('bookings'));
}

describe('a screen that throws', () => {
  // The second value decides whether the first render throws; the third is the action that breaks
  // a mounted screen, and does nothing in the first row.
  it.each([
    ['on its first render', true, () => undefined],
    ['after an update', false, () => fireEvent.press(screen.getByText('tickets screen'))],
  ])('%s shows the error view inside its tab and reports it', async (_, onMount, breakIt) => {
    throwOnMount = onMount;
    await openTickets();
    breakIt();

    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'tickets broke' }),
      expect.stringContaining('Tickets'),
    );
    // The tab bar still works around the broken screen.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect((await screen.findAllByText('page screen')).length).toBeGreaterThan(0);
  });

  it('mounts the screen afresh on TRY AGAIN', async () => {
    throwOnMount = true;
    await openTickets();
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    // Still broken on mount: the error view comes back rather than a blank screen.
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    // Cleared before the second press, so the fresh mount starts with broken as false and the
    // screen appears.
    throwOnMount = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('tickets screen')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});
