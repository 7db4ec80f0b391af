// What the app asks of the connection library, answered in the browser from `navigator.onLine`
// and the window's online/offline events. The library's browser build reads the same flag, but
// brings its reachability poller (a request to the page's origin each minute) and state machine
// into the start script.
import type {
  NetInfoChangeHandler,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

const currentState = (): NetInfoState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  // The library's answer has the same shape: the browser tells no more than on or off.
  return (
    online
      ? { type: 'other', isConnected: true, isInternetReachable: null, details: null }
      : { type: 'none', isConnected: false, isInternetReachable: false, details: null }
  ) as NetInfoState;
};

function fetch(): Promise<NetInfoState> {
  return Promise.resolve(currentState());
}

/** Calls `listener` with the state now (as the library does, a tick later) and on each change. */
function addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription {
  let live = true;
  const notify = () => {
    if (live) listener(currentState());
  };
  void Promise.resolve().then(notify);
  if (typeof window === 'undefined') return () => (live = false);
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    live = false;
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

// The app reads the library through its default export alone.
export default { fetch, addEventListener };
