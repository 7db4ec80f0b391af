import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTimeouts, withTimeout } from '@/api/timeout';

/** What is held for one address; a held state of another address counts as loading. */
type Held = { uri: string; svg?: string; failure?: unknown };

/**
 * A plain GET with no headers: the address is public and must never receive the user's
 * credentials. A status outside 2xx counts as a failure.
 */
async function loadSvg(uri: string, isCurrent: () => boolean, onArrived: () => void) {
  try {
    // A booking without an image address shows the failure and its retry, not a request to ''.
    if (!uri) throw new Error('This ticket has no image address');
    const svg = await withTimeout(requestTimeouts.readMs, async (signal) => {
      const response = await fetch(uri, { signal });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Ticket image answered ${response.status}`);
      }
      if (isCurrent() && !signal.aborted) onArrived();
      return response.text();
    });
    return { uri, svg };
  } catch (failure) {
    if (isCurrent()) console.warn('Ticket image failed to load', failure);
    return { uri, failure };
  }
}

export function useTicketSvg(uri: string, onArrived?: () => void) {
  const [held, setHeld] = useState<Held>({ uri: '' });
  // Only the newest load may settle the state (a retry or a new address overtakes older ones).
  const generation = useRef(0);
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  }, [onArrived]);

  const start = useCallback(() => {
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current;
    void loadSvg(uri, isCurrent, () => arrived.current?.()).then((result) => {
      if (isCurrent()) setHeld(result);
    });
  }, [uri]);

  useEffect(() => {
    start();
    return () => {
      generation.current += 1;
    };
  }, [start]);

  const reload = useCallback(() => {
    setHeld({ uri });
    start();
  }, [uri, start]);
  const fail = useCallback((failure: unknown) => setHeld({ uri, failure }), [uri]);

  const mine = held.uri === uri ? held : { uri };
  return { svg: mine.svg, failure: mine.failure, reload, fail };
}
