/*
 * Checks which loads leave the web view for the browser. A table of loads runs against one module
 * page with navigation disabled; two more tests cover path boundaries and the case where
 * navigation is allowed.
 */
import { opensInBrowser, type LoadRequest } from './loadRequest';

/**
 * The path here is "/", so every path on this origin counts as the module's page, whatever its
 * query.
 */
const moduleUrl = 'https://site.example/?compact=true';
/**
 * The defaults carry none of the signals for leaving, so a case adds just those it needs; extra is
 * spread last and wins.
 */
const request = (url: string, extra: Partial<LoadRequest> = {}): LoadRequest => ({
  url,
  isTopFrame: false,
  canGoBack: false,
  navigationType: 'other',
  ...extra,
});

describe('opensInBrowser', () => {
  it.each([
    [
      'a top-frame load of another site',
      request('https://other.example/', { isTopFrame: true }),
      true,
    ],
    [
      'a link click to another site',
      request('https://other.example/', { navigationType: 'click' }),
      true,
    ],
    ['a load after the first page', request('https://other.example/', { canGoBack: true }), true],
    ['a sub-frame load (embedded player)', request('https://video.example/embed'), false],
    ['the module page itself', request(moduleUrl, { isTopFrame: true }), false],
    [
      'a further page of the module page',
      request(`${moduleUrl}&page=2`, { navigationType: 'click', isTopFrame: true }),
      false,
    ],
    [
      'a page below the module path',
      request('https://site.example/events/452', { navigationType: 'click' }),
      false,
    ],
    [
      'another site quoting the module address in its query',
      request(`https://evil.example/?next=${moduleUrl}`, { navigationType: 'click' }),
      true,
    ],
    [
      'a look-alike host that starts with the module host',
      request('https://site.example.evil.example/', { navigationType: 'click' }),
      true,
    ],
    [
      'user information that spells the module address',
      request('https://site.example@evil.example/', { navigationType: 'click' }),
      true,
    ],
  ])('with navigation disabled, %s → %s', (_case, load, expected) => {
    expect(opensInBrowser(load, { disableNavigation: true, moduleUrl })).toBe(expected);
  });

  // For the path /events the compared prefix is /events/. So /events/1 matches, while /eventsx
  // neither equals the path nor starts with the prefix.
  it('keeps a module path from matching a longer sibling name', () => {
    const events = { disableNavigation: true, moduleUrl: 'https://site.example/events' };
    expect(
      opensInBrowser(request('https://site.example/events/1', { isTopFrame: true }), events),
    ).toBe(false);
    expect(
      opensInBrowser(request('https://site.example/eventsx', { isTopFrame: true }), events),
    ).toBe(true);
  });

  // All three leaving signals are set, so only the flag can keep the load in the view; leaving the
  // flag out counts as false.
  it('loads everything in the view while navigation is allowed', () => {
    const load = request('https://other.example/', {
      isTopFrame: true,
      navigationType: 'click',
      canGoBack: true,
    });
    expect(opensInBrowser(load, { disableNavigation: false, moduleUrl })).toBe(false);
    expect(opensInBrowser(load, { moduleUrl })).toBe(false);
  });
});
