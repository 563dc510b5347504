export interface StackRoutes {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
  readonly index: number;
}

/**
 * Whether the route `key` has an opaque page above it; pages laid over it (the routes in
 * `seeThrough`) leave it showing.
 */
export function isCovered(state: StackRoutes, key: string, seeThrough: ReadonlySet<string>): boolean {
  const position = state.routes.findIndex((route) => route.key === key);
  if (position < 0) return false;
  return state.routes.slice(position + 1, state.index + 1).some((route) => !seeThrough.has(route.name));
}
