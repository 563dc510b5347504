/*
 * Serves GraphQL over POST, taking each request through ever costlier steps: body shape, text
 * length, parsing, document limits, validation, execution. The first step that fails answers at
 * once, so later ones can rely on what came before. Resolvers share one context object per
 * request, through which they learn the caller and set the HTTP status of the answer.
 */
import { GraphQLError, execute, parse, validate } from 'graphql';
import type { ExecutionResult, GraphQLFormattedError } from 'graphql';
import type { FastifyInstance } from 'fastify';
import { bearerTokenOf } from '../auth/bearer.js';
import type { SandboxContext } from '../context.js';
import { languageOf } from '../messages.js';
import type { GraphqlContext } from './context.js';
import { readGraphqlBody } from './describe.js';
import { DOCUMENT_LIMITS, documentLimitErrors, lengthError } from './limits.js';
import { buildExecutableSchema } from './schema.js';

// Errors the resolvers did not raise on purpose are reported without their details.
function formatErrors(errors: readonly GraphQLError[]): GraphQLFormattedError[] {
  return errors.map((error) => {
    // An error thrown in a resolver arrives wrapped, with the thrown value as originalError. A
    // GraphQLError thrown on purpose keeps its message and code; anything else goes to stderr, and
    // the client sees only a generic text with the path and location.
    if (error.originalError && !(error.originalError instanceof GraphQLError)) {
      process.stderr.write(`sandbox: resolver failed: ${error.originalError.stack ?? String(error.originalError)}\n`);
      return new GraphQLError('Internal server error', { path: error.path ?? [], nodes: error.nodes ?? [] }).toJSON();
    }
    return error.toJSON();
  });
}

function answer(result: ExecutionResult): { data?: unknown; errors?: GraphQLFormattedError[] } {
  const body: { data?: unknown; errors?: GraphQLFormattedError[] } = {};
  if (result.errors) body.errors = formatErrors(result.errors);
  // When execution cannot start, for example on a bad variable, the result has no data key and the
  // answer has none either; "data: null" from a started execution is kept.
  if ('data' in result) body.data = result.data;
  return body;
}

/** The body's "extensions" member when it is an object. */
function extensionsOf(body: unknown): Readonly<Record<string, unknown>> {
  const extensions = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).extensions : undefined;
  return typeof extensions === 'object' && extensions !== null && !Array.isArray(extensions) ? (extensions as Record<string, unknown>) : {};
}

/** GraphQL at the root of the host. A document that does not parse or validate is answered, like a real server, with errors and HTTP 200. */
export function registerGraphqlRoute(app: FastifyInstance, sandbox: SandboxContext): void {
  // Built once at registration and shared by all requests.
  const { schema, rootValue } = buildExecutableSchema();

  app.post('/', async (request, reply) => {
    const body = readGraphqlBody(request.body);
    if (typeof body === 'string') return reply.code(400).send({ errors: [{ message: body }] });

    // Documents that ask for too much are refused before validation and execution.
    const tooLong = lengthError(body.query);
    if (tooLong) return reply.send({ errors: [tooLong.toJSON()] });
    let document;
    try {
      // Going over the token limit throws a GraphQLError just as a syntax error does, so the catch
      // below answers both with HTTP 200.
      document = parse(body.query, { maxTokens: DOCUMENT_LIMITS.tokens });
    } catch (error) {
      if (error instanceof GraphQLError) return reply.send({ errors: [error.toJSON()] });
      throw error;
    }
    const limitErrors = documentLimitErrors(document);
    if (limitErrors.length > 0) return reply.send({ errors: limitErrors.map((error) => error.toJSON()) });
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) return reply.send({ errors: validationErrors.map((error) => error.toJSON()) });

    // A missing token does not end the request here; a resolver that needs a caller refuses a null
    // bearer itself.
    const token = bearerTokenOf(request.headers.authorization);
    // Must be a new object for each request, since resolvers change httpStatus on it.
    const contextValue: GraphqlContext = {
      sandbox,
      bearer: token === null ? null : sandbox.tokens.authenticate(token),
      language: languageOf(request.headers['accept-language']),
      address: request.ip,
      httpStatus: 200,
      extensions: extensionsOf(request.body),
    };
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue,
      variableValues: body.variables,
      operationName: body.operationName,
    });
    // The status is read only after execution has finished. An anonymous call to a resolver using
    // requireUser leaves 401 here, sent along with the UNAUTHENTICATED error.
    return reply.code(contextValue.httpStatus).send(answer(result));
  });
}
