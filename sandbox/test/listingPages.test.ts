/*
 * Drives the sandbox's HTML pages for adding, viewing, editing and relisting a listing and for
 * recharging credit, over real HTTP. One sandbox is started for all tests here and two accounts
 * are signed in, so the tests share its stored data; those that edit or relist add their own
 * listing first. A token travels in the query string when a page is opened and in the body when a
 * form is posted. The usual path is to open a page, read its hidden fields out of the HTML, post
 * them back, and open a page again to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { discPng } from '../src/rest/png.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, getJson, signIn, startTestSandbox } from './helpers.js';

let sandbox: RunningSandbox;
let company: string;
let agent: string;
before(async () => {
  sandbox = await startTestSandbox();
  company = (await signIn(sandbox, COMPANY)).accessToken;
  agent = (await signIn(sandbox, AGENT)).accessToken;
});
after(async () => {
  await sandbox.close();
});

const PHOTO = discPng(40, [10, 120, 200]);

/**
 * URLSearchParams percent-encodes the token, so even one holding quotes and angle brackets reaches
 * the server whole. The add-listing form is opened with oauth_access_token as the key, the other
 * pages with the default.
 */
function pageUrl(path: string, token: string, key = 'access_token'): string {
  return `${sandbox.portalUrl}${path}?${new URLSearchParams({ [key]: token }).toString()}`;
}

/**
 * An omitted key is passed on as undefined, which makes pageUrl fall back to its own default.
 */
async function page(path: string, token: string, key?: string) {
  const response = await fetch(pageUrl(path, token, key));
  return { status: response.status, text: await response.text(), headers: response.headers };
}

/**
 * Expects the value attribute right after the name attribute, both in double quotes. The text is
 * returned as it stands in the HTML, with no entities decoded. An empty value is accepted, because
 * only a missing field gives undefined.
 */
function hidden(text: string, name: string): string {
  const value = new RegExp(`name="${name}" value="([^"]*)"`).exec(text)?.[1];
  assert.ok(value !== undefined, `no hidden ${name}`);
  return value;
}

