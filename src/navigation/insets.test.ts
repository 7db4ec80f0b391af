/*
 * Runs getInsets over a table of route options and inset requests and compares the top and bottom
 * it returns. An undefined request takes the default parameter, which asks for the header at the
 * top and nothing at the bottom. The result rests only on the arguments and the device's status
 * bar constant, so the rows need no rendering or shared setup.
 */
import Constants from 'expo-constants';

import { getInsets } from './insets';

const header = { headerStyle: { height: 117 } };
/**
 * The two heights differ on purpose of the rows: 117 can only have come from the header, 109 only
 * from the tab bar.
 */
const withTabs = { ...header, tabBarStyle: { height: 109 } };

describe('getInsets', () => {
  it.each([
    ['no entry keeps clear of the header', header, undefined, { top: 117, bottom: 0 }],
    ['a bottom alone leaves the top at 0', withTabs, { bottom: 'tab' }, { top: 0, bottom: 109 }],
    ['numbers are taken as they are', withTabs, { top: 12, bottom: 0 }, { top: 12, bottom: 0 }],
    [
      'the status bar is the device bar, not the header',
      header,
      { top: 'statusBar' },
      { top: Constants.statusBarHeight, bottom: 0 },
    ],
    [
      'a hidden header counts 0',
      { ...header, headerShown: false },
      undefined,
      { top: 0, bottom: 0 },
    ],
    ['a header of the toolkit height counts 0', {}, { top: 'header' }, { top: 0, bottom: 0 }],
    [
      'a height that is no number counts 0',
      { headerStyle: { height: '10%' } },
      undefined,
      { top: 0, bottom: 0 },
    ],
    ['no tab bar on a stack route', header, { bottom: 'tab' }, { top: 0, bottom: 0 }],
    [
      'a hidden tab bar counts 0',
      { tabBarStyle: { display: 'none', height: 80 } },
      { bottom: 'tab' },
      { top: 0, bottom: 0 },
    ],
    [
      'styles given as lists are flattened',
      { headerStyle: [{ height: 10 }, { height: 20 }] },
      undefined,
      { top: 20, bottom: 0 },
    ],
    [
      'an unknown name keeps nothing clear',
      header,
      { top: 'footer', bottom: 'header' },
      { top: 0, bottom: 117 },
    ],
  ] as const)('%s', (_, options, insets, expected) => {
    // The cast lets a row pass a name such as 'footer', which falls to the default branch and
    // gives 0.
    expect(getInsets(options, insets as never)).toEqual(expected);
  });
});
