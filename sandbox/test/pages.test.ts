/*
 * Fetches the portal's HTML pages from one running sandbox and checks their status, headers and
 * text. The sandbox is started before the first test and shared by them all, so the tests sign in
 * for themselves and read the portal address when they run. Escaping is checked twice: directly on
 * the `html` template, and again through pages that echo what a caller sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { escapeHtml, html } from '../src/web/html.js';
import { AGENT, COMPANY, clientToken, signIn, startTestSandbox } from './helpers.js';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('html', () => {
  it('escapes every interpolated value and keeps nested markup', () => {
    const hostile = `"><script>alert('x')</script>&`;
    const markup = html`<p title="${hostile}">${hostile}${html`<b>${hostile}</b>`}${[hostile]}</p>`.markup;
    assert.ok(!markup.includes('<script>'));
    // The template's own `">` is followed by escaped text, so this sequence could only come from a
    // value that was not escaped.
    assert.ok(!markup.includes(`"><`));
    // Splitting on the escaped text gives one piece more than its occurrences: five pieces for the
    // attribute, the paragraph, the nested template and the array element, hence 4.
    assert.equal(markup.split(escapeHtml(hostile)).length - 1, 4);
    assert.ok(markup.includes('<b>'));
  });
});

describe('pages authenticated by the token in their address', () => {
  it('show whose token opened them, in either language, with no caching and no referrer', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    for (const language of ['en', 'ar']) {
      const response = await fetch(`${sandbox.portalUrl}/${language}/account/whoami?access_token=${encodeURIComponent(accessToken)}`);
      assert.equal(response.status, 200);
      const text = await response.text();
      assert.ok(text.includes(COMPANY));
      assert.ok(text.includes(`dir="${language === 'ar' ? 'rtl' : 'ltr'}"`));
      assert.equal(response.headers.get('cache-control'), 'no-store');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
      assert.ok(response.headers.get('content-security-policy')?.includes('frame-ancestors'));
    }
    // The same token is also accepted under a second parameter name.
    const oauthKey = await fetch(`${sandbox.portalUrl}/en/account/whoami?oauth_access_token=${encodeURIComponent(accessToken)}`);
    assert.equal(oauthKey.status, 200);
  });

  it('refuse a missing, wrong or client token, and an unknown language', async () => {
    const client = await clientToken(sandbox);
    const { accessToken } = await signIn(sandbox, AGENT);
    // The client token is a genuine one but belongs to no user, so a page that only checked
    // whether a token exists would let it through.
    for (const query of ['', '?access_token=nope', `?access_token=${client}`]) {
      const response = await fetch(`${sandbox.portalUrl}/en/account/whoami${query}`);
      assert.equal(response.status, 401, query);
      // A refusal must not reveal the address of an account.
      assert.ok(!(await response.text()).includes('@tervana.test'));
    }
    // The token is freshly issued, so the 404 can only be about the language.
    assert.equal((await fetch(`${sandbox.portalUrl}/fr/account/whoami?access_token=${accessToken}`)).status, 404);
  });
});

describe('problem-report form', () => {
  const post = (fields: Record<string, string>, query = '') =>
    fetch(`${sandbox.portalUrl}/report-problem${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  // The contact is typed as markup on purpose: the refilled form has to show it escaped, which
  // proves both that the input was kept and that it cannot become a tag.
  it('keeps what was typed and shows an error when a field is empty', async () => {
    const response = await post({ contact: '<b>me</b>', message: '' });
    assert.equal(response.status, 422);
    const text = await response.text();
    assert.ok(text.includes('&lt;b&gt;me&lt;/b&gt;'));
    assert.ok(text.includes('role="alert"'));
  });

  it('accepts a report, with or without a token', async () => {
    const { accessToken } = await signIn(sandbox, AGENT);
    assert.equal((await post({ contact: 'me@example.test', message: 'The map is empty' })).status, 200);
    assert.equal((await post({ contact: AGENT, message: 'Leads missing', access_token: accessToken })).status, 200);
    // Opened with a token, the form comes with the contact already filled in from the account
    // behind it.
    const form = await (await fetch(`${sandbox.portalUrl}/report-problem?access_token=${accessToken}`)).text();
    assert.ok(form.includes(`value="${AGENT}"`));
  });
});

describe('outside stand-ins', () => {
  it('show the click-to-chat number and text escaped', async () => {
    const text = await (await fetch(`${sandbox.portalUrl}/wa/201001234567?text=${encodeURIComponent('<i>hi</i>')}`)).text();
    assert.ok(text.includes('201001234567'));
    assert.ok(text.includes('&lt;i&gt;hi&lt;/i&gt;'));
  });
});
