import { opensInBrowser, type LoadRequest } from './loadRequest';

const moduleUrl = 'https://site.example/?compact=true';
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
      'an address containing the module address',
      request(`${moduleUrl}&page=2`, { navigationType: 'click', isTopFrame: true }),
      false,
    ],
  ])('with navigation disabled, %s → %s', (_case, load, expected) => {
    expect(opensInBrowser(load, { disableNavigation: true, moduleUrl })).toBe(expected);
  });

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
