/*
 * Runs the signed-in app against simulated servers that all fail in one way, and checks that it
 * stays rendered on each visited route. Each fault row is its own test: the session is stored, the
 * fault is added, the app is rendered, and the routes are walked in order. Except for the 401 row,
 * the walk ends on the bookings screen, which must show its error and then load once the faults
 * are cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { navigate } from '@/app/navigationRef';
import '@/app/startup';

import { useSimulator } from '../../jest/simulator';
import type { FaultSpec } from '../../simulator';
import { SEED } from '../../simulator/seed';

import { storeSession } from './seedSession';
import { recordTried } from './tally';

const sim = useSimulator();

// Every screen of the shipped tree that a user reaches from the tabs and the menu.
const ROADS: [string, object?][] = [
  ['bookings'],
  ['eventDetails', { event: { id: SEED.events.richText } }],
  ['eventsTab'],
  ['notifications'],
  ['menu'],
  ['account'],
  ['settings'],
  ['checkout', { eventId: SEED.events.richText }],
  ['home'],
];

const EVERYTHING_FAILS: [string, Omit<FaultSpec, 'route'>][] = [
  ['answers 500 with an HTML page', { status: 500, html: true }],
  ['answers cut-off JSON', { malformedJson: true }],
  ['drops the connection', { drop: true }],
  ['answers 401', { status: 401 }],
];

beforeEach(() => {
  for (const method of ['log', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so state updates from requests that settle meanwhile are applied
 * before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it.each(EVERYTHING_FAILS)(
  'the whole app, signed in, walks every road while every server %s',
  async (_, fault) => {
    storeSession('bookings');
    // Added before the render, so the app's first requests already meet the fault.
    sim.current.faults.add({ route: '/**', ...fault });
    render(<AppWithProviders />);
    expect(await screen.findByText('Home')).toBeTruthy();
    for (const [route, params] of ROADS) {
      recordTried('server faults');
      act(() => navigate(route, params));
      await pause(60);
      // toJSON gives null for an empty tree, so this fails if the app stops rendering anything.
      expect(screen.toJSON()).not.toBeNull();
    }
    act(() => navigate('bookings'));
    // A 401 of the user record signs out, which is the right end of this walk.
    if (fault.status === 401) return;
    expect((await screen.findAllByText('Oops')).length).toBeGreaterThan(0);

    // Once the servers are back, the tickets' retry loads them.
    sim.current.faults.clear();
    const retries = screen.getAllByText('TRY AGAIN');
    fireEvent.press(retries[retries.length - 1]);
    expect((await screen.findAllByText('Summer Night')).length).toBeGreaterThan(0);
  },
);
