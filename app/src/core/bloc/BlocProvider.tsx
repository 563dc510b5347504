import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Anything a provider can hand out and close. */
interface Closable {
  close(): Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<B> = abstract new (...args: any[]) => B;

const HoldersContext = createContext<ReadonlyMap<HolderClass<unknown>, unknown>>(new Map());

interface BlocProviderProps<B extends Closable> {
  /** Creates the holder once, at first render; the provider closes it on unmount. */
  readonly create: () => B;
  /** The class under which screens below look the holder up (defaults to its own class). */
  readonly type?: HolderClass<B>;
  readonly children: ReactNode;
}

export function BlocProvider<B extends Closable>({ create, type, children }: BlocProviderProps<B>) {
  const [bloc] = useState(create);
  const parent = useContext(HoldersContext);
  const [holders] = useState(() => {
    const next = new Map(parent);
    next.set(type ?? (bloc.constructor as HolderClass<B>), bloc);
    return next;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

interface BlocValueProps<B extends Closable> {
  /** A holder owned elsewhere; the provider does not close it. */
  readonly value: B;
  readonly type?: HolderClass<B>;
  readonly children: ReactNode;
}

export function BlocValueProvider<B extends Closable>({ value, type, children }: BlocValueProps<B>) {
  const parent = useContext(HoldersContext);
  const holders = new Map(parent);
  holders.set(type ?? (value.constructor as HolderClass<B>), value);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B>(type: HolderClass<B>): B {
  const holders = useContext(HoldersContext);
  for (const [key, holder] of holders) {
    if (key === type || holder instanceof type) return holder as B;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}
