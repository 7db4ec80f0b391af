/*
 * Mounts real stack navigators and looks inside React Navigation and React to check that opening
 * and closing a screen leaves nothing behind. The first test gathers listener registries through a
 * spy on Object.create and expects the closed routes' keys to vanish from them. The second walks
 * the fiber tree and compares how many updates wait on prevent-remove providers after a few
 * openings and after many more. Both drive the container through one shared ref, while the last
 * test checks that blocking a screen still works.
 */
import {
  PreventRemoveProvider,
  usePreventRemove,
  usePreventRemoveContext,
} from '@react-navigation/core';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeContext } from '@/theme';
import { themes } from '@/theme/themes';

import { Module } from './Module';
import { register } from './registry';

type Registry = Record<string, Record<string, unknown>>;

/**
 * Tells a registry by its shape alone: at least one event type, each holding an object whose
 * values are all arrays. An empty object is refused, but { focus: {} } passes, because every()
 * holds on an empty list.
 */
const isRegistry = (value: object): value is Registry => {
  const byType = Object.values(value);
  return (
    byType.length > 0 &&
    byType.every(
      (byRoute) =>
        typeof byRoute === 'object' &&
        byRoute !== null &&
        Object.values(byRoute).every((listeners) => Array.isArray(listeners)),
    )
  );
};

/**
 * React Navigation keeps each navigator's event listeners in a private null-prototype object
 * (event type, then route key, then listeners): they are picked up as they are made. Returns the
 * route keys that have an entry in any of them.
 */
function watchListenerRegistries() {
  const made: object[] = [];
  // Bound before the spy goes in: calling Object.create by name inside the mock would call the
  // mock again without end.
  const create = Object.create.bind(Object);
  jest.spyOn(Object, 'create').mockImplementation((proto: object | null, ...rest: []) => {
    const object = create(proto, ...rest) as object;
    if (proto === null && rest.length === 0) made.push(object);
    return object;
  });
  // The shape is tested on reading, not on creation, because each object is still empty when it is
  // made. Every call gives a fresh snapshot, so callers can poll it.
  return () =>
    new Set(
      made
        .filter(isRegistry)
        .flatMap((registry) => Object.values(registry).flatMap((byRoute) => Object.keys(byRoute))),
    );
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function Probe() {
  return <Text>probe</Text>;
}

beforeAll(() => register({ probe: Probe }));
// Puts the real Object.create back even when a test fails half way.
afterEach(() => jest.restoreAllMocks());

/** A list screen and a detail screen of `Navigator`, each drawing the probe module. */
const listAndDetail = (Navigator: typeof Stack) =>
  ['list', 'detail'].map((name) => (
    <Navigator.Screen key={name} name={name}>
      {(props) => <Module config={{ type: 'probe' }} navigation={props.navigation} />}
    </Navigator.Screen>
  ));

/**
 * Opening and closing are flushed in separate act calls, so each opening is committed as a state
 * of its own and its route key reaches onStateChange.
 */
function openAndClose(times: number) {
  for (let opening = 0; opening < times; opening += 1) {
    act(() => navigation.navigate('detail' as never));
    act(() => navigation.goBack());
  }
}

describe('a screen opened and closed again', () => {
  it('leaves no entry of its route in the navigator’s listeners, however often it opens', async () => {
    // Must run before render, or registries made while mounting would be missed.
    const listenedRoutes = watchListenerRegistries();
    const seen = new Set<string>();
    const remember = (state: NavigationState | undefined) =>
      state?.routes.forEach((route) => seen.add(route.key));

    render(
      <ThemeContext.Provider value={themes.dark}>
        <NavigationContainer ref={navigation} onStateChange={remember}>
          <Stack.Navigator>{listAndDetail(Stack)}</Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>,
    );
    openAndClose(3);

    // Only the list is still open after three round trips. Taking its key away from those seen
    // leaves three detail keys, one for each opening.
    const open = (navigation.getRootState()?.routes ?? []).map((route) => route.key);
    const closed = [...seen].filter((key) => !open.includes(key));
    // Without this check the last expectation could pass on an empty list of closed routes.
    expect(closed).toHaveLength(3);
    // The open list's own focus listener is there: the registry was found.
    expect([...listenedRoutes()]).toEqual(expect.arrayContaining(open));
    // The last one goes once its card has slid away.
    await waitFor(() => expect(closed.filter((key) => listenedRoutes().has(key))).toEqual([]));
  });
});

/**
 * `pending` points at the last queued update and the updates form a ring, so `pending.next` is the
 * first one.
 */
type HookQueue = { pending: { next: unknown } | null };
type Hook = { queue: HookQueue | null; next: Hook | null };
type Fiber = {
  elementType: unknown;
  memoizedState: Hook | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

/** State updates queued on every prevent-remove provider that have not been drawn yet. */
function queuedProviderUpdates(root: Fiber): number {
  // A memoised component's element type is an object with the wrapped component under `type`, so
  // both the bare and the wrapped provider match.
  const isProvider = (type: unknown) =>
    type === PreventRemoveProvider ||
    (typeof type === 'object' &&
      type !== null &&
      'type' in type &&
      type.type === PreventRemoveProvider);
  let queued = 0;
  // Walks each hook's ring once. With updates A, B and C, `pending` is C: it counts 1, then A and
  // B on the way round, and stops at C with 3. A hook with no queue or nothing pending adds
  // nothing.
  const countHooks = (fiber: Fiber | null) => {
    for (let hook = fiber?.memoizedState ?? null; hook; hook = hook.next) {
      const last = hook.queue?.pending;
      if (!last) continue;
      let update = last.next;
      queued += 1;
      while (update !== last) {
        queued += 1;
        update = (update as { next: unknown }).next;
      }
    }
  };
  // Siblings are followed in the loop and children by recursion. The alternate is the fiber's
  // other copy; a queue shared by both is counted twice, which does not matter as totals are only
  // compared with totals taken the same way.
  const visit = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (isProvider(node.elementType)) {
        countHooks(node);
        countHooks(node.alternate);
      }
      visit(node.child);
    }
  };
  visit(root);
  return queued;
}

