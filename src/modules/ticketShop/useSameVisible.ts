import { useState } from 'react';

import type { VisibleEvents } from './shopEvents';

const sameEvents = (a: VisibleEvents, b: VisibleEvents) =>
  a.showAllOffered === b.showAllOffered &&
  a.events.length === b.events.length &&
  a.events.every((event, i) => event === b.events[i]);

/** The visible events held before when the same events are visible now. */
export function useSameVisible(visible: VisibleEvents): VisibleEvents {
  const [held, setHeld] = useState(visible);
  if (held === visible || sameEvents(held, visible)) return held;
  setHeld(visible);
  return visible;
}
