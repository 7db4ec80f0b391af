// A stand-in for expo-notifications whose push events the test drives:
//   jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);
type Listener = (value: unknown) => void;

/**
 * Both the module the app sees and the push controls work on this shared state, so it outlives a
 * single test unless reset is called. As sets, they call a listener added twice only once.
 */
const received = new Set<Listener>();
const responses = new Set<Listener>();
let lastResponse: unknown = null;

/**
 * Binds a set first and takes the listener later, so both subscribe functions share one body and
 * remove touches only its own set.
 */
const subscribe = (set: Set<Listener>) => (listener: Listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export const module = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
  AndroidImportance: { MAX: 5 },
  addNotificationReceivedListener: subscribe(received),
  addNotificationResponseReceivedListener: subscribe(responses),
  // Reads the variable when called, so a response set after the module was loaded is still
  // returned.
  getLastNotificationResponseAsync: async () => lastResponse,
  getPermissionsAsync: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  requestPermissionsAsync: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  getExpoPushTokenAsync: async () => ({ type: 'expo', data: 'ExponentPushToken[fake]' }),
  setNotificationChannelAsync: async () => null,
};

export const push = {
  receive: (notification: unknown) => received.forEach((listener) => listener(notification)),
  tap: (notification: unknown, actionIdentifier = DEFAULT_ACTION) =>
    responses.forEach((listener) => listener({ notification, actionIdentifier })),
  // Only changes what the launch query returns; no listener is called. A null notification means
  // the app was not opened from one.
  setLaunchResponse: (notification: unknown, actionIdentifier = DEFAULT_ACTION) => {
    lastResponse = notification ? { notification, actionIdentifier } : null;
  },
  listenerCount: () => received.size + responses.size,
  // Empties the sets in place, because the subscribe functions hold on to these same objects.
  reset: () => {
    received.clear();
    responses.clear();
    lastResponse = null;
  },
};

type PushFields = {
  id?: unknown;
  /** Seconds since the epoch, as iOS delivers it. */
  date?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
};

/** A delivered notification in the platform's shape. */
export function pushNotification({ id = 'n1', date = 1767000000, title, body, data }: PushFields) {
  return { date, request: { identifier: id, content: { title, body, data }, trigger: null } };
}
