/*
 * Checks that selectEnvironment picks a table by its exact name and otherwise takes dev, and that
 * readBuildSettings turns bad input into empty values. Importing ./environment also runs its own
 * check of the current build settings when __DEV__ is set.
 */
import { readBuildSettings } from './buildSettings';
import { selectEnvironment } from './environment';

/**
 * Staging shares two values with dev, so only TOLM_API_URL and WEB_BASE_URL tell all three tables
 * apart.
 */
const environments = {
  dev: { TOLM_API_URL: 'd', WA_API_URL: 'dw', WEB_BASE_URL: 'dweb', MAP_PROXY_URL: 'dm' },
  staging: { TOLM_API_URL: 's', WA_API_URL: 'dw', WEB_BASE_URL: 'sweb', MAP_PROXY_URL: 'dm' },
  prod: { TOLM_API_URL: 'p', WA_API_URL: 'pw', WEB_BASE_URL: 'pweb', MAP_PROXY_URL: 'pm' },
};

describe('selectEnvironment', () => {
  // 'Prod' and 'production' show that case counts and that a partial match is not enough.
  it.each([
    ['dev', 'd'],
    ['staging', 's'],
    ['prod', 'p'],
    ['Prod', 'd'],
    ['production', 'd'],
    ['', 'd'],
    [undefined, 'd'],
  ])('%p selects the %s API', (name, api) => {
    expect(selectEnvironment(name, environments).TOLM_API_URL).toBe(api);
  });
});

describe('readBuildSettings', () => {
  it('reads missing or malformed settings as empty instead of failing', () => {
    const settings = readBuildSettings({
      environments: 'nope',
      salesChannelHeaders: { a: 1, b: 'x' },
    });
    expect(settings.environments.prod.WEB_BASE_URL).toBe('');
    expect(settings.salesChannelHeaders).toEqual({ b: 'x' });
    expect(settings.enableFacebookSdk).toBe(false);
    expect(readBuildSettings(undefined).sentryDsn).toBe('');
  });
});
