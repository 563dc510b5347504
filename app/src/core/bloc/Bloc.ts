import { BlocBase } from './BlocBase';

export type Emitter<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder. Each added event runs its handler at once, so two
 * requests of one holder may be in flight together; the holder decides what to drop.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.find((h) => event instanceof h.type);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emitState(state);
    const run = Promise.resolve()
      .then(() => handler.handle(event, emit))
      .catch((error: unknown) => this.onError(error))
      .finally(() => this.running.delete(run));
    this.running.add(run);
  }

  /** Resolves when every handler started so far has finished (used by tests). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  protected onError(error: unknown): void {
    // Handlers return failures as states; an exception here is a programming error.
    setTimeout(() => {
      throw error;
    });
  }
}
