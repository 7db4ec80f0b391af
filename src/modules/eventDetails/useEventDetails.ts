import { useCallback, useEffect, useState } from 'react';

import { type Event, getEvent } from '@/api/events';

type Failure = { request: string; error: unknown };
type Loaded = { id: number; event: Event };

/**
 * Loads one event on every visit; the record handed over is only a first picture until the
 * answer replaces it. What is shown belongs to an id: a new id shows its own handed-over record
 * or nothing (the loader), never the previous event. A failure belongs to the request that made
 * it, so a retry clears it while keeping the event on screen.
 */
export function useEventDetails(id: number | undefined, initialData?: Event) {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [failure, setFailure] = useState<Failure | undefined>();
  const [attempt, setAttempt] = useState(0);
  const request = `${id}:${attempt}`;

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    getEvent(id).then(
      (answer) => current && setLoaded({ id, event: answer }),
      (error: unknown) => {
        console.debug(`Loading event ${id} failed`, error);
        if (current) setFailure({ request, error });
      },
    );
    return () => {
      current = false;
    };
  }, [id, request]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  const missingId = id === undefined ? { status: 404, message: 'No event to show.' } : undefined;
  const error = missingId ?? (failure?.request === request ? failure.error : undefined);
  const handedOver = initialData?.id === id ? initialData : undefined;
  const event = loaded && loaded.id === id ? loaded.event : handedOver;
  return { event, error, retry };
}
