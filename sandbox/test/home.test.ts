/*
 * Signs in to a running sandbox and checks the insight figures, the managers' phone numbers and
 * the answer to an injected fault, over GraphQL and REST. One sandbox is started before the tests
 * and shared by them, while each test signs in for its own token. Admin calls therefore act on the
 * same server that the later requests reach.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, DOCUMENTS, at, getJson, graphql, postAdmin, signIn, startTestSandbox } from './helpers.js';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('the home tab figures', () => {
  it('sends every insight as text: counts grouped with ",", the cost as a decimal number', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    const answer = await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken);
    assert.equal(answer.status, 200);
    const figures = at(answer.body, 'data', 'userInsights', 'data') as Record<string, unknown>;
    assert.deepEqual(Object.keys(figures), ['impressions', 'views', 'leads', 'averageCostPerLead']);
    // Takes "987" and "12,345" but not "12345": after at most three leading digits, each further
    // group needs its comma. The key is the failure message, so a failing figure is named.
    for (const key of ['impressions', 'views', 'leads']) assert.match(String(figures[key]), /^\d{1,3}(,\d{3})*$/, key);
    assert.match(String(figures.averageCostPerLead), /^\d+(\.\d+)?$/);
    // The company's impressions run into the thousands, so the separators are really there.
    assert.match(String(figures.impressions), /,/);
  });

  it('keeps the managers\' numbers in national form, so the app can put "+2" in front', async () => {
    const { accessToken } = await signIn(sandbox, AGENT);
    const { body } = await getJson(sandbox, '/api/v2/user/account?hl=ar', accessToken);
    const phone = at(body, 'account_managers', 0, 'phone');
    assert.equal(typeof phone, 'string');
    // A leading 0 and ten more digits, eleven in all; a number starting with "+" fails at its
    // first character.
    assert.match(phone as string, /^0\d{10}$/);
  });

  it('fails the insights on demand and answers again once the fault is cleared', async () => {
    const { accessToken } = await signIn(sandbox, AGENT);
    await postAdmin(sandbox, 'faults', { target: 'userInsights', status: 500 });
    assert.equal((await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken)).status, 500);
    await postAdmin(sandbox, 'reset-faults', {});
    assert.equal((await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken)).status, 200);
  });
});
