/*
 * Drives the write queue with promises the tests settle by hand, so a slow write can be held open
 * while newer ones queue behind it. Each case then checks both what was sent and the outcome each
 * caller receives.
 */
import { createLatestIntentQueue } from './latestIntentQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the latest-intent write queue', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends a second write only after the first has answered, and skips what a newer one replaced', async () => {
    const enqueue = createLatestIntentQueue();
    const sent: string[] = [];
    const slowJoin = deferred();
    const join = enqueue('e1', async () => {
      sent.push('join');
      await slowJoin.promise;
    });
    const leave = enqueue('e1', async () => void sent.push('leave'));
    const joinAgain = enqueue('e1', async () => void sent.push('join again'));
    // Another event's line does not wait.
    await expect(enqueue('e2', async () => void sent.push('other'))).resolves.toBe('sent');
    // The first write on an idle line runs synchronously inside enqueue, so join is already
    // recorded. Leave and join again wait on its tail.
    expect(sent).toEqual(['join', 'other']);

    slowJoin.resolve();
    // When leave's turn comes, the line's latest number is 3 and its own is 2, so it resolves as
    // superseded without calling its write.
    await expect(Promise.all([join, leave, joinAgain])).resolves.toEqual([
      'sent',
      'superseded',
      'sent',
    ]);
    expect(sent).toEqual(['join', 'other', 'join again']);
  });

  it('reports a failure only for the latest intent', async () => {
    const enqueue = createLatestIntentQueue();
    const failingJoin = deferred();
    const join = enqueue('e1', () => failingJoin.promise);
    const leave = enqueue('e1', () => Promise.reject(new Error('offline')));
    failingJoin.reject(new Error('500'));
    // The rejection is caught inside the queue, so the waiting leave still gets its turn, and as
    // the latest intent it reports failed.
    await expect(join).resolves.toBe('superseded');
    await expect(leave).resolves.toBe('failed');
  });
});
