import { type ApiError, isApiError } from '@/api/http';

/** What the caller of a sign-in gets when its answer came after a newer sign-in or a sign-out. */
export type SupersededSignIn = ApiError & { superseded: true };

export const isSupersededSignIn = (error: unknown): error is SupersededSignIn =>
  isApiError(error) && error.superseded === true;

/**
 * Numbers the sign-in attempts. Every attempt and every sign-out starts a new generation, and an
 * attempt may only change the state while its own generation is the newest: a password answer
 * arriving 12 s late must not replace the user who has signed in by code meanwhile.
 */
export function createSignInGenerations() {
  let newest = 0;

  const check = (mine: number, flow: string) => {
    if (mine === newest) return;
    console.debug(`Dropped a late ${flow} answer: a newer sign-in or a sign-out came first.`);
    const superseded: SupersededSignIn = {
      status: 0,
      message: 'A newer sign-in replaced this one.',
      superseded: true,
    };
    throw superseded;
  };

  return {
    /** Ends every running attempt (a sign-out). */
    supersede: () => {
      newest += 1;
    },
    isNewest: (generation: number) => generation === newest,
    /**
     * Runs one attempt in a new generation. `assertNewest` throws once the attempt is outdated;
     * the attempt calls it before it changes any state. Outdated answers and outdated failures
     * both reach the caller as superseded, so a screen the user left shows nothing for them.
     */
    async run<T>(
      flow: string,
      attempt: (assertNewest: () => void, generation: number) => Promise<T>,
    ): Promise<T> {
      const mine = (newest += 1);
      const assertNewest = () => check(mine, flow);
      try {
        const result = await attempt(assertNewest, mine);
        assertNewest();
        return result;
      } catch (error) {
        if (!isSupersededSignIn(error)) assertNewest();
        throw error;
      }
    },
  };
}

export type SignInGenerations = ReturnType<typeof createSignInGenerations>;
