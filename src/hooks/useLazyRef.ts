import { useState } from 'react';

/** A value made once, on the first draw of the screen, and kept for its lifetime. */
export function useLazyRef<T>(factory: () => T): T {
  // Lazy state calls the factory on the first draw only and never replaces the value.
  const [value] = useState(factory);
  return value;
}
