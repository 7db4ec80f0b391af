/*
 * Runs checkIn against a simulated device API, with the Expo notification and device modules and
 * the error reporter mocked. The cases arrange permission, push token or secure storage, then look
 * at what checkIn yields or throws, which requests reached the simulator and what was logged or
 * reported. A failed request or push service is reported and checkIn still resolves, whereas a
 * failed permission call or a missing installation id makes it reject. Mocks and stored values are
 * shared between cases, so they are set anew before each one.
 */
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { addBreadcrumb, reportError } from '@/app/errorReporter';
import { buildSettings } from '@/config/buildSettings';
import { INSTALLATION_ID_KEY } from '@/push';

import { useSimulator } from '../../jest/simulator';

import { checkIn, MISSING_INSTALLATION_ID } from './devices';

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('@/app/errorReporter', () => ({
  addBreadcrumb: jest.fn(),
  reportError: jest.fn(),
  reportMessage: jest.fn(),
}));

const TOKEN = 'ExponentPushToken[q7Xr2mNwP0aL5sKd9vBe]';
const CHECK_IN_ROUTE = 'POST /device/api/v1/devices/expodevices';
/**
 * The same object that the mocked import resolves to, so a case can change isDevice on it and code
 * reading the flag at call time sees the change.
 */
const device = jest.requireMock('expo-device') as { isDevice: boolean };
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const sim = useSimulator();

