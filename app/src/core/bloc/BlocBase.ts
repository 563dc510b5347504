/** States that define equals() are value states: an equal state is not delivered again. */
interface ValueState {
  equals(other: unknown): boolean;
}

function isValueState(state: unknown): state is ValueState {
  return typeof state === 'object' && state !== null && typeof (state as Partial<ValueState>).equals === 'function';
}

export function statesEqual<S>(a: S, b: S): boolean {
  if (a === b) return typeof a !== 'object' || a === null || isValueState(a);
  return isValueState(a) && a.equals(b);
}

export type StateListener<S> = (state: S) => void;

/** The part every state holder shares: the current state, subscribers and closing. */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emittedOnce = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener on every new state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(next: S): void {
    if (this.closed) return;
    // The first emission is always delivered, even when it equals the initial state.
    if (this.emittedOnce && statesEqual(this.current, next)) return;
    this.emittedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Stops delivering states; later emissions are dropped. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  protected async onClose(): Promise<void> {
    // Holders with resources of their own release them here.
  }
}
