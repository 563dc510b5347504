import type { BlocBase } from '@/core/bloc/BlocBase';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;
type StateOf<B> = B extends BlocBase<infer S> ? S : never;

interface BlocTestCase<B extends AnyBloc, S = StateOf<B>> {
  /** Creates the holder under test. */
  build: () => B;
  act?: (bloc: B) => void | Promise<void>;
  /** Resolves once the holder has done everything the act started. */
  wait?: (bloc: B) => Promise<void>;
  /** The states published after build, in order. */
  expect: readonly S[] | ((states: readonly S[]) => void);
  verify?: (bloc: B) => void | Promise<void>;
}

interface Settles {
  settled?: () => Promise<void>;
}

/** Builds a holder, acts on it, and checks the states it published, in order. */
export async function blocTest<B extends AnyBloc>(testCase: BlocTestCase<B>): Promise<readonly StateOf<B>[]> {
  const bloc = testCase.build();
  const states: StateOf<B>[] = [];
  const unsubscribe = bloc.subscribe((state: StateOf<B>) => states.push(state));
  try {
    await testCase.act?.(bloc);
    if (testCase.wait) await testCase.wait(bloc);
    else await ((bloc as Settles).settled?.() ?? Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (typeof testCase.expect === 'function') testCase.expect(states);
    else expect(states).toEqual(testCase.expect);
    await testCase.verify?.(bloc);
    return states;
  } finally {
    unsubscribe();
    await bloc.close();
  }
}
