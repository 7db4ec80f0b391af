/*
 * Mounts useFocusFetch in a real stack navigator and checks when it asks for data: on focus, on a
 * change of key, after a failure, and when two screens use one key. renderScreens gives a list
 * screen with a second screen to leave it for, and hands the hook's state out through a probe;
 * renderTwoScreens puts two screens on the same key. Time comes from a mocked monotonicNow, so a
 * test moves the throttle by changing now. Each render gets its own SWR cache, so no answer
 * carries over between tests.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SWRConfig } from 'swr';

import { ThemedText } from '@/components/ThemedText';
import * as clock from '@/utils/monotonicClock';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { type FocusFetch, useFocusFetch } from './useFocusFetch';

const Stack = createStackNavigator();

/**
 * Rewritten on every render of the list, so it must be read afresh after each change. Both fields
 * are absent until the first render.
 */
type Probe = { state?: FocusFetch<string>; setKey?: (key: string | null) => void };

/** A list screen over `useFocusFetch` and a second screen to leave it for. */
function renderScreens(
  fetcher: (key: string) => Promise<string>,
  { initialKey = 'k1' as string | null, throttle = 10_000 } = {},
) {
  const probe: Probe = {};
  function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const [key, setKey] = useState<string | null>(initialKey);
    probe.setKey = setKey;
    // The key may be null here; the assertion relies on the hook not calling the fetcher without a
    // key, which a test below checks.
    probe.state = useFocusFetch(key, () => fetcher(key!), { focusThrottleInterval: throttle });
    return (
      <>
        <ThemedText>{probe.state.data ?? 'nothing'}</ThemedText>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('other')}>
          <ThemedText>leave</ThemedText>
        </Pressable>
      </>
    );
  }
  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <ThemedText>back</ThemedText>
      </Pressable>
    );
  }
  renderWithProviders(
    <SWRConfig value={{ provider: () => new Map() }}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </SWRConfig>,
  );
  return probe;
}

/**
 * Waits after each press for the screen it leads to, so the navigation has happened before the
 * test goes on to count requests.
 */
async function leaveAndComeBack() {
  fireEvent.press(screen.getByText('leave'));
  await screen.findByText('back');
  fireEvent.press(screen.getByText('back'));
  await screen.findByText('leave');
}

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  // The mock reads the variable at each call, so now += 1 takes effect at once. It works for code
  // that gets the time from this clock module.
  jest.spyOn(clock, 'monotonicNow').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('useFocusFetch', () => {
  it('loads on the first focus, then again only once the interval has passed', async () => {
    let calls = 0;
    const fetcher = jest.fn(async (key: string) => `${key}#${++calls}`);
    renderScreens(fetcher);
    await screen.findByText('k1#1');

    // One millisecond short of the 10,000 interval, so coming back must not load.
    now += 9_999;
    await leaveAndComeBack();
    expect(fetcher).toHaveBeenCalledTimes(1);

    // Now exactly 10,000 have passed since the first load, which is enough: the limit itself
    // counts as passed.
    now += 1;
    await leaveAndComeBack();
    await screen.findByText('k1#2');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('loads a new key at once, and shows what is held for a key while reloading it', async () => {
    // Each request takes the next answer of its key, so the text on screen tells which request it
    // came from.
    const answers: Record<string, string[]> = { k1: ['one', 'one again'], k2: ['two'] };
    let release = () => {};
    const fetcher = jest.fn(async (key: string) => {
      // One answer left means this is the second request for k1. It is held until release is
      // called, which gives the test time to see what the screen shows meanwhile.
      if (key === 'k1' && answers.k1.length === 1) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return answers[key].shift()!;
    });
    const probe = renderScreens(fetcher);
    await screen.findByText('one');

    act(() => probe.setKey!('k2'));
    await screen.findByText('two');
    act(() => probe.setKey!('k1'));
    // The new answer is still held back, so this text comes from the cache. A string is matched in
    // full, so "one again" would not satisfy it.
    await screen.findByText('one');
    await act(async () => release());
    await screen.findByText('one again');
    // The clock has not moved, yet k1 is fetched a second time: returning to a key by changing it
    // is not held back by the throttle.
    expect(fetcher.mock.calls.map(([key]) => key)).toEqual(['k1', 'k2', 'k1']);
  });

  it('makes no request without a key and loads once the key appears', async () => {
    const fetcher = jest.fn(async (key: string) => `data of ${key}`);
    const probe = renderScreens(fetcher, { initialKey: null });
    await screen.findByText('nothing');
    expect(fetcher).not.toHaveBeenCalled();

    // The screen stays in focus throughout, so the new key alone must start the request.
    act(() => probe.setKey!('k1'));
    await screen.findByText('data of k1');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('reports a failed re-fetch through mutate and keeps the data held', async () => {
    const failure = { status: 500, message: 'down' };
    const fetcher = jest
      .fn<Promise<string>, [string]>()
      .mockResolvedValueOnce('first page')
      .mockRejectedValueOnce(failure);
    const probe = renderScreens(fetcher);
    await screen.findByText('first page');

    let outcome: unknown;
    await act(async () => {
      // A rejection is wrapped in a record, so the comparison below also fails if mutate resolves.
      outcome = await probe.state!.mutate().catch((error: unknown) => ({ rejected: error }));
    });
    expect(outcome).toEqual({ rejected: failure });
    expect(screen.getByText('first page')).toBeTruthy();
    // The error may arrive in a later render, so the probe is read again on each try.
    await waitFor(() => expect(probe.state!.error).toEqual(failure));
  });
});

describe('screens sharing a key', () => {
  function renderTwoScreens(fetcher: () => Promise<string>) {
    function Shows({
      navigation,
      label = 'first',
    }: {
      navigation?: { navigate: (name: string) => void };
      label?: string;
    }) {
      // Both screens pass the same fixed key and so meet in one cache entry. Only the first gets
      // navigation, which is why the second shows no button.
      const { data, error } = useFocusFetch('shared', fetcher, { focusThrottleInterval: 10_000 });
      return (
        <>
          <ThemedText>{`${label}: ${data ?? (error ? 'failed' : 'nothing')}`}</ThemedText>
          {navigation ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}>
              <ThemedText>open second</ThemedText>
            </Pressable>
          ) : null}
        </>
      );
    }
    renderWithProviders(
      <SWRConfig value={{ provider: () => new Map() }}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Shows} />
          <Stack.Screen name="second">{() => <Shows label="second" />}</Stack.Screen>
        </Stack.Navigator>
      </SWRConfig>,
    );
  }

  // The clock stands still, so the second screen gains focus within the interval and must show the
  // cached answer.
  it('share the throttle: a second screen on a key just fetched does not ask again', async () => {
    const fetcher = jest.fn(async () => 'answer');
    renderTwoScreens(fetcher);
    await screen.findByText('first: answer');
    fireEvent.press(screen.getByText('open second'));
    await screen.findByText('second: answer');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('ask again after a failed fetch', async () => {
    // The first request fails and later ones succeed. The clock does not move here either, so the
    // second request shows that a failed fetch does not start the interval.
    const fetcher = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('answer');
    renderTwoScreens(fetcher);
    await screen.findByText('first: failed');
    fireEvent.press(screen.getByText('open second'));
    await screen.findByText('second: answer');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
