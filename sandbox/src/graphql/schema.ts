/*
 * Joins the feature modules into one GraphQL schema and one table of root resolvers. Each module
 * brings its SDL and its resolvers, and both are collected from the same list, so they stay in
 * step.
 */
import { buildSchema } from 'graphql';
import type { GraphQLSchema } from 'graphql';
import type { GraphqlModule, RootResolver } from './module.js';
import { deleteAccountModule } from './modules/deleteAccount.js';
import { forgetPasswordModule } from './modules/forgetPassword.js';
import { listingsModule } from './modules/listings.js';
import { priceIndexLocationsModule } from './modules/priceIndexLocations.js';
import { subAgentsModule } from './modules/subAgents.js';
import { supplyAndDemandModule } from './modules/supplyAndDemand.js';
import { tokenGrantsModule } from './modules/tokenGrants.js';
import { userInsightsModule } from './modules/userInsights.js';

/** Every schema slice; a feature adds its module here. */
export const GRAPHQL_MODULES: readonly GraphqlModule[] = [
  tokenGrantsModule,
  forgetPasswordModule,
  deleteAccountModule,
  userInsightsModule,
  listingsModule,
  subAgentsModule,
  priceIndexLocationsModule,
  supplyAndDemandModule,
];

/**
 * Query and Mutation are declared without fields, because each module adds its own with extend
 * type and needs a type to extend.
 */
const BASE_SDL = /* GraphQL */ `
  schema {
    query: Query
    mutation: Mutation
  }
  type Query
  type Mutation
`;

export function schemaSdl(modules: readonly GraphqlModule[] = GRAPHQL_MODULES): string {
  return [BASE_SDL, ...modules.map((module) => module.sdl)].join('\n');
}

export interface ExecutableSchema {
  schema: GraphQLSchema;
  rootValue: Record<string, RootResolver>;
}

/**
 * buildSchema attaches no resolvers, so GraphQL finds each root field's function by name on
 * rootValue; schema and rootValue must therefore be used together.
 */
export function buildExecutableSchema(modules: readonly GraphqlModule[] = GRAPHQL_MODULES): ExecutableSchema {
  const rootValue: Record<string, RootResolver> = {};
  for (const module of modules) {
    for (const [field, resolver] of Object.entries(module.resolvers)) {
      // Without this check a later module would silently replace the resolver of an earlier one.
      if (field in rootValue) throw new Error(`root field ${field} is defined twice`);
      rootValue[field] = resolver;
    }
  }
  return { schema: buildSchema(schemaSdl(modules)), rootValue };
}
