/*
 * Starts the whole app with configurations that are each broken in one way, and checks that the
 * start-up error view names the fault. A table supplies the title, the config and a pattern for
 * the message, and a single parameterised test runs every row. Many patterns spell out the path
 * from the config root to the fault, so the wording and path format of the messages are part of
 * what is pinned here. Importing the start-up module for its side effects comes along with the
 * real providers.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import '@/app/startup';

import { recordTried } from './tally';

/**
 * Has no modules key, so it doubles as the row for a config without modules; tree() copies it and
 * puts the given modules beside the other fields.
 */
const base = { id: '', salesAccounts: [525], global: { defaultTheme: 'dark' } };
const tree = (modules: unknown) => ({ ...base, modules });
const screenOf = (routeName: string, module: unknown) => ({ routeName, module });

/**
 * Indices in a pattern follow the nesting of the config. In the first row the tab navigator is
 * modules[0], its home screen is screens[0], the stack is that screen's module, and the unknown
 * type sits in the stack's own screens[0].module.
 */
const BROKEN: [string, unknown, RegExp][] = [
  [
    'an unknown type deep in a tab',
    tree([
      {
        type: 'bottomTabNavigator',
        screens: [
          screenOf('home', {
            type: 'stackNavigator',
            screens: [screenOf('deep', { type: 'holoDeck' })],
          }),
        ],
      },
    ]),
    /modules\[0\]\.screens\[0\]\.module\.screens\[0\]\.module\.type: unknown module type "holoDeck"/,
  ],
  [
    'a navigator without screens',
    tree([{ type: 'stackNavigator' }]),
    /modules\[0\]\.screens: a stackNavigator needs a list of screens/,
  ],
  [
    'screens that are not a list',
    tree([{ type: 'bottomTabNavigator', screens: { home: {} } }]),
    /modules\[0\]\.screens: a bottomTabNavigator needs a list of screens/,
  ],
  [
    'a route name used twice in different navigators',
    tree([
      { type: 'stackNavigator', screens: [screenOf('menu', { type: 'menu' })] },
      { type: 'bottomTabNavigator', screens: [screenOf('menu', { type: 'settings' })] },
    ]),
    /"menu" is already used at appConfig\.modules\[0\]\.screens\[0\]/,
  ],
  [
    'a prototype key as route name twice',
    tree([
      {
        type: 'stackNavigator',
        screens: [screenOf('__proto__', { type: 'menu' }), screenOf('__proto__', { type: 'menu' })],
      },
    ]),
    /"__proto__" is already used/,
  ],
  ['a missing type', tree([{ screens: [] }]), /modules\[0\]\.type: unknown module type null/],
  // These passed the checks once and then threw inside the navigation library or drew nothing.
  [
    'a top-level navigator with no screens',
    tree([{ type: 'stackNavigator', screens: [] }]),
    /appConfig\.modules\[0\]\.screens: a stackNavigator needs at least one screen/,
  ],
  [
    'a tab that holds a stack with no screens',
    tree([
      {
        type: 'bottomTabNavigator',
        screens: [
          screenOf('home', { type: 'menu' }),
          screenOf('empty', { type: 'stackNavigator', screens: [] }),
        ],
      },
    ]),
    /modules\[0\]\.screens\[1\]\.module\.screens: a stackNavigator needs at least one screen/,
  ],
  [
    'two top-level navigators',
    tree([
      { type: 'stackNavigator', screens: [screenOf('one', { type: 'menu' })] },
      { type: 'bottomTabNavigator', screens: [screenOf('two', { type: 'settings' })] },
    ]),
    /appConfig\.modules\[1\]: only one top-level navigator can be shown, and appConfig\.modules\[0\] is one/,
  ],
  ['an empty module list', tree([]), /appConfig\.modules: needs at least one module/],
  ['no modules at all', base, /appConfig\.modules: required list of modules/],
  ['a tree that is not a record', [], /appConfig: must be a record/],
];

describe('a broken configuration tree', () => {
  // Keeps the expected error output quiet and supplies the spy that the last assertion reads; it
  // is set up anew for each row, so one row's call cannot satisfy the next.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(BROKEN)(
    '%s: says what is wrong at start instead of a blank screen',
    async (_, config, message) => {
      recordTried('bad configurations');
      render(<AppWithProviders config={config} />);
      // The find query waits for the error view to appear; once it is there, the message can be
      // looked up without waiting.
      expect(await screen.findByText('The app could not start')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The developer sees it in the log too.
      expect(console.error).toHaveBeenCalled();
    },
  );
});
