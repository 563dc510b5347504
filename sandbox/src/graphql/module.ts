import type { GraphqlContext } from './context.js';

export type RootResolver = (args: Record<string, unknown>, context: GraphqlContext) => unknown;

/** One slice of the schema: type definitions (extending Query/Mutation) and the root fields' resolvers. */
export interface GraphqlModule {
  sdl: string;
  resolvers: Record<string, RootResolver>;
}

/** Types a resolver's arguments; the schema has already checked their shape. */
export function rootResolver<Args>(resolve: (args: Args, context: GraphqlContext) => unknown): RootResolver {
  return (args, context) => resolve(args as Args, context);
}
