/*
 * Renders small navigator trees and checks which parts of them draw when a nested navigator
 * changes state. Where draws are counted, the mock is cleared once the first render has settled,
 * so the count holds what the following presses caused. The frozen tab is checked through the text
 * it last drew, fed from a value kept outside React. Time is real here, so the tests pause through
 * settle before they trust a result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

// The stacks and the tab view are patched (patches/) so that a change inside a nested navigator
// reaches its scene through context instead of redrawing every navigator view above it.

const Outer = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

// The outer stack's floating header and its card call these on every redraw of the stack's view
// and of the card.
const outerDraws = jest.fn();
/**
 * The empty object adds no styles to the card; what matters to the test is that the call is
 * recorded.
 */
const outerCardStyle = (props: StackCardInterpolationProps) => {
  outerDraws('card', props.index);
  return {};
};
const outerHeader = () => {
  outerDraws('header');
  return null;
};

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Reads the state of the navigator that holds this screen, so the text goes from depth 1 to
  // depth 2 when detail is pushed onto the inner stack.
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('detail')}>
      <Text>Home at depth {depth}</Text>
    </Pressable>
  );
}

const Detail = () => <Text>Detail</Text>;
const Other = () => <Text>Other tab</Text>;

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="home" component={Home} />
      <Inner.Screen name="detail" component={Detail} />
    </Inner.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="first" component={InnerStack} options={{ title: 'First' }} />
      <Tabs.Screen name="second" component={Other} options={{ title: 'Second' }} />
    </Tabs.Navigator>
  );
}

/**
 * Waits 100 ms inside act, so that state updates made by timers or animations in that time are
 * applied before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Puts the inner stack in the first tab and the tabs in the only screen of the outer stack. The
 * tree is rendered once from constant props, so later draws of the outer stack can only come from
 * state changes inside it.
 */
function renderTree() {
  render(
    <NavigationContainer>
      <Outer.Navigator
        screenOptions={{
          headerMode: 'float',
          header: outerHeader,
          cardStyleInterpolator: outerCardStyle,
        }}
      >
        <Outer.Screen name="tabs" component={TabsScreen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe('a change inside nested navigators', () => {
  it('switches tabs and pushes inside a tab without redrawing the outer stack', async () => {
    renderTree();
    await screen.findByText('Home at depth 1');
    // The outer card's opening settles on its own first.
    await settle();
    // Drops the calls made while mounting, which would otherwise fail the last expectation.
    outerDraws.mockClear();

    fireEvent.press(screen.getByRole('button', { name: /Second/ }));
    expect(await screen.findByText('Other tab')).toBeOnTheScreen();
    // The first tab stayed mounted behind the second, so its home text can be pressed at once,
    // without waiting for it.
    fireEvent.press(screen.getByRole('button', { name: /First/ }));
    fireEvent.press(screen.getByText('Home at depth 1'));
    expect(await screen.findByText('Detail')).toBeOnTheScreen();
    // Waits before counting, so that a late redraw, such as one at the end of the push, is caught
    // too.
    await settle();

    expect(outerDraws).not.toHaveBeenCalled();
  });

  it('hands each nested navigator its latest state, also after going back', async () => {
    renderTree();
    fireEvent.press(await screen.findByText('Home at depth 1'));
    await screen.findByText('Detail');
    // The home screen under the detail card reads its navigator's state as it changes.
    expect(screen.getByText('Home at depth 2', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Second/ }));
    fireEvent.press(screen.getByRole('button', { name: /First/ }));
    // The inner stack kept both of its routes while the other tab was shown, so detail is still on
    // top.
    expect(screen.getByText('Detail')).toBeOnTheScreen();
  });
});

describe('a tab switch without an animation', () => {
  it('draws the two scenes once, not again when the switch settles', async () => {
    // The tab view builds each scene's header on every redraw of the scene.
    const sceneDraws = jest.fn();
    const header = ({ route }: { route: { name: string } }) => {
      sceneDraws(route.name);
      return null;
    };
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ header }}>
          <Tabs.Screen name="first" component={Other} options={{ title: 'First' }} />
          <Tabs.Screen name="second" component={Detail} options={{ title: 'Second' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Other tab');
    await settle();
    sceneDraws.mockClear();

    fireEvent.press(screen.getByRole('button', { name: /Second/ }));
    // The press has been flushed by now, so this is what the switch drew before any time passed.
    const drawnBySwitch = sceneDraws.mock.calls.length;
    await settle();

    expect(screen.getByText('Detail')).toBeOnTheScreen();
    // Without this, zero draws before and after the wait would also satisfy the next expectation.
    expect(drawnBySwitch).toBeGreaterThan(0);
    expect(sceneDraws).toHaveBeenCalledTimes(drawnBySwitch);
  });
});

describe('a frozen tab', () => {
  // A value the screens read from outside React, as the notification list is.
  let value = 0;
  const listeners = new Set<() => void>();
  // The value is stored before the listeners run, so a listener that calls get sees the new one.
  const store = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
    set: (next: number) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };

  function Reader() {
    const seen = useSyncExternalStore(store.subscribe, store.get);
    const focused = useIsFocused();
    // A single template string keeps children a string; text mixed with expressions in JSX would
    // arrive as an array, which shown could not compare.
    return <Text>{`first sees ${seen}, ${focused ? 'focused' : 'blurred'}`}</Text>;
  }

  // Hidden elements are included because this screen is out of view while the second tab is
  // selected.
  const shown = () =>
    screen.getByText(/^first sees/, { includeHiddenElements: true }).props.children as string;

  it('sees its blur, then stops drawing until shown again, each time it is left', async () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false, freezeOnBlur: true }}>
          <Tabs.Screen name="first" component={Reader} options={{ title: 'First' }} />
          <Tabs.Screen name="second" component={Other} options={{ title: 'Second' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first sees 0, focused');

    // The second round leaves a tab that has already been frozen and shown again. Round 1 goes
    // from 0 to 10, round 2 from 10 to 20.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: /Second/ }));
      await settle();
      // One more draw tells the screen it lost focus before it freezes.
      expect(shown()).toBe(`first sees ${value}, blurred`);
      // Changes the value while the tab is frozen: in round 1 the store holds 10 while the text
      // still says 0.
      act(() => store.set(round * 10));
      expect(shown()).not.toContain(`sees ${round * 10}`);

      fireEvent.press(screen.getByRole('button', { name: /First/ }));
      await settle();
      expect(shown()).toBe(`first sees ${round * 10}, focused`);
    }
  });
});
