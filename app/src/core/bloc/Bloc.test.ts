/*
 * Exercises the state holders through two small subclasses: a cubit whose states have `equals`,
 * and a bloc whose states are plain strings and objects. Together they pin down which states reach
 * subscribers, in what order, and what still happens after closing.
 */
import { blocTest } from '@test/blocTest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number): void {
    this.emit(new Count(value));
  }
}

class Started {}
class Delayed {
  constructor(
    readonly ms: number,
    readonly value: string,
  ) {}
}

class EchoBloc extends Bloc<Started | Delayed, string | { label: string }> {
  constructor() {
    super('initial');
    this.on(Started, (_, emit) => emit('started'));
    this.on(Delayed, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      emit(event.value);
    });
  }
  publishObject(label: string): void {
    this.emitState({ label });
  }
}

describe('state holders', () => {
  it('delivers a value state only when it differs from the current one, but always the first time', () =>
    blocTest({
      build: () => new CounterCubit(),
      act: (cubit) => {
        // Equals the initial state but is delivered, as nothing has been emitted yet; the second 0
        // is then dropped.
        cubit.set(0);
        cubit.set(0);
        cubit.set(1);
        cubit.set(1);
        cubit.set(2);
      },
      expect: [new Count(0), new Count(1), new Count(2)],
    }));

  it('treats states without equals as always new', () => {
    const bloc = new EchoBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.publishObject('a');
    // A second object with the same label is neither identical nor has `equals`, so it counts as
    // new.
    bloc.publishObject('a');
    expect(seen).toEqual([{ label: 'a' }, { label: 'a' }]);
  });

  it('runs handlers concurrently, in the order their work completes', () =>
    blocTest({
      build: () => new EchoBloc(),
      act: (bloc) => {
        // `add` does not wait for earlier handlers. The event added last emits without a timer and
        // comes first, followed by the 1 ms and then the 30 ms one.
        bloc.add(new Delayed(30, 'slow'));
        bloc.add(new Delayed(1, 'fast'));
        bloc.add(new Started());
      },
      expect: ['started', 'fast', 'slow'],
    }));

  it('drops states emitted after close and ignores events added after it', async () => {
    const bloc = new EchoBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Delayed(5, 'late'));
    // Closing does not wait for the 5 ms handler, which is still running afterwards.
    await bloc.close();
    bloc.add(new Started());
    // The late handler has emitted by the time the holder settles.
    await bloc.settled();
    expect(seen).toEqual([]);
    // The late emission is dropped before it is stored, so the current state has not moved either.
    expect(bloc.state).toBe('initial');
  });
});