const checkInRequests = () =>
  sim.current.requests().filter((r) => r.url.endsWith('/devices/expodevices'));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations set with mockResolvedValue or
  // mockRejectedValue. The defaults are therefore set again below, or a rejection from one case
  // would carry over into the next.
  jest.clearAllMocks();
  stored.clear();
  device.isDevice = true;
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: TOKEN });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('checkIn', () => {
  it('makes the installation id once, then sends the same one with exactly two headers', async () => {
    await expect(checkIn()).resolves.toBe(TOKEN);
    // The store is empty at first, so the first run has to make and save an id; the second must
    // find that id instead of making another.
    await expect(checkIn()).resolves.toBe(TOKEN);

    const id = stored.get(INSTALLATION_ID_KEY);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual([id, id]);

    const [first] = checkInRequests();
    expect(first.status).toBe(201);
    // Comparing the key list checks the order of the keys, which toEqual on the body below would
    // ignore.
    expect(Object.keys(first.body as object)).toEqual([
      'push_token',
      'variant_slug',
      'installation_id',
    ]);
    expect(first.body).toEqual({
      push_token: TOKEN,
      variant_slug: buildSettings.variantSlug,
      installation_id: id,
    });
    expect(first.headers.accept).toBe('application/json');
    expect(first.headers['content-type']).toBe('application/json');
    // No sales-channel, auth or other app headers: only what the transport itself adds.
    const transport =
      /^(host|connection|content-length|user-agent|accept-(encoding|language)|sec-fetch-.*)$/;
    expect(
      Object.keys(first.headers)
        .filter((name) => !transport.test(name))
        .sort(),
    ).toEqual(['accept', 'content-type']);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: buildSettings.pushProjectId,
    });
  });

  it('keeps the push token out of logs and breadcrumbs', async () => {
    await checkIn();
    const logged = JSON.stringify([
      jest.mocked(console.debug).mock.calls,
      jest.mocked(addBreadcrumb).mock.calls,
    ]);
    expect(logged).not.toContain(TOKEN);
    // The breadcrumb may show the first six characters of the token, "Expone", followed by an
    // ellipsis; that is enough to see a token existed without containing it.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: expect.stringMatching(/^installationId: [0-9a-f-]{36}\. Slug .*\. token Expone…/),
    });
  });

  // checkIn fails a status above 300, so 300 is the last accepted value and 301 the first that is
  // reported.
  it.each([
    [300, false],
    [301, true],
    [500, true],
  ])(
    'treats an answer status of %i as failed: %s, and still yields the token',
    async (status, failed) => {
      sim.current.faults.add({ route: CHECK_IN_ROUTE, status, body: {} });
      await expect(checkIn()).resolves.toBe(TOKEN);
      // One request even after a failure: checkIn does not retry by itself.
      expect(checkInRequests()).toHaveLength(1);
      if (failed) {
        expect(addBreadcrumb).toHaveBeenCalledWith({ message: 'Checkin api call failed' });
        expect(reportError).toHaveBeenCalledWith(new Error(`*  Failed with status ${status}`));
      } else {
        expect(reportError).not.toHaveBeenCalled();
      }
    },
  );

  it('reports a dropped connection without passing it on', async () => {
    // Here fetch rejects instead of answering, so there is no status to test, but the error ends
    // in the same catch block and is reported once.
    sim.current.faults.add({ route: CHECK_IN_ROUTE, drop: true });
    await expect(checkIn()).resolves.toBe(TOKEN);
    expect(addBreadcrumb).toHaveBeenCalledWith({ message: 'Checkin api call failed' });
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('still checks in when permission is refused but the service gives a token', async () => {
    // A refusal is logged but does not end the registration: the token is still asked for, and
    // since the mock yields one, the check-in goes out.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    await expect(checkIn()).resolves.toBe(TOKEN);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(sim.current.checkins()).toHaveLength(1);
  });

  it('asks for permission only when not granted yet', async () => {
    await checkIn();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'on a simulator',
      () => {
        device.isDevice = false;
      },
    ],
    [
      'when the push service fails',
      () => {
        jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('no service'));
      },
    ],
  ])('sends nothing and yields null %s', async (_, arrange) => {
    // Both arrangements leave checkIn without a push token. It still reads the installation id
    // first, then returns null before building a request.
    arrange();
    await expect(checkIn()).resolves.toBeNull();
    expect(checkInRequests()).toHaveLength(0);
  });

  it('reports a push service failure', async () => {
    const failure = new Error('no service');
    jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(failure);
    await checkIn();
    // checkIn awaits the registration outside its own try block, so this report comes from the
    // registration, which turns the failure into a missing token.
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Failed to get push token') }),
    );
  });

  it('reads the stored id again when one read fails, and sends it', async () => {
    stored.set(INSTALLATION_ID_KEY, 'kept-id');
    // Only the first read is made to fail; the next one falls back to the usual mock and finds the
    // id. Writing a new id after a single failed read would change the id the device API knows.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(checkIn()).resolves.toBe(TOKEN);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual(['kept-id']);
    expect(addBreadcrumb).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No installation id found in secure storage.' }),
    );
  });

  it('makes, stores and sends a new id when the store cannot be read twice running', async () => {
    stored.set(INSTALLATION_ID_KEY, 'undecryptable-id');
    const locked = new Error('keystore cannot decrypt');
    // Two queued rejections use up both reads, so the stored value stays out of reach and is
    // overwritten. The reads in the second checkIn below work normally again.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(locked)
      .mockRejectedValueOnce(locked);
    await expect(checkIn()).resolves.toBe(TOKEN);

    const fresh = stored.get(INSTALLATION_ID_KEY)!;
    expect(fresh).toMatch(/^[0-9a-f-]{36}$/);
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual([fresh]);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'No installation id found in secure storage.',
      data: { error: 'Error: keystore cannot decrypt' },
    });
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Replaced the unreadable installation id with a new one.',
      data: { generatedId: fresh },
    });
    // Later runs read the new id back.
    await checkIn();
    expect(sim.current.checkins().map((c) => c.installation_id)).toEqual([fresh, fresh]);
  });

  it('fails before sending when a new id cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store is empty here, so an id must be generated, and the failed write leaves none to
    // use. checkIn throws before its try block, which is why the error reaches the caller and no
    // request is sent.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(checkIn()).rejects.toThrow(MISSING_INSTALLATION_ID);
    expect(checkInRequests()).toHaveLength(0);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Failed to set generated installation id in secure storage. ',
      data: { error: 'Error: disk full', generatedId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
  });

  it('passes a failure of the permission calls on', async () => {
    // Unlike a failing token call, which ends in null, this rejection is caught neither by the
    // registration nor by checkIn.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no permissions'));
    await expect(checkIn()).rejects.toThrow('no permissions');
  });
});