async function postForm(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.portalUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * A set of fields the add form accepts, with the thousands separators a user may type in the
 * price. Tests spread it and override single fields, so a refusal can be tied to the field they
 * changed.
 */
const LISTING = {
  title: 'Sunny flat in Maadi',
  price: '2,500,000',
  area: '140',
  property_type: 'apartment',
  section: 'sale',
  description: 'Near the metro',
};

/**
 * Opens the form before posting, because the token and form_id that go back must be the ones the
 * page handed out. Pass null as the photo to leave the file field out altogether.
 */
async function addListing(
  token: string,
  fields: Record<string, string> = LISTING,
  photo: Blob | null = new Blob([new Uint8Array(PHOTO)], { type: 'image/png' }),
  photoName = 'flat.png',
) {
  const form = await page('/en/listing/initialize', token, 'oauth_access_token');
  assert.equal(form.status, 200);
  const body = new FormData();
  body.set('access_token', hidden(form.text, 'access_token'));
  body.set('form_id', hidden(form.text, 'form_id'));
  for (const [name, value] of Object.entries(fields)) body.set(name, value);
  if (photo !== null) body.set('photo', photo, photoName);
  // The closure posts the same body each time, so calling send again repeats the same form_id. No
  // Content-Type is set: fetch writes it itself, with the multipart boundary that the FormData
  // needs.
  const send = async () => {
    const response = await fetch(`${sandbox.portalUrl}/en/listing/initialize`, { method: 'POST', body });
    return { status: response.status, text: await response.text() };
  };
  const answer = await send();
  // The id is found only in an answer that reports a created listing, so a refused form gives null
  // here instead of throwing.
  const id = /data-testid="listing-id">(\d+)</.exec(answer.text)?.[1];
  return { ...answer, id: id === undefined ? null : Number(id), send };
}

/**
 * The account answer carries the credit as a string. Without Number, adding 750 to it would join
 * text instead of summing.
 */
async function creditOf(token: string): Promise<number> {
  const answer = await getJson(sandbox, '/api/v2/user/account', token);
  return Number((answer.body as { credit: string }).credit);
}

describe('the add-listing page', () => {
  it('shows a real form with a file input that accepts images, in English and Arabic', async () => {
    for (const language of ['en', 'ar'] as const) {
      const form = await page(`/${language}/listing/initialize`, company, 'oauth_access_token');
      assert.equal(form.status, 200);
      assert.ok(form.text.includes(`dir="${language === 'ar' ? 'rtl' : 'ltr'}"`));
      assert.ok(form.text.includes('enctype="multipart/form-data"'));
      assert.ok(form.text.includes('type="file" accept="image/*"'));
      for (const field of ['title', 'price', 'area', 'property_type', 'section', 'description'])
        assert.ok(form.text.includes(`name="${field}"`), field);
      assert.ok(form.headers.get('content-security-policy')?.includes('frame-ancestors') ?? false);
    }
  });

  it('creates a pending listing with its photo that only its owner can open', async () => {
    const added = await addListing(company);
    assert.equal(added.status, 200, added.text);
    assert.ok(added.id !== null);

    const details = await page(`/en/listing/${added.id}`, company);
    assert.equal(details.status, 200);
    assert.ok(details.text.includes('Sunny flat in Maadi'));
    assert.ok(details.text.includes('data-testid="listing-status">Pending review<'));
    assert.ok(details.text.includes('2,500,000'));
    // The pattern wants 32 hexadecimal digits, so a page that reused the uploaded name flat.png
    // would not match.
    const photoPath = /src="(\/listing-photos\/[a-f0-9]{32}\.png)"/.exec(details.text)?.[1];
    assert.ok(photoPath !== undefined, 'the photo is shown under a server-made name');
    const photo = await fetch(`${sandbox.portalUrl}${photoPath}`);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    // The strict comparison also checks the type, hence the Buffer around the downloaded bytes. It
    // proves that the stored photo is byte for byte the uploaded one.
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), PHOTO);

    // Another signed-in account gets 404 on each of these pages, and the body is searched too, so
    // the title cannot leak through the error page.
    for (const path of [`/en/listing/${added.id}`, `/en/listing/${added.id}/edit`, `/en/listing/${added.id}/relist`]) {
      const other = await page(path, agent);
      assert.equal(other.status, 404, path);
      assert.ok(!other.text.includes('Sunny flat'), path);
    }
  });

  it('creates one listing when the same form is sent twice', async () => {
    const added = await addListing(agent, { ...LISTING, title: 'Sent twice' });
    // Both posts carry one form_id, so the second is answered as a success that repeats the first
    // listing's id.
    const again = await added.send();
    assert.equal(again.status, 200);
    assert.equal(/data-testid="listing-id">(\d+)</.exec(again.text)?.[1], String(added.id));
  });

  it('keeps what was typed and marks the errors of a bad form; nothing is created', async () => {
    // The title is odd but valid, while price, section and photo are each wrong in their own way.
    // That is why three fields must be marked and the title must not.
    const bad = await addListing(
      company,
      { ...LISTING, title: '<script>alert(1)</script>', price: 'lots', section: 'swap' },
      new Blob(['not an image']),
      '../../etc/passwd',
    );
    assert.equal(bad.status, 422);
    assert.equal(bad.id, null);
    assert.ok(!bad.text.includes('<script>alert(1)'));
    // The typed title has to come back in its input with the markup escaped, so the user loses
    // nothing and the browser runs nothing.
    assert.ok(bad.text.includes('value="&lt;script&gt;alert(1)&lt;/script&gt;"'));
    for (const field of ['price', 'section', 'photo']) assert.ok(bad.text.includes(`id="${field}-error"`), field);
    assert.ok(!bad.text.includes('id="title-error"'));
  });

  it('takes a listing without a photo, and Arabic-Indic digits', async () => {
    // The price is typed as 1200000 in Arabic-Indic digits. The Arabic details page is expected to
    // show it as 1,200,000, in Western digits with separators.
    const added = await addListing(company, { ...LISTING, title: 'No photo', price: '١٢٠٠٠٠٠', area: '٩٥' }, null);
    assert.equal(added.status, 200, added.text);
    const details = await page(`/ar/listing/${added.id}`, company);
    assert.ok(details.text.includes('1,200,000'));
    assert.ok(!details.text.includes('listing-photos'));
  });
});

