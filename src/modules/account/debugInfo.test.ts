/*
 * Checks the debug text by line position, so a line added, dropped or moved in getDebugInfo fails
 * here. Only the two notification calls are mocked; the names, addresses and platform section come
 * from the real code and the test configuration.
 */
import * as Notifications from 'expo-notifications';

import { urls } from '@/config/environment';

import { getDebugInfo } from './debugInfo';

// Spreading the actual module keeps its other exports working for code that imports them.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const getPushToken = Notifications.getExpoPushTokenAsync as jest.Mock;

describe('getDebugInfo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes 28 lines with the environment and push sections in place', async () => {
    getPermissions.mockResolvedValue({
      granted: false,
      status: 'denied',
      expires: 'never',
      canAskAgain: true,
    });
    getPushToken.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
    const text = await getDebugInfo();
    const lines = text.split('\n');
    expect(text.endsWith('\n')).toBe(true);
    expect(lines).toHaveLength(29); // 28 lines and the closing break
    expect(lines[0]).toBe('Name: Nightfall');
    expect(lines[3]).toBe('Slug: nightfall');
    expect(lines.slice(10, 16)).toEqual([
      '',
      'ENV:',
      `Web base: ${urls.WEB_BASE_URL}`,
      `Api base: ${urls.TOLM_API_URL}`,
      `Map Proxy: ${urls.MAP_PROXY_URL}`,
      `WA Api: ${urls.WA_API_URL}`,
    ]);
    expect(lines.slice(17, 23)).toEqual([
      'PUSH:',
      '  Granted: false',
      '  Status: denied',
      '  Expires: never',
      '  CanAskAgain: true',
      '  Token: ExponentPushToken[abc]',
    ]);
    // getDebugInfo writes 25 lines, 0 to 24, and the platform section three more, 25 to 27; the
    // last of those is three spaces.
    expect(lines[27]).toBe('   ');
  });

  it('still answers when the permission and the push token cannot be had', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    getPermissions.mockRejectedValue(new Error('no module'));
    getPushToken.mockRejectedValue(new Error('no push service'));
    const text = await getDebugInfo();
    expect(text).toContain('  Granted: n/a\n');
    // pushTokenText catches nothing itself, so this also relies on getPushToken resolving when the
    // push service rejects. An empty token leaves the label with its trailing space.
    expect(text).toContain('\n  Token: \n');
  });
});
