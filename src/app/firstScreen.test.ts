/*
 * Checks which web page, if any, may be requested ahead for the app's first screen, and when that
 * request or a preload of the screen's component is made. The configurations built here nest a tab
 * navigator inside a stack, so the lookup must pass through both to reach the module under test.
 * The early request is mocked, so only the arguments handed to it are checked.
 */
import { startEarlyPage } from '@/components/webview/earlyPage';
import type { AppConfig, ModuleConfig } from '@/config/types';
import { allModuleComponents } from '@/navigation/allModuleComponents';
import { register } from '@/navigation/registry';
import { appConfig as nightfall } from '@promoter/appConfig';

import { firstScreenPage, preloadFirstScreen, startEarlyHomePage } from './firstScreen';

jest.mock('@/components/webview/earlyPage', () => ({ startEarlyPage: jest.fn() }));

/**
 * The url is unknown so that a case can pass undefined; extra is spread last and may override the
 * other fields.
 */
const page = (url: unknown, extra: Partial<ModuleConfig> = {}): ModuleConfig => ({
  type: 'webView',
  url,
  ...extra,
});

/**
 * Without initialRouteName the first tab counts as the first screen; with 'b' it is the tab of
 * that name, wherever it stands in the list.
 */
const tabs = (
  screens: { routeName: string; module: ModuleConfig }[],
  initialRouteName?: string,
): AppConfig => ({
  id: 'test',
  salesAccounts: [1],
  global: { defaultTheme: 'dark', showTicketsButtonText: 'Tickets' },
  modules: [
    {
      type: 'stackNavigator',
      screens: [
        { routeName: 'tabs', module: { type: 'bottomTabNavigator', initialRouteName, screens } },
      ],
    },
  ],
});

describe('the first screen page', () => {
  it('is the shipped home page, loaded without identity and with same-origin credentials', () => {
    // The host is left open: the address only has to be a web address ending in /?compact=true.
    expect(firstScreenPage(nightfall)).toEqual({
      url: expect.stringMatching(/^https?:\/\/.+\/\?compact=true$/),
      credentials: 'same-origin',
    });
  });

  it.each([
    [
      'the first tab',
      tabs([{ routeName: 'a', module: page('https://site.test/a') }]),
      'https://site.test/a',
    ],
    [
      'the named initial tab',
      tabs(
        [
          { routeName: 'a', module: page('https://site.test/a') },
          { routeName: 'b', module: page('https://site.test/b') },
        ],
        'b',
      ),
      'https://site.test/b',
    ],
    [
      'no page: another module first',
      tabs([{ routeName: 'a', module: { type: 'bookings' } }]),
      null,
    ],
    [
      'no page: a platform page with identity',
      tabs([{ routeName: 'a', module: { type: 'tolmWebView', url: 'https://site.test/' } }]),
      null,
    ],
    [
      'no page: an address that is no web address',
      tabs([{ routeName: 'a', module: page('javascript:alert(1)') }]),
      null,
    ],
    ['no page: no address', tabs([{ routeName: 'a', module: page(undefined) }]), null],
  ])('%s', (_case, config, url) => {
    // A missing page is folded into null, so the cases that expect no page compare against one
    // value.
    expect(firstScreenPage(config)?.url ?? null).toBe(url);
  });

  it('leaves credentials out for a private page', () => {
    const config = tabs([
      { routeName: 'a', module: page('https://site.test/', { webViewProps: { incognito: true } }) },
    ]);
    // The incognito page is still found, but its credentials change from 'same-origin' to 'omit',
    // so an early request carries no cookies.
    expect(firstScreenPage(config)?.credentials).toBe('omit');
  });

  it('is asked for only when the app opens on its first screen, and never breaks the start', () => {
    const config = tabs([{ routeName: 'a', module: page('https://site.test/a') }]);
    // This path opens a deeper screen, where the home page would be fetched for nothing. It has to
    // come before the '/' call, because the mock keeps its calls within the test.
    startEarlyHomePage(config, '/tickets/5');
    expect(startEarlyPage).not.toHaveBeenCalled();
    startEarlyHomePage(config, '/');
    expect(startEarlyPage).toHaveBeenCalledWith(
      { url: 'https://site.test/a', headers: {} },
      'same-origin',
    );

    // earlyStart.web.ts makes this call while modules are still being evaluated, so an exception
    // would stop the app's code from loading.
    expect(() => startEarlyHomePage({ modules: null } as never, '/')).not.toThrow();
  });

  it('preloads the first screen where screens load on first use, and ignores unknown types', () => {
    const preload = jest.fn();
    // Swaps in a webView component that carries a preload function; the other types stay
    // registered as they were.
    register({ ...allModuleComponents, webView: Object.assign(() => null, { preload }) });
    preloadFirstScreen(tabs([{ routeName: 'a', module: page('https://site.test/a') }]));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(() =>
      preloadFirstScreen(tabs([{ routeName: 'a', module: { type: 'nothing' } }])),
    ).not.toThrow();
    // The registry is shared module state, so the full set of components is put back for whatever
    // runs next.
    register(allModuleComponents);
  });
});
