/*
 * Runs startFacebookSdk against a mocked permission answer and checks both its result and which
 * calls reach the SDK's Settings.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { startFacebookSdk } from './facebookSdk';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const answer = (status: string) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);

// Clears recorded calls but keeps implementations; without it the calls from the granted case
// would fail the not-called checks further down.
beforeEach(() => jest.clearAllMocks());

describe('the tracking SDK', () => {
  it('starts with advertiser tracking once tracking is granted', async () => {
    answer('granted');
    await expect(startFacebookSdk()).resolves.toBe(true);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // Tracking is switched on only after the SDK started.
    expect(jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Settings.setAdvertiserTrackingEnabled).mock.invocationCallOrder[0],
    );
  });

  // Only the exact status 'granted' passes. An undetermined answer counts as a refusal like the
  // others, and the function returns false before it requires the SDK.
  it.each(['denied', 'undetermined', 'restricted'])(
    'never starts when the answer is %s',
    async (status) => {
      answer(status);
      await expect(startFacebookSdk()).resolves.toBe(false);
      expect(Settings.initializeSDK).not.toHaveBeenCalled();
      expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    },
  );
});
