export type WriteOutcome = 'sent' | 'failed' | 'superseded';

/**
 * Writes to one thing (a waiting-list membership) one after the other, so a quick second write
 * cannot overtake a slow first one at the server. A write whose turn comes after a newer one was
 * queued is skipped: only the user's last intent needs to reach the server.
 */
export function createLatestIntentQueue() {
  const lines = new Map<string, { tail: Promise<unknown>; latest: number }>();
  let counter = 0;

  return function enqueue(line: string, write: () => Promise<unknown>): Promise<WriteOutcome> {
    const mine = (counter += 1);
    const previous = lines.get(line)?.tail;
    const entry: { tail: Promise<unknown>; latest: number } = {
      tail: Promise.resolve(),
      latest: mine,
    };
    lines.set(line, entry);
    const isLatest = () => lines.get(line)?.latest === mine;
    const send = async (): Promise<WriteOutcome> => {
      try {
        await write();
        return 'sent';
      } catch (error) {
        console.debug('A queued write failed', error);
        // A newer intent is queued behind this one and will decide the outcome.
        return isLatest() ? 'failed' : 'superseded';
      }
    };
    // An idle line sends at once; a waiting write goes only if nothing newer was queued meanwhile.
    const run = previous
      ? previous.then(() => (isLatest() ? send() : ('superseded' as const)))
      : send();
    entry.tail = run;
    void run.finally(() => {
      if (lines.get(line) === entry) lines.delete(line);
    });
    return run;
  };
}
