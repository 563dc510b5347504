/*
 * Tests the GraphQL endpoint's contract as a client sees it. The documents in helpers.ts are
 * validated against the schema without a server; the remaining tests talk to one shared sandbox. A
 * document that cannot be executed is answered with HTTP 200 and errors, whereas a body that is
 * not a proper GraphQL request gets HTTP 400. The last tests check the text format of the insight
 * figures and the language of messages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { parse, validate } from 'graphql';
import { buildExecutableSchema } from '../src/graphql/schema.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { COMPANY, DOCUMENTS, at, graphql, signIn, startTestSandbox } from './helpers.js';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('schema', () => {
  it('validates every document the app sends', () => {
    const { schema } = buildExecutableSchema();
    for (const [name, document] of Object.entries(DOCUMENTS)) {
      assert.deepEqual(validate(schema, parse(document)).map(String), [], name);
    }
  });
});

describe('GraphQL endpoint', () => {
  // The last case is a valid document: it passes validation and fails only when the required
  // username is found missing from the variables. The others fail while being parsed or validated.
  const invalid: { name: string; query: string; variables?: Record<string, unknown> }[] = [
    { name: 'an unknown field', query: 'query userInsights { userInsights { statusCode secretField } }' },
    { name: 'a missing selection', query: 'query userInsights { userInsights }' },
    { name: 'an unknown argument', query: 'mutation deleteUser { deleteUserAccount(id: 5) { statusCode } }' },
    {
      name: 'a wrongly typed variable',
      query: 'mutation forgetPassword($username: Int!) { resetPassword(username: $username) { statusCode } }',
    },
    { name: 'a syntax error', query: 'mutation login( { generateAccessToken' },
    { name: 'a missing required variable', query: DOCUMENTS.forgetPassword, variables: {} },
  ];
  for (const document of invalid) {
    it(`answers a document with ${document.name} with errors, HTTP 200 and nothing executed`, async () => {
      // Signing in rules out a missing token as the cause of the refusal.
      const { accessToken } = await signIn(sandbox, COMPANY);
      const answer = await graphql(sandbox, document.query, document.variables, accessToken);
      assert.equal(answer.status, 200);
      const errors = at(answer.body, 'errors') as { message: string }[];
      assert.ok(errors.length > 0 && typeof errors[0]?.message === 'string');
      // A null would fail this check too: data has to be absent.
      assert.equal(at(answer.body, 'data'), undefined);
    });
  }

  // Sent with fetch directly, because the graphql helper always produces a well-formed JSON object
  // with a query.
  const badBodies: { name: string; body: string }[] = [
    { name: 'text that is not JSON', body: '{"query": ' },
    { name: 'a JSON array', body: '[]' },
    { name: 'no query', body: '{"variables": {}}' },
    { name: 'variables that are not an object', body: '{"query": "{ __typename }", "variables": [1]}' },
  ];
  for (const bad of badBodies) {
    it(`answers a body with ${bad.name} with HTTP 400 and an error`, async () => {
      const response = await fetch(`${sandbox.graphqlUrl}/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: bad.body,
      });
      assert.equal(response.status, 400);
      const body = (await response.json()) as unknown;
      assert.equal(typeof at(body, 'errors', 0, 'message'), 'string');
    });
  }

  it('answers userInsights in the shape the app reads: texts with group separators', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    const answer = await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken);
    assert.equal(answer.status, 200);
    assert.equal(at(answer.body, 'data', 'userInsights', 'statusCode'), 200);
    const data = at(answer.body, 'data', 'userInsights', 'data') as Record<string, unknown>;
    // Key order counts here and follows the order of the selection in the document.
    assert.deepEqual(Object.keys(data), ['impressions', 'views', 'leads', 'averageCostPerLead']);
    for (const value of Object.values(data)) assert.equal(typeof value, 'string');
    // At least one comma group is required: 12,345 matches, 999 and 12345 do not. The cost pattern
    // below allows no commas, only an optional decimal part such as 12.5.
    assert.match(data.impressions as string, /^\d{1,3}(,\d{3})+$/);
    assert.match(data.averageCostPerLead as string, /^\d+(\.\d+)?$/);
  });

  it('answers in Arabic when asked', async () => {
    // The graphql helper fixes Accept-Language to en, so this request is built by hand. A wrong
    // password is enough to get a message, and the pattern looks for a character from the Arabic
    // Unicode block.
    const response = await fetch(`${sandbox.graphqlUrl}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
      body: JSON.stringify({
        query: DOCUMENTS.login,
        variables: {
          username: COMPANY,
          password: 'wrong-password',
          grantType: 'password',
          clientId: sandbox.clients.login.id,
          clientSecret: sandbox.clients.login.secret,
        },
      }),
    });
    const message = at(await response.json(), 'data', 'generateAccessToken', 'statusMessage') as string;
    assert.match(message, /[\u0600-\u06FF]/);
  });
});
