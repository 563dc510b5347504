/*
 * Tests that tasks under one lock name never overlap, both through Web Locks and through the
 * storage lease. Two lock functions stand for two tabs and share either one fake lock manager or
 * one in-memory storage. The recorder notes when each task enters and leaves, with an await
 * between, so an overlap would show in the order of events. The lease tests run on real timers and
 * so take its real pauses.
 */
import { storageLease } from './storageLease';
import { webLock, type LockManagerLike } from './webLock';

/** Web Locks as the browser keeps them: one holder per name, the others queued in order. */
function fakeLocks(names: string[] = []): LockManagerLike {
  // The end of each name's queue; a new request starts after it.
  const tails = new Map<string, Promise<unknown>>();
  // Counts running and queued requests together, so `ifAvailable` is refused while either exists.
  const holders = new Map<string, number>();
  return {
    request: (name, options, callback) => {
      names.push(name);
      // A null lock is how the API says "busy"; the callback still runs, and nothing is queued.
      if (options.ifAvailable && (holders.get(name) ?? 0) > 0) return callback(null);
      holders.set(name, (holders.get(name) ?? 0) + 1);
      const previous = tails.get(name) ?? Promise.resolve();
      const run = previous.then(() => callback({ name }).finally(() => holders.set(name, (holders.get(name) ?? 1) - 1)));
      // The queue continues past a failed task, while the returned `run` still carries the failure
      // to its caller.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

/** Records how the tasks of two "tabs" overlapped. */
function overlapRecorder() {
  const events: string[] = [];
  const task = (tab: string) => async () => {
    events.push(`${tab} in`);
    // Gives a competing task the chance to run between "in" and "out".
    await Promise.resolve();
    events.push(`${tab} out`);
    return tab;
  };
  return { events, task };
}

describe('the lock across tabs', () => {
  it('runs one task at a time and tells the one that waited', async () => {
    const locks = fakeLocks();
    const { events, task } = overlapRecorder();
    const waited: boolean[] = [];
    const told = (tab: string) => (wait: boolean) => (waited.push(wait), task(tab)());
    const [first, second] = [webLock({ locks }, undefined), webLock({ locks }, undefined)];
    // The first request counts as holder at once, so the second gets null, asks again without
    // `ifAvailable` and is told that it waited.
    await Promise.all([first('refresh', told('a')), second('refresh', told('b'))]);
    expect(events).toEqual(['a in', 'a out', 'b in', 'b out']);
    expect(waited).toEqual([false, true]);
  });

  it('runs the task inside the Web Lock of the name, and a failing task is not run again', async () => {
    const names: string[] = [];
    const lock = webLock({ locks: fakeLocks(names) }, memoryStorage());
    let runs = 0;
    const failing = () => {
      runs += 1;
      return Promise.reject(new Error('refresh failed'));
    };
    await expect(lock('user-token-refresh', failing)).rejects.toThrow('refresh failed');
    // One name means the lock was free at the first request; one run means the failure did not
    // lead to a second try through the storage lease.
    expect([names, runs]).toEqual([['tervana.user-token-refresh'], 1]);
  });

  // In the second case the request rejects before the task has started, which is what permits the
  // fallback.
  it.each([
    ['without the Web Locks API', undefined],
    [
      'when the Web Lock cannot be taken',
      { locks: { request: () => Promise.reject(new Error('SecurityError')) } satisfies LockManagerLike },
    ],
  ])('falls back to a lease in storage %s: one tab at a time', async (_, navigator) => {
    const storage = memoryStorage();
    const { events, task } = overlapRecorder();
    const [first, second] = [webLock(navigator, storage), webLock(navigator, storage)];
    await expect(Promise.all([first('refresh', task('a')), second('refresh', task('b'))])).resolves.toEqual(['a', 'b']);
    // Either order is right: both tabs may write a claim, and the one still standing after the
    // settle time goes first.
    expect(events.join(', ')).toMatch(/^(a in, a out, b in, b out|b in, b out, a in, a out)$/);
    // Each holder removes its own lease when done, so nothing stays behind.
    expect(storage.length).toBe(0);
  });

  it('takes over a lease its holder left behind when it ran out', async () => {
    const storage = memoryStorage();
    // Expired by one millisecond, so the new tab may overwrite it without polling.
    storage.setItem('tervana-lock.refresh', JSON.stringify({ owner: 'closed tab', until: Date.now() - 1 }));
    await expect(storageLease(storage)('refresh', async () => 'ran')).resolves.toBe('ran');
  });
});
