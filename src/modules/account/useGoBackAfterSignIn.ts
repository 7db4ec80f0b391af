import { useEffect, useRef } from 'react';

export const GO_BACK_DELAY_MS = 3000;

/**
 * Closes the screen a moment after the user becomes signed in while it is open, so the success
 * banner and the profile card are seen first. Closing the screen earlier cancels it.
 */
export function useGoBackAfterSignIn(isAuthenticated: boolean, goBack: () => void): void {
  const lastSeen = useRef(isAuthenticated);
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  useEffect(() => {
    const signedInNow = isAuthenticated && !lastSeen.current;
    lastSeen.current = isAuthenticated;
    if (!signedInNow) return;
    const timer = setTimeout(() => goBackRef.current(), GO_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAuthenticated]);
}
