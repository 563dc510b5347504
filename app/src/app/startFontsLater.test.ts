/*
 * Checks when the bundled faces start to load, using fake timers and a small fake document. Each
 * test gets its own copy of the module, because the flag that a load has started lives at module
 * level and would carry over to the next test. The mock `load` takes the place of the real loader,
 * so a test only has to move time or type a key and count the calls.
 */
import type * as StartFontsLater from './startFontsLater';

function freshModule(): typeof StartFontsLater {
  let loaded: typeof StartFontsLater | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof StartFontsLater>('./startFontsLater');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

/** The page's document as far as the faces use it: capturing listeners of one event type. */
class FakeDocument {
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  type(): void {
    // Goes over a copy, because the first key's listener removes itself while it is being called.
    for (const listener of [...this.listeners]) listener();
  }
}

const page = globalThis as unknown as { document?: FakeDocument };
let load: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before a test starts the wait, which looks for `document.addEventListener` at
  // the moment of its call.
  page.document = new FakeDocument();
  load = jest.fn(() => Promise.resolve());
});

afterEach(() => {
  delete page.document;
  jest.useRealTimers();
});

function typeKey(): void {
  page.document?.type();
}

describe('the bundled faces wait for the first screen', () => {
  it('start when idle after the first key typed, once, not at start-up', () => {
    const { startFontsAfterFirstScreen } = freshModule();
    startFontsAfterFirstScreen(load);
    expect(load).not.toHaveBeenCalled();
    typeKey();
    typeKey();
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('start a while after start-up, when the page is idle, if nobody types', () => {
    const { startFontsAfterFirstScreen, FONTS_FALLBACK_MS } = freshModule();
    startFontsAfterFirstScreen(load);
    // Stops at 2999 ms, one short of the fallback. The next millisecond only queues the idle run,
    // so the test then runs all remaining timers.
    jest.advanceTimersByTime(FONTS_FALLBACK_MS - 1);
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('start when idle after the home is drawn, and only once with a key typed too', () => {
    const { startFontsAfterFirstScreen, startFontsWhenIdle } = freshModule();
    startFontsAfterFirstScreen(load);
    startFontsWhenIdle(load);
    expect(load).not.toHaveBeenCalled();
    // Both the idle run and the fallback are pending here. Whichever reaches `startFonts` second
    // finds the started flag set and returns.
    jest.runOnlyPendingTimers();
    typeKey();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never start once cleaned up', () => {
    const { startFontsAfterFirstScreen } = freshModule();
    // The second pair of parentheses runs the returned clean-up at once, before a key or a timer
    // can start anything.
    startFontsAfterFirstScreen(load)();
    typeKey();
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });

  it('are tried again after a failed fetch', async () => {
    const { startFonts } = freshModule();
    load.mockRejectedValueOnce(new Error('offline'));
    startFonts(load);
    // Lets the catch handler of the failed load run, which puts the started flag back to false.
    await Promise.resolve();
    await Promise.resolve();
    startFonts(load);
    startFonts(load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
