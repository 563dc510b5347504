const MINUTE_MS = 60 * 1000;

/**
 * One clock for every view that shows time passing by the minute: a single timer, running only
 * while something listens, ticking on the wall clock's minutes so all texts change together.
 */
export class MinuteClock {
  static readonly shared = new MinuteClock();

  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest: number;

  // Date.now read at each call: a clock swapped in later (tests) is the one used.
  constructor(private readonly clock: () => number = () => Date.now()) {
    this.latest = this.minute();
  }

  /** The start of the current minute: the same value until the next tick. */
  readonly now = (): number => {
    if (this.timer === undefined) this.latest = this.minute();
    return this.latest;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.timer === undefined) this.schedule();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || this.timer === undefined) return;
      clearTimeout(this.timer);
      this.timer = undefined;
    };
  };

  private minute(): number {
    return Math.floor(this.clock() / MINUTE_MS) * MINUTE_MS;
  }

  private schedule(): void {
    this.latest = this.minute();
    this.timer = setTimeout(
      () => {
        this.schedule();
        for (const listener of [...this.listeners]) listener();
      },
      MINUTE_MS - (this.clock() % MINUTE_MS),
    );
  }
}