describe('commits while a navigator does not draw again', () => {
  // An update that changes nothing waits in the hook's queue until its component draws; a
  // provider kept from drawing gathered one per commit (the heap grew with every opening).
  it('queue no state updates on its prevent-remove provider', async () => {
    // List and detail sit in a stack inside the outer one's single screen, so each opening changes
    // the inner navigator while the outer stays on the same route.
    const Inner = createStackNavigator();
    const nested = () => <Inner.Navigator>{listAndDetail(Inner)}</Inner.Navigator>;
    render(
      <ThemeContext.Provider value={themes.dark}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="tickets" component={nested} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>,
    );
    const root = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
    // Waits 50 ms inside act, so that late effects and short timers have run before updates are
    // counted.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    openAndClose(3);
    await settle();
    // Serves as the baseline: some updates may wait at any time, but ten more openings must not
    // add to them.
    const after3 = queuedProviderUpdates(root);
    openAndClose(10);
    await settle();
    expect(queuedProviderUpdates(root)).toBeLessThanOrEqual(after3);
  });

  it('still reports a screen that blocks leaving, and lets it go again', async () => {
    // Blocks its own removal until pressed, and draws the number of prevented routes so the test
    // can read the context as text.
    function Guard() {
      const [blocking, setBlocking] = useState(true);
      usePreventRemove(blocking, () => undefined);
      const prevented = Object.keys(usePreventRemoveContext().preventedRoutes);
      return (
        <Pressable accessibilityRole="button" onPress={() => setBlocking(false)}>
          <Text>{`prevented ${prevented.length}`}</Text>
        </Pressable>
      );
    }
    render(
      <ThemeContext.Provider value={themes.dark}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="guard" component={Guard} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>,
    );
    // The block is registered in an effect after the first draw, so the text has to be awaited.
    expect(await screen.findByText('prevented 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('prevented 0')).toBeTruthy();
  });
});
