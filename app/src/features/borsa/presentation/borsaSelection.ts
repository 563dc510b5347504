/** Runs when a neighbourhood is chosen: its id and full title. */
export type OnLocationSelected = (locationId: number, title: string) => void;

const callbacks = new Map<string, OnLocationSelected>();
let counter = 0;

/**
 * The search pages are routes, whose parameters must stay plain data: the price-index screen
 * leaves its selection callback here and hands the pages its key.
 */
export function registerLocationSelection(callback: OnLocationSelected): { readonly key: string; readonly dispose: () => void } {
  counter += 1;
  const key = `borsa-selection-${counter}`;
  callbacks.set(key, callback);
  return { key, dispose: () => callbacks.delete(key) };
}

export function locationSelection(key: string | undefined): OnLocationSelected | undefined {
  return key === undefined ? undefined : callbacks.get(key);
}