describe('editing and relisting', () => {
  it("change the owner's listing; another user's token changes nothing", async () => {
    const added = await addListing(company, { ...LISTING, title: 'To be edited' });
    const edit = await page(`/en/listing/${added.id}/edit`, company);
    assert.equal(edit.status, 200);
    assert.ok(edit.text.includes('value="To be edited"'));

    const changes = { ...LISTING, title: 'Edited <b>title</b>', price: '3000000' };
    const refused = await postForm(`/en/listing/${added.id}/edit`, { access_token: agent, ...changes });
    assert.equal(refused.status, 404);
    // Reading the page as the owner after the refusal shows that nothing was written before the
    // ownership check.
    assert.ok((await page(`/en/listing/${added.id}`, company)).text.includes('To be edited'));

    const saved = await postForm(`/en/listing/${added.id}/edit`, { access_token: company, ...changes });
    assert.equal(saved.status, 200);
    const details = await page(`/en/listing/${added.id}`, company);
    assert.ok(details.text.includes('Edited &lt;b&gt;title&lt;/b&gt;'));
    assert.ok(details.text.includes('3,000,000'));

    // The stranger's relist must leave the status pending; the owner's request right after it then
    // moves the same listing to Live.
    assert.equal((await postForm(`/en/listing/${added.id}/relist`, { access_token: agent })).status, 404);
    assert.ok((await page(`/en/listing/${added.id}`, company)).text.includes('>Pending review<'));
    const relisted = await postForm(`/en/listing/${added.id}/relist`, { access_token: company });
    assert.equal(relisted.status, 200);
    assert.ok((await page(`/en/listing/${added.id}`, company)).text.includes('data-testid="listing-status">Live<'));
  });

  it('refuses an edit with a bad field and keeps the listing', async () => {
    const added = await addListing(company, { ...LISTING, title: 'Stays' });
    // The later keys replace those spread from LISTING, so only the one-letter title and the zero
    // area are bad.
    const bad = await postForm(`/en/listing/${added.id}/edit`, { access_token: company, ...LISTING, title: 'x', area: '0' });
    assert.equal(bad.status, 422);
    assert.ok(bad.text.includes('id="title-error"') && bad.text.includes('id="area-error"'));
    assert.ok((await page(`/en/listing/${added.id}`, company)).text.includes('Stays'));
  });

  it('shows the seeded listings of each account to their owner only', async () => {
    const own = await page('/en/listing/1', company);
    assert.equal(own.status, 200);
    assert.ok(own.text.includes('/listing-photos/seed-1-1.png'));
    assert.equal((await fetch(`${sandbox.portalUrl}/listing-photos/seed-1-1.png`)).headers.get('content-type'), 'image/png');
    assert.equal((await page('/en/listing/1', agent)).status, 404);
    // An id with trailing letters must not be read as its leading number, or this would open
    // listing 1.
    assert.equal((await page('/en/listing/1x', company)).status, 404);
    // The encoded slash keeps fetch from collapsing the two dots, so the path reaches the server
    // as written.
    assert.equal((await fetch(`${sandbox.portalUrl}/listing-photos/..%2Fsandbox.sqlite`)).status, 404);
  });
});

describe('the recharge page', () => {
  it('adds the points to the account once per form, in either language', async () => {
    const before = await creditOf(agent);
    const form = await page('/ar/credit/charge', agent);
    assert.equal(form.status, 200);
    assert.ok(form.text.includes('dir="rtl"'));
    const fields = { access_token: agent, form_id: hidden(form.text, 'form_id'), amount: '750' };
    const done = await postForm('/ar/credit/charge', fields);
    assert.equal(done.status, 200);
    assert.equal(await creditOf(agent), before + 750);
    // The same form_id is posted again: the answer is still 200, but the balance must stay at 750
    // above the start.
    assert.equal((await postForm('/ar/credit/charge', fields)).status, 200);
    assert.equal(await creditOf(agent), before + 750, 'a form sent again adds nothing');
  });

  it('refuses amounts that are not a whole number of points from 1 to 1,000,000', async () => {
    const before = await creditOf(company);
    // 0 and 1000001 lie just outside the accepted range. Each amount gets a freshly opened form,
    // so a refusal comes from the amount and not from a form_id used before.
    for (const amount of ['0', '-5', '2.5', '1000001', '<b>9</b>', '']) {
      const form = await page('/en/credit/charge', company);
      const answer = await postForm('/en/credit/charge', { access_token: company, form_id: hidden(form.text, 'form_id'), amount });
      assert.equal(answer.status, 422, amount);
      assert.ok(!answer.text.includes('<b>9'), amount);
    }
    assert.equal(await creditOf(company), before);
  });
});

describe('every page of a bad or missing token', () => {
  it('answers 401 with an escaped page and no account data', async () => {
    const paths = ['/en/listing/initialize', '/ar/listing/1', '/en/listing/1/edit', '/en/listing/1/relist', '/en/credit/charge'];
    for (const path of paths) {
      // The second token would close a quoted attribute and open a script element if a page echoed
      // it unescaped.
      for (const token of ['', 'nope"><script>x</script>']) {
        const answer = await page(path, token);
        assert.equal(answer.status, 401, `${path} ${token}`);
        assert.ok(!answer.text.includes('<script>x'), path);
        assert.ok(!answer.text.includes('@tervana.test'), path);
      }
    }
    // This form has no form_id either, yet the expected answer is 401: the token decides first.
    const post = await postForm('/en/credit/charge', { access_token: 'nope', amount: '100' });
    assert.equal(post.status, 401);
  });
});
