/*
 * Checks that a navigation request made too early is held in a single slot and replayed later. Two
 * conditions gate it: the app's own flag and the container's readiness, and each test varies one
 * of them.
 */
import {
  flushQueuedNavigation,
  isReadyRef,
  navigate,
  navigationRef,
  queuedNavigationRef,
} from './navigationRef';

describe('navigate', () => {
  let go: jest.SpyInstance;
  let ready: jest.SpyInstance;

  beforeEach(() => {
    // Both refs are module state, so a value left by one test would leak into the next.
    isReadyRef.current = false;
    queuedNavigationRef.current = null;
    go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Ready by default, leaving the app's flag as the only gate unless a test overrides this.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('queues one request before readiness; the latest wins and runs once ready', () => {
    navigate('notifications', { id: 1 });
    navigate('eventDetails', { id: 2 });
    expect(go).not.toHaveBeenCalled();
    isReadyRef.current = true;
    flushQueuedNavigation();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('eventDetails', { id: 2 });
    // An emptied slot keeps a later flush from navigating twice.
    expect(queuedNavigationRef.current).toBeNull();
  });

  it('goes straight through once ready', () => {
    isReadyRef.current = true;
    navigate('menu');
    expect(go).toHaveBeenCalledWith('menu', undefined);
  });

  it('waits while the container has no handle yet, and keeps waiting through an early flush', () => {
    isReadyRef.current = true;
    ready.mockReturnValue(false);
    navigate('menu');
    // A flush at this point must keep the request, not drop it.
    flushQueuedNavigation();
    expect(go).not.toHaveBeenCalled();
    expect(queuedNavigationRef.current).toEqual({ name: 'menu', params: undefined });
    // The container says it is ready.
    ready.mockReturnValue(true);
    flushQueuedNavigation();
    expect(go).toHaveBeenCalledWith('menu', undefined);
  });
});
