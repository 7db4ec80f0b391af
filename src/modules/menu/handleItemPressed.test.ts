/*
 * Checks what pressing a menu item sets off: the in-app browser, the phone's own opener, a
 * navigation or nothing. The browser, `Linking.openURL` and the navigation call are replaced by
 * mocks, so each case can tell which was used and that the others stayed quiet. Opening is
 * asynchronous, so those cases wait with `settle` before they look. The navigation refs are shared
 * module state and are set again before each test.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  flushQueuedNavigation,
  isReadyRef,
  navigationRef,
  queuedNavigationRef,
} from '@/app/navigationRef';

import { handleItemPressed } from './handleItemPressed';
import type { MenuItem } from './types';

// Jest hoists this call above the imports, so the handler's modules already receive the mock. The
// rest of the package stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const browser = jest.mocked(WebBrowser.openBrowserAsync);
let system: jest.SpyInstance;
let go: jest.SpyInstance;
let warn: jest.SpyInstance;

// Lets the openers' promises settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls, since this one mock is shared by all tests and some assert that it
  // was not called.
  browser.mockClear();
  // The preset's Linking.openURL is already a mock that keeps its calls between tests.
  system = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Stubbed because no navigation container is mounted here; the calls are only recorded.
  go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Tests start with navigation ready and nothing queued; the queue test switches readiness off
  // itself.
  isReadyRef.current = true;
  queuedNavigationRef.current = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Outlives the restored mocks because it is a plain ref, so it is put back by hand.
  isReadyRef.current = false;
});

describe('handleItemPressed', () => {
  it.each<[string, MenuItem, 'browser' | 'system', string?]>([
    ['browser', { action: 'browser', url: 'https://site.example/a' }, 'browser'],
    ['externalBrowser', { action: 'externalBrowser', url: 'https://ig.example/x' }, 'system'],
    ['a mail address', { action: 'externalBrowser', url: 'mailto:hi@site.example' }, 'system'],
    // The in-app browser cannot draft mail or dial; the phone's own apps can.
    ['mail in the browser', { action: 'browser', url: 'mailto:hi@site.example' }, 'system'],
    ['a phone number', { action: 'externalBrowser', url: 'tel:+441234567' }, 'system'],
    ['a text message', { action: 'browser', url: 'sms:+441234567' }, 'system'],
    ['an app link', { action: 'externalBrowser', url: 'whatsapp://send?phone=441234' }, 'system'],
    [
      'an intent',
      { action: 'externalBrowser', url: 'intent://scan/#Intent;scheme=zxing;end' },
      'system',
    ],
    [
      'a bare www address as https',
      { action: 'externalBrowser', url: 'www.nightfall.example' },
      'system',
      'https://www.nightfall.example',
    ],
    [
      'a bare www address in the browser',
      { action: 'browser', url: ' www.nightfall.example/tickets ' },
      'browser',
      'https://www.nightfall.example/tickets',
    ],
  ])('opens %s with the right opener', async (_, item, opener, opened = item.url) => {
    handleItemPressed(item);
    await settle();
    // Picks the expected opener and the other one, so the checks below also catch a link opened
    // twice by different means.
    const [used, unused] = opener === 'browser' ? [browser, system] : [system, browser];
    expect(used).toHaveBeenCalledWith(opened);
    expect(unused).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('navigates with the route parameters once navigation is ready', () => {
    handleItemPressed({ action: 'navigate', navigateTo: 'eventDetails', params: { id: 7 } });
    expect(go).toHaveBeenCalledWith('eventDetails', { id: 7 });
  });

  it('carries out a "navigate" pressed before navigation is ready once it is', () => {
    // Not ready means the press must be kept rather than passed to `navigate`.
    isReadyRef.current = false;
    handleItemPressed({ action: 'navigate', navigateTo: 'social' });
    expect(go).not.toHaveBeenCalled();
    isReadyRef.current = true;
    // The flush is called by hand here, standing for the moment navigation becomes ready. Exactly
    // one call shows that the press is neither lost nor repeated.
    flushQueuedNavigation();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('social', undefined);
  });

  // Several items carry a usable address or route besides the bad part. The one without an action
  // has both, which shows that the action alone decides and nothing is inferred from the other
  // keys.
  it.each<[string, MenuItem]>([
    ['an unknown action', { action: 'share', url: 'https://site.example', navigateTo: 'home' }],
    ['no action', { title: 'Nothing', url: 'https://site.example', navigateTo: 'home' }],
    ['"navigate" without a route', { action: 'navigate' }],
    ['a script address', { action: 'browser', url: 'javascript:alert(1)' }],
    ['a script address in capitals', { action: 'externalBrowser', url: ' JavaScript:alert(1)' }],
    ['a file address', { action: 'externalBrowser', url: 'file:///etc/hosts' }],
    ['a data address', { action: 'externalBrowser', url: 'data:text/html,<script>1</script>' }],
    ['a vbscript address', { action: 'browser', url: 'vbscript:msgbox(1)' }],
    ['text that is no address', { action: 'externalBrowser', url: 'nightfall.example' }],
    ['no address', { action: 'externalBrowser' }],
  ])('does nothing for %s', async (_, item) => {
    handleItemPressed(item);
    await settle();
    expect(browser).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    // A refused item must not wait in the queue either, or it would navigate later.
    expect(queuedNavigationRef.current).toBeNull();
  });

  // Each row makes its own opener reject once, so the next call is back to the normal answer.
  it.each([
    ['browser', () => browser.mockRejectedValueOnce(new Error('no browser'))],
    ['externalBrowser', () => system.mockRejectedValueOnce(new Error('no handler'))],
  ])('logs a failure to open with "%s" and tells the menu', async (action, fail) => {
    fail();
    const failed = jest.fn();
    // The handler returns before the promise rejects, so this covers synchronous errors only; the
    // failure itself is checked after `settle`.
    expect(() => handleItemPressed({ action, url: 'https://site.example' }, failed)).not.toThrow();
    await settle();
    // The callback must run once per failed press, as the menu uses it to show its banner.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Could not open https://site.example'),
      expect.any(Error),
    );
  });
});
