/*
 * Checks the GraphQL endpoint's document limits from two sides. The first suite gathers the query
 * and mutation texts exported by the app's source and requires that they pass both the limits and
 * schema validation. The second shares one sandbox among its tests, sends it documents built to
 * exceed a limit, and expects GraphQL errors with no data. Its last two tests show that refused
 * guesses leave a later sign-in working and that a document exactly at the root field limit is
 * answered.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { Kind, parse, validate } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';
import { documentLimitErrors } from '../src/graphql/limits.js';
import { buildExecutableSchema } from '../src/graphql/schema.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { COMPANY, DEMO_PASSWORD, DOCUMENTS, at, graphql, loginVariables, startTestSandbox } from './helpers.js';

/**
 * Resolved from this module's own location, so the scan finds the app whatever directory the tests
 * are started in.
 */
const APP_SOURCES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app/src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Matches names ending in Document.ts or Documents.ts with a capital D; a name such as
    // loginDocuments.test.ts does not match.
    return /Documents?\.ts$/.test(entry.name) ? [file] : [];
  });
}

/** Every GraphQL document the app's source exports, by operation name. */
async function appDocuments(): Promise<Map<string, string>> {
  const documents = new Map<string, string>();
  for (const file of sourceFiles(APP_SOURCES)) {
    const exports = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const value of Object.values(exports)) {
      if (typeof value !== 'string' || !/^\s*(query|mutation)\b/.test(value)) continue;
      const operation = parse(value).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
      // An unnamed operation is stored under its file path, and a repeated name overwrites the
      // earlier text.
      documents.set(operation?.name?.value ?? file, value);
    }
  }
  return documents;
}

describe("the app's documents", () => {
  it('all stay within the limits and validate against the schema', async () => {
    const documents = await appDocuments();
    const operations = [
      'generateAccessToken',
      'updateUserToken',
      'login',
      'forgetPassword',
      'deleteUser',
      'userInsights',
      'userListings',
      'deleteListing',
      'getSubAccounts',
      'subAccountsPointsTransfer',
      'getPropertyListAndSection',
      'autoCompleteLocations',
      'getDemandLocations',
      'getLocationDemandDetails',
      'searchForLocationWith',
    ];
    // Guards the loop below: a scan that found nothing would give it no documents to check, and
    // the test would pass without testing. Additional operations in the app are allowed.
    assert.deepEqual(
      operations.filter((name) => !documents.has(name)),
      [],
      'operations not found in the app',
    );
    const { schema } = buildExecutableSchema();
    for (const [name, text] of documents) {
      assert.deepEqual(documentLimitErrors(parse(text)).map(String), [], name);
      assert.deepEqual(validate(schema, parse(text)).map(String), [], name);
    }
  });
});

const loginGuesses = (count: number) =>
  `mutation login($clientId: String!, $clientSecret: String!, $username: String) {\n${Array.from(
    { length: count },
    (_, i) =>
      `  g${i}: generateAccessToken(grantType: "password", clientId: $clientId, clientSecret: $clientSecret, username: $username, password: "guess-${i}") { statusCode }`,
  ).join('\n')}\n}`;

/**
 * The innermost b counts as a level: nested(9) opens eight a selections and puts b inside them,
 * one past the limit of 8.
 */
const nested = (levels: number) => `query userInsights { ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;

// Each fragment spreads the next one twice: measured naively it would never finish.
const fragmentBomb = (count: number) =>
  [
    'query userInsights { userInsights { ...F0 } }',
    ...Array.from({ length: count }, (_, i) => `fragment F${i} on UserInsightsResult { ...F${i + 1} ...F${i + 1} }`),
    `fragment F${count} on UserInsightsResult { statusCode }`,
  ].join('\n');

describe('GraphQL endpoint limits', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(async () => {
    await sandbox.close();
  });

  // Fields are counted as written, not as merged: GraphQL would merge six identical userInsights
  // fields into one, yet they count as 6. The token case stays well under the character limit: 700
  // repeats of three tokens give 2,100 tokens in about 3,500 characters.
  const tooMuch: { name: string; query: string; error: RegExp }[] = [
    { name: '1,000 aliased password guesses', query: loginGuesses(1000), error: /longer than 10000 characters/ },
    {
      name: '100 aliased fields',
      query: `query userInsights { ${Array.from({ length: 100 }, (_, i) => `a${i}: __typename`).join(' ')} }`,
      error: /100 aliases; at most 10/,
    },
    { name: '11 aliased password guesses', query: loginGuesses(11), error: /11 aliases; at most 10/ },
    { name: 'fields nested 9 levels deep', query: nested(9), error: /nested 9 levels deep; at most 8/ },
    {
      name: '6 root fields',
      query: `query userInsights { ${'userInsights { statusCode } '.repeat(6)}}`,
      error: /6 root fields; at most 5/,
    },
    {
      name: '51 fields in one selection',
      query: `query userInsights { userInsights { ${'statusCode '.repeat(51)}} }`,
      error: /51 fields in one selection/,
    },
    { name: 'a fragment spread 2^40 times', query: fragmentBomb(40), error: /fields in one selection/ },
    {
      name: 'a text over 10,000 characters',
      query: `# ${'x'.repeat(10_000)}\nquery userInsights { userInsights { statusCode } }`,
      error: /longer than 10000 characters/,
    },
    {
      name: 'over 2,000 tokens',
      query: `query userInsights { userInsights(${'a: 1 '.repeat(700)}) { statusCode } }`,
      error: /more tha[nt] 2000 tokens/,
    },
  ];
  for (const document of tooMuch) {
    it(`refuses ${document.name} with an error and executes nothing`, async () => {
      const variables = loginVariables(sandbox, COMPANY, DEMO_PASSWORD);
      const answer = await graphql(sandbox, document.query, variables);
      assert.equal(answer.status, 200);
      // Strict equality with undefined also rules out data: null, so the refusal has to come
      // before execution starts.
      assert.equal(at(answer.body, 'data'), undefined);
      const errors = at(answer.body, 'errors') as { message: string }[];
      assert.match(errors.map((error) => error.message).join('\n'), document.error);
    });
  }

  it('counts none of the refused guesses against the account', async () => {
    // Fifty guesses stay under 10,000 characters but far exceed 10 aliases, so they are refused;
    // the correct password must then still sign in.
    await graphql(sandbox, loginGuesses(50), loginVariables(sandbox, COMPANY, DEMO_PASSWORD));
    const answer = await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, COMPANY, DEMO_PASSWORD));
    assert.equal(at(answer.body, 'data', 'generateAccessToken', 'statusCode'), 200);
  });

  it('answers 5 aliased root fields, within the limits', async () => {
    const answer = await graphql(sandbox, loginGuesses(5), loginVariables(sandbox, 'nobody@tervana.test', DEMO_PASSWORD));
    // g4 is the fifth and last alias, counting from g0. Its statusCode of 400 is the ordinary
    // answer to a failed sign-in, which shows that the field really ran; the unknown address keeps
    // these guesses off the demo accounts.
    assert.equal(at(answer.body, 'data', 'g4', 'statusCode'), 400, JSON.stringify(answer.body));
  });
});
