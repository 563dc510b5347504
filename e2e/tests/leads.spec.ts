/*
 * Drives the leads list in a browser and compares it with what the sandbox portal answers to
 * direct requests for the same account. The list draws just the rows near the view, so the helpers
 * scroll in steps, wait until the page is still and put the leads in order by their place in the
 * whole list. Requests are recorded from before the tab is opened, so that page 1 is counted.
 * Faults are armed just before the request they should hit, because a direct request to the same
 * path in between could use them up; they are reset after each test.
 */
import type { Locator } from '@playwright/test';

import { expect, scrollUntilGone, test, untilStill, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

interface WireLead {
  readonly id: number;
  readonly quality: { readonly value: number; readonly title: string };
  /**
   * The person who enquired, whose id differs in role from the lead's own: note requests are
   * addressed by this one, cards by the lead's.
   */
  readonly user: { readonly id: number };
}

const LEADS_PATH = '/api/v2/user/leads';

/** The account's leads as the sandbox lists them, page by page, optionally of one label. */
async function sandboxLeads(tokens: Tokens, language: Language, quality?: number): Promise<WireLead[]> {
  const leads: WireLead[] = [];
  // The first empty page ends the loop, so a list of three pages costs four requests. The bound
  // stops the loop after 199 pages should an empty one never come.
  for (let page = 1; page < 200; page += 1) {
    const filter = quality === undefined ? '' : `&quality=${quality}`;
    const response = await fetch(`${process.env.E2E_PORTAL_URL}${LEADS_PATH}?page=${page}${filter}&hl=${language}`, {
      headers: { Authorization: `Bearer ${tokens.accessToken}` },
    });
    const items = ((await response.json()) as { leads: { items: WireLead[] } }).leads.items;
    if (items.length === 0) return leads;
    leads.push(...items);
  }
  return leads;
}

/**
 * Returns the tokens so that a test can ask the sandbox about the same account. A test that counts
 * requests must start recording before this call, which already triggers the first page.
 */
async function openLeads(app: AppPage, language: Language, email: string): Promise<Tokens> {
  const tokens = await passwordGrant(email);
  await app.open({
    language,
    session: storedSession(tokens),
  });
  await app.page.getByTestId('tab-leads').click();
  // This shows that the list is there, not that a given lead is drawn; tests that need a certain
  // card wait for it themselves.
  await expect(app.page.getByTestId('leads-list')).toBeVisible();
  return tokens;
}

/** The pages of the leads list the app asked for, in order ("1", "2", ... with the label when filtered). */
function recordLeadRequests(app: AppPage): string[] {
  // The returned array stays live and grows with later requests, so it is read at the moment of
  // the assertion. Page 2 filtered by label 3 is kept as "2@3". Requests made by `sandboxLeads` do
  // not come from the page and are not counted.
  const asked: string[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== LEADS_PATH) return;
    const quality = url.searchParams.get('quality');
    asked.push(`${url.searchParams.get('page') ?? ''}${quality === null ? '' : `@${quality}`}`);
  });
  return asked;
}

/** The drawn leads with their place in the whole list (pixels from its top); fails when one is drawn twice. */
async function drawnLeads(app: AppPage, { inView = false } = {}): Promise<{ id: number; top: number }[]> {
  const list = await scroller(app);
  // The scroll offset and the rows' places are read in separate calls, so the list should be
  // still: a scroll between them would shift all the places worked out below.
  const scrollTop = await list.evaluate((element) => (element as HTMLElement).scrollTop);
  const view = await list.evaluate((element) => ({ bottom: element.getBoundingClientRect().bottom }));
  const drawn = await app.page.locator('[data-testid^="lead-"][data-testid$="-name"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        id: Number(/^lead-(\d+)-name$/.exec(node.getAttribute('data-testid') ?? '')?.[1]),
        top: node.getBoundingClientRect().top,
      }))
      .filter((entry) => Number.isFinite(entry.id)),
  );
  // Rows drawn ahead, below the view, may still wait for their measured place (or their new lead):
  // a lead's place is read once it has come into view.
  if (inView)
    return lookAt(
      drawn.filter((entry) => entry.top < view.bottom),
      scrollTop,
    );
  return lookAt(drawn, scrollTop);
}

function lookAt(drawn: readonly { id: number; top: number }[], scrollTop: number): { id: number; top: number }[] {
  // A set drops repeats: ids 7, 8, 8 give a size of 2 against 3 rows, and the check fails. This
  // catches a row still showing a lead that another row has taken over.
  expect(new Set(drawn.map((entry) => entry.id)).size, 'a lead drawn twice').toBe(drawn.length);
  // Adding the scroll offset makes the place independent of scrolling: a row at 120 with the list
  // scrolled by 500 gives 620, and after scrolling to 800 the same row stands at -180 and still
  // gives 620.
  return drawn.map((entry) => ({ id: entry.id, top: Math.round(entry.top + scrollTop) }));
}

/** The lead ids on screen now, top first. */
async function shownLeadIds(app: AppPage): Promise<number[]> {
  // Sorted by place because the order of rows in the document need not match the order seen once
  // rows are reused. Rows drawn ahead of the view are included, as `inView` is left off.
  return (await drawnLeads(app)).sort((a, b) => a.top - b.top).map((entry) => entry.id);
}

async function scrollListToEnd(app: AppPage): Promise<void> {
  await (
    await scroller(app)
  ).evaluate((element) => {
    const node = element as HTMLElement;
    // The browser clamps this to the greatest possible offset, so the full height is a simple way
    // to say "the end".
    node.scrollTop = node.scrollHeight;
  });
}

/** Scrolls to the end until the footer spinner is gone (every page loaded); the pages asked for meanwhile are recorded elsewhere. */
async function loadToEnd(app: AppPage): Promise<void> {
  const spinner = app.page.getByTestId('leads-footer-loading');
  // The scroll is passed as a function so that it can be repeated: each loaded page lengthens the
  // list and moves its end further down.
  await scrollUntilGone(() => scrollListToEnd(app), spinner, 'the list reaches its end');
}

/** Every lead of the list from top to bottom, read a screen at a time (rows off screen are not drawn). */
async function readWholeList(app: AppPage): Promise<number[]> {
  // Steps overlap, so a lead is met several times; the map keeps one entry per id with its latest
  // place. Sorting by that place then gives the order from top to bottom, whatever order the leads
  // were met in.
  const places = new Map<number, number>();
  await scrollListTo(app, 0);
  for (let step = 0; step < 400; step += 1) {
    // Without this wait a row could be read while it still shows its previous lead or place.
    await untilStill(app.page);
    for (const { id, top } of await drawnLeads(app, { inView: true })) places.set(id, top);
    // At the end the scroll moves nothing and the loop stops. The bound of 400 steps of 500 pixels
    // covers 200,000 pixels.
    if (!(await scrollListBy(app, 500))) break;
  }
  await untilStill(app.page);
  // Reads once more after the loop, which also covers the place reached by the last scroll if the
  // steps ran out.
  for (const { id, top } of await drawnLeads(app, { inView: true })) places.set(id, top);
  return [...places.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/** Scrolls through every page and then reads the whole list. */
async function scrollThroughAll(app: AppPage): Promise<number[]> {
  // Loading comes first so that the reading pass goes over a list that no longer grows under it.
  await loadToEnd(app);
  return readWholeList(app);
}

/**
 * Finds the element that overflows: the list node itself or, in document order, the first one
 * inside it whose content is more than a pixel taller than its box. A list too short to scroll
 * yields the node itself. It is looked up again on each use, so a redrawn list leaves no stale
 * handle.
 */
async function scroller(app: AppPage) {
  return app.page
    .getByTestId('leads-list')
    .evaluateHandle(
      (node) =>
        [node, ...Array.from(node.querySelectorAll('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node,
    );
}

async function scrollListTo(app: AppPage, top: number): Promise<void> {
  await (
    await scroller(app)
  ).evaluate((element, to) => {
    (element as HTMLElement).scrollTop = to;
  }, top);
}

/** Scrolls down by `by` pixels; false when the list was already at its end. */
async function scrollListBy(app: AppPage, by: number): Promise<boolean> {
  return (await scroller(app)).evaluate((element, step) => {
    const node = element as HTMLElement;
    const before = node.scrollTop;
    node.scrollTop = before + step;
    // Reading the offset back shows whether the browser clamped it. With a greatest offset of
    // 1200, a step of 500 from 1000 lands on 1200 and gives true; the next one stays at 1200 and
    // gives false.
    return node.scrollTop > before;
  }, by);
}

/** A drag down from the top of what is shown, as a finger pulls to refresh. */
async function pullDown(app: AppPage, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 10);
  await app.page.mouse.down();
  // Covers 150 pixels in 12 moves, so that the gesture sees a continuous drag and not one jump.
  await app.page.mouse.move(x, box.y + 160, { steps: 12 });
  await app.page.mouse.up();
}

function card(app: AppPage, id: number): Locator {
  return app.page.getByTestId(`lead-${id}`);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  // Journeys that change data use an account of their own per language, so the two runs never meet.
  const pagingAccount = language === 'en' ? 'subagent1@tervana.test' : 'subagent2@tervana.test';
  const changingAccount = language === 'en' ? COMPANY : AGENT;

  test.describe(`leads (${language})`, () => {
    test.afterEach(async () => {
      // A fault that its test never triggered would otherwise remain in the sandbox and hit the
      // next test.
      await admin.resetFaults();
    });

    test("the list pages to its end, in the portal's order, and then stops asking", async ({ app }) => {
      const asked = recordLeadRequests(app);
      const tokens = await openLeads(app, language, pagingAccount);
      const expected = (await sandboxLeads(tokens, language)).map((lead) => lead.id);
      // With ten leads to a page, more than ten means at least two pages; otherwise the paging
      // would go untested.
      expect(expected.length).toBeGreaterThan(10);
      await expect(card(app, expected[0] ?? 0)).toBeVisible();
      await app.snapshot('list');
      const seen = await scrollThroughAll(app);
      expect(seen).toEqual(expected);
      const pages = Math.ceil(expected.length / 10);
      // Checks the exact sequence, so a page that is skipped, repeated or asked for past the end
      // fails. For 23 leads it is "1", "2", "3".
      expect(asked).toEqual(Array.from({ length: pages }, (_, n) => String(n + 1)));
      // At the end, more scrolling asks for nothing: the labels asked for after it come with no page before them.
      await scrollListToEnd(app);
      await untilStill(app.page);
      await app.snapshot('end of list');
      // The wait is set up before the click, as a quick answer could otherwise arrive unnoticed.
      // That answer then serves as a marker: a page request caused by the last scroll would have
      // been recorded by then.
      const labels = app.page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/lead/qualities');
      await app.page.getByTestId('leads-filter-button').click();
      await labels;
      expect(asked).toHaveLength(pages);
    });

    test('the first scroll steps show further leads in the rows drawn before them, creating none', async ({ app }) => {
      const tokens = await openLeads(app, language, pagingAccount);
      const ids = (await sandboxLeads(tokens, language)).map((lead) => lead.id);
      await expect(card(app, ids[0] ?? 0)).toBeVisible();
      await untilStill(app.page);
      const rows = app.page.locator('[data-testid^="lead-"][data-testid$="-name"]');
      const before = await drawnLeads(app);
      // Every row drawn while the list was still gets a mark; a row made later has none.
      await rows.evaluateAll((nodes) => nodes.forEach((node) => ((node as HTMLElement & { drawnBefore?: boolean }).drawnBefore = true)));
      // Places are compared as indexes in the portal's order, since ids say nothing about which
      // lead comes further down.
      const furthest = Math.max(...before.map((lead) => ids.indexOf(lead.id)));
      // Steps of a flick, until a lead beyond those drawn before comes into a row.
      let reached = furthest;
      // Stops at the first lead beyond those already drawn, or after 20 steps of 300 pixels, in
      // which case the next check fails.
      for (let step = 0; step < 20 && reached <= furthest; step += 1) {
        await scrollListBy(app, 300);
        await untilStill(app.page);
        reached = Math.max(...(await drawnLeads(app)).map((lead) => ids.indexOf(lead.id)));
      }
      expect(reached, 'a lead beyond those drawn before the scroll').toBeGreaterThan(furthest);
      // The mark sits on the element itself, so it survives when a row is given another lead but
      // is missing on a newly created element.
      const unmarked = await rows.evaluateAll(
        (nodes) => nodes.filter((node) => !(node as HTMLElement & { drawnBefore?: boolean }).drawnBefore).length,
      );
      expect(unmarked, 'rows created by the scroll').toBe(0);
    });

    test("a label filter shows only that label's leads, and closing its tag restores all", async ({ app }) => {
      const tokens = await openLeads(app, language, pagingAccount);
      const all = await sandboxLeads(tokens, language);
      // Prefers a label other than 0, taken from a lead of this account, so that the filtered list
      // has at least one lead to show.
      const label = all.find((lead) => lead.quality.value !== 0)?.quality ?? { value: 0, title: '' };
      // Filtering the full list keeps the portal's order, so the comparison below checks the order
      // as well as the membership.
      const labelled = all.filter((lead) => lead.quality.value === label.value).map((lead) => lead.id);
      await app.page.getByTestId('leads-filter-button').click();
      await expect(app.page.getByTestId('label-filter-sheet')).toBeVisible();
      await expect(app.page.getByTestId('label-filter-sheet').getByText(t.lead_labels, { exact: true })).toBeVisible();
      await app.snapshot('filter sheet');
      await app.page.getByTestId(`label-row-${label.value}`).click();
      const tag = app.page.getByTestId('lead-filter-tag');
      await expect(tag).toBeVisible();
      await expect(app.page.getByTestId('leads-filter-on')).toBeVisible();
      await app.snapshot('filtered');
      expect(await scrollThroughAll(app)).toEqual(labelled);
      await tag.click();
      await expect(tag).toHaveCount(0);
      await expect(card(app, all[0]?.id ?? 0)).toBeVisible();
      expect(await scrollThroughAll(app)).toEqual(all.map((lead) => lead.id));
    });

    test('relabelling a lead changes its card and survives a reload', async ({ app }) => {
      const tokens = await openLeads(app, language, changingAccount);
      const [lead] = await sandboxLeads(tokens, language).then((leads) => leads.slice(0, 1));
      if (!lead) throw new Error('no leads');
      // Picks a label the lead does not have yet: 3, or 2 when it already has 3. Choosing the
      // current one would prove nothing.
      const target = lead.quality.value === 3 ? 2 : 3;
      await card(app, lead.id).getByTestId(`lead-${lead.id}-label`).click();
      await expect(app.page.getByTestId('label-sheet')).toBeVisible();
      await expect(app.page.getByTestId(`label-row-${lead.quality.value}`).getByTestId('label-ticked')).toBeVisible();
      await app.snapshot('label sheet');
      await app.page.getByTestId(`label-row-${target}`).click();
      const relabelled = async () => (await sandboxLeads(tokens, language)).find((candidate) => candidate.id === lead.id)?.quality;
      // The save runs on after the click, so the sandbox is asked repeatedly until it holds the
      // new label.
      await expect.poll(async () => (await relabelled())?.value).toBe(target);
      // Takes the fathatan off an alef in the portal's title before comparing it with the card's
      // text; a title without that pair stays as it is.
      const shownTitle = ((await relabelled())?.title ?? '').replace('\u0627\u064B', '\u0627');
      await expect(card(app, lead.id).getByTestId(`lead-${lead.id}-label`)).toHaveText(shownTitle);
      await app.snapshot('relabelled');
      // The reload discards what the page held in memory, so a label changed merely on screen
      // would not pass the check below.
      await app.page.reload();
      await app.page.getByTestId('tab-leads').click();
      await expect(card(app, lead.id).getByTestId(`lead-${lead.id}-label`)).toHaveText(shownTitle);
    });

    test('a note is saved, marked as added, and read back when reopened', async ({ app }) => {
      await openLeads(app, language, changingAccount);
      const [first] = await shownLeadIds(app);
      if (first === undefined) throw new Error('no leads shown');
      // The time makes each note unique, so one left by an earlier run cannot pass for this one.
      // The quotes and commas also have to survive the way there and back.
      const note = language === 'en' ? `Call back on Sunday, "budget" 3,000,000 ${Date.now()}` : `اتصل يوم الأحد ${Date.now()}`;
      await app.page.getByTestId(`lead-${first}-notes`).click();
      const field = app.page.getByTestId('notes-field');
      await expect(field).toBeVisible();
      await field.fill(note);
      await app.snapshot('notes sheet');
      await app.page.getByTestId('notes-save').click();
      await expect(app.page.getByTestId('notes-sheet')).toHaveCount(0);
      // The tint is drawn into the icon's image.
      await expect(app.page.getByTestId(`lead-${first}-notes-icon`)).toHaveAttribute('src', /color%3D%22%23d18306/i);
      await app.page.getByTestId(`lead-${first}-notes`).click();
      await expect(app.page.getByTestId('notes-field')).toHaveValue(note);
    });

    test('a failed note save keeps the typed text for another try', async ({ app }) => {
      await openLeads(app, language, changingAccount);
      const [first] = await shownLeadIds(app);
      if (first === undefined) throw new Error('no leads shown');
      await app.page.getByTestId(`lead-${first}-notes`).click();
      await expect(app.page.getByTestId('notes-field')).toBeVisible();
      // Armed after the field is visible, when the existing note has been read, so the single
      // failure falls on the save. The second save below then meets no fault.
      await admin.addFault({ target: `/api/v2/user/${await enquirerOf(app, first)}/note`, status: 500, times: 1 });
      await app.page.getByTestId('notes-field').fill('kept after a failure');
      await app.page.getByTestId('notes-save').click();
      await expect(app.page.getByTestId('notes-error')).toHaveText('Server Failure');
      await expect(app.page.getByTestId('notes-field')).toHaveValue('kept after a failure');
      await app.snapshot('note save failed');
      await app.page.getByTestId('notes-save').click();
      await expect(app.page.getByTestId('notes-sheet')).toHaveCount(0);
    });

    test('an injected failure shows the error view, and retry recovers without duplicates or gaps', async ({ app }) => {
      const tokens = await passwordGrant(pagingAccount);
      // Read before the fault is armed: this request goes to the same path and could use up the
      // one failure meant for the app.
      const expected = (await sandboxLeads(tokens, language)).map((lead) => lead.id);
      await admin.addFault({ target: LEADS_PATH, status: 500, times: 1 });
      const asked = recordLeadRequests(app);
      await app.open({
        language,
        session: storedSession(tokens),
      });
      await app.page.getByTestId('tab-leads').click();
      await expect(app.page.getByTestId('leads-error')).toBeVisible();
      await expect(app.page.getByText('Server Failure')).toBeVisible();
      await app.snapshot('error view');
      await app.page.getByTestId('leads-retry').click();
      await expect(app.page.getByTestId('leads-list')).toBeVisible();
      // A failure on a later page keeps the list and offers a retry in the footer, with nothing turning.
      await expect(card(app, expected[0] ?? 0)).toBeVisible();
      // Page 1 has loaded by now, so this failure meets the request for page 2 that the scroll
      // causes.
      await admin.addFault({ target: LEADS_PATH, status: 500, times: 1 });
      await scrollListToEnd(app);
      const footer = app.page.getByTestId('leads-footer-failed');
      await expect(footer).toBeVisible();
      await expect(footer).toContainText(t.load_more_leads_failed);
      await expect(app.page.getByTestId('leads-footer-loading')).toHaveCount(0);
      // Index 9 is the last lead of page 1 and index 10, checked after the retry, the first of
      // page 2. Being attached is enough, as the row may lie outside the view.
      await expect(card(app, expected[9] ?? 0)).toBeAttached();
      await app.snapshot('later page failed');
      await app.page.getByTestId('leads-footer-retry').click();
      await expect(card(app, expected[10] ?? 0)).toBeAttached();
      await expect(footer).toHaveCount(0);
      expect(await scrollThroughAll(app)).toEqual(expected);
      const pages = Math.ceil(expected.length / 10);
      // Page 1 appears twice for the failure and the retry, and so does page 2. With 23 leads the
      // record is "1", "1", "2", "2", "3"; a retry that started over would show another "1".
      expect(asked).toEqual(['1', '1', '2', ...Array.from({ length: pages - 1 }, (_, n) => String(n + 2))]);
    });

    test('an empty first page is pulled to refresh, and the pull brings the leads', async ({ app }) => {
      const tokens = await passwordGrant(pagingAccount);
      const [first] = await sandboxLeads(tokens, language);
      // An answer that is well formed but holds no leads, given once, so the pull that follows
      // gets the real first page.
      await admin.addFault({ target: LEADS_PATH, body: '{"leads":{"current_page_number":1,"items":[],"total_count":0}}', times: 1 });
      const asked = recordLeadRequests(app);
      await app.open({ language, session: storedSession(tokens) });
      await app.page.getByTestId('tab-leads').click();
      const empty = app.page.getByTestId('leads-empty');
      await expect(empty).toBeVisible();
      await expect(empty).toContainText(t.add_a_listing);
      await app.snapshot('empty first page');
      await pullDown(app, empty);
      await expect(card(app, first?.id ?? 0)).toBeVisible();
      // Two requests for page 1: the empty answer and the one made by the pull.
      expect(asked).toEqual(['1', '1']);
    });

    test('a refresh that fails after a filter without leads offers the retry, not the leads from before', async ({ app }) => {
      const tokens = await openLeads(app, language, pagingAccount);
      const [first] = await sandboxLeads(tokens, language);
      await expect(card(app, first?.id ?? 0)).toBeVisible();
      // Armed once the unfiltered list is shown, so the empty answer goes to the filtered request.
      // The label chosen is the first lead's own, so its card would be a likely leftover.
      await admin.addFault({ target: LEADS_PATH, body: '{"leads":{"current_page_number":1,"items":[],"total_count":0}}', times: 1 });
      await app.page.getByTestId('leads-filter-button').click();
      await app.page.getByTestId(`label-row-${first?.quality.value ?? 0}`).click();
      const empty = app.page.getByTestId('leads-empty');
      await expect(empty).toBeVisible();
      await admin.addFault({ target: LEADS_PATH, status: 500, times: 1 });
      await pullDown(app, empty);
      await expect(app.page.getByTestId('leads-error')).toBeVisible();
      // The lead was on screen before the filter, so finding it here would mean that the failed
      // refresh brought old rows back.
      await expect(card(app, first?.id ?? 0)).toHaveCount(0);
      await app.snapshot('refresh failed after an empty filter');
    });

    test('Call and WhatsApp on a number holding half a character throw nothing, and the list stays usable', async ({ app }) => {
      const tokens = await passwordGrant(pagingAccount);
      // The portal's first page with one number cut inside a character, as JSON writes it: "\ud800".
      const response = await fetch(`${process.env.E2E_PORTAL_URL}${LEADS_PATH}?page=1&hl=${language}`, {
        headers: { Authorization: `Bearer ${tokens.accessToken}` },
      });
      const answer = (await response.json()) as {
        leads: { items: { id: number; phone: { number: string }; user: { hasWhatsApp: boolean } }[] };
      };
      const [lead] = answer.leads.items;
      if (!lead) throw new Error('no leads');
      // A lone half of a surrogate pair, which `encodeURIComponent` refuses with a URIError. A
      // link built from the raw number could therefore throw.
      lead.phone.number = '+2010\ud8001234';
      lead.user.hasWhatsApp = true;
      const body = JSON.stringify(answer);
      // `JSON.stringify` writes a lone surrogate as an escape, so the half character reaches the
      // app intact; sent as raw UTF-8 it would have been replaced.
      expect(body).toContain('+2010\\ud8001234');
      await admin.addFault({ target: LEADS_PATH, body, times: 1 });
      await app.open({ language, session: storedSession(tokens) });
      const { page } = app;
      await page.getByTestId('tab-leads').click();
      await expect(card(app, lead.id)).toBeVisible();
      const url = page.url();

      // Awaited from before the click, since the new window may open before the click call
      // returns.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(`lead-${lead.id}-contact`).click();
      const chat = await popup;
      // The half character is dropped and the digits around it close up: "+2010" and "1234" give
      // "+20101234".
      expect(decodeURIComponent(new URL(chat.url()).pathname)).toMatch(/\+20101234$/);
      await chat.close();
      expect(page.url()).toBe(url);
      // Opening and closing a sheet shows that the page still responds after the chat was opened.
      await card(app, lead.id).getByTestId(`lead-${lead.id}-label`).click();
      await expect(page.getByTestId('label-sheet')).toBeVisible();
      await page
        .getByTestId('bottom-sheet-outside')
        .last()
        .click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('label-sheet')).toHaveCount(0);

      // Last: a moment after the browser hands a number to the system, headless Chromium stops
      // passing input to the page.
      const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
      await page.getByTestId(`lead-${lead.id}-call`).click();
      expect((await dialled).url()).toBe('tel:+20101234');
      expect(page.url()).toBe(url);
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(card(app, lead.id)).toBeVisible();
      await app.snapshot('after chat and call');
    });

    test('a relabel the portal refuses in its answer keeps the label and says why', async ({ app }) => {
      const tokens = await openLeads(app, language, changingAccount);
      const [lead] = await sandboxLeads(tokens, language);
      if (!lead) throw new Error('no leads');
      const label = card(app, lead.id).getByTestId(`lead-${lead.id}-label`);
      const before = (await label.textContent()) ?? '';
      // The refusal is carried by the `statusCode` of 409 inside the body, so the app has to read
      // the answer to notice it.
      await admin.addFault({
        target: `/api/v2/lead/${lead.id}/qualities`,
        body: '{"statusCode":409,"statusMessage":"This lead is archived"}',
        times: 1,
      });
      await label.click();
      await app.page.getByTestId(`label-row-${lead.quality.value === 3 ? 2 : 3}`).click();
      await expect(app.page.getByTestId('SnackBar')).toContainText('This lead is archived');
      await expect(label).toHaveText(before);
      // Asks the sandbox as well, because an unchanged card alone would not show that the stored
      // label is unchanged.
      expect((await sandboxLeads(tokens, language)).find((candidate) => candidate.id === lead.id)?.quality.value).toBe(lead.quality.value);
    });

    test('a note that could not be read is offered again, and typed text is not dropped without asking', async ({ app }) => {
      await openLeads(app, language, changingAccount);
      const [first] = await shownLeadIds(app);
      if (first === undefined) throw new Error('no leads shown');
      // Armed before the sheet opens, so the failure hits the reading of the note and not a save.
      await admin.addFault({ target: `/api/v2/user/${await enquirerOf(app, first)}/note`, status: 500, times: 1 });
      await app.page.getByTestId(`lead-${first}-notes`).click();
      await expect(app.page.getByTestId('notes-error')).toHaveText('Server Failure');
      // No field is offered while the note is unknown: text typed there could be saved over a note
      // the user has not seen.
      await expect(app.page.getByTestId('notes-field')).toHaveCount(0);
      await app.snapshot('note read failed');
      await app.page.getByTestId('notes-read-retry').click();
      const field = app.page.getByTestId('notes-field');
      await expect(field).toBeVisible();
      // The account may already have a note, so the new text is added to whatever is there; this
      // makes it a change in either case.
      const kept = await field.inputValue();
      await field.fill(`${kept} typed`);
      // Escape and a click outside the sheet are two ways to close it, and both must ask first.
      // Between them, choosing to keep editing has to leave the text as typed.
      await app.page.keyboard.press('Escape');
      await expect(app.page.getByTestId('notes-discard-dialog')).toBeVisible();
      await expect(app.page.getByTestId('notes-discard-dialog')).toContainText(t.discard_changes_title);
      await app.snapshot('discard question');
      await app.page.getByTestId('notes-keep-editing').click();
      await expect(field).toHaveValue(`${kept} typed`);
      await app.page
        .getByTestId('bottom-sheet-outside')
        .last()
        .click({ position: { x: 20, y: 20 } });
      await expect(app.page.getByTestId('notes-discard-dialog')).toBeVisible();
      await app.page.getByTestId('notes-discard').click();
      await expect(app.page.getByTestId('notes-sheet')).toHaveCount(0);
    });

    test("the note field holds the portal's 5,000 characters, and an answer without a note is not taken as saved", async ({ app }) => {
      await openLeads(app, language, changingAccount);
      const [first] = await shownLeadIds(app);
      if (first === undefined) throw new Error('no leads shown');
      const notePath = `/api/v2/user/${await enquirerOf(app, first)}/note`;
      await app.page.getByTestId(`lead-${first}-notes`).click();
      const field = app.page.getByTestId('notes-field');
      await expect(field).toBeVisible();
      // Cleared first so that the three typed characters are all the counter has to count.
      await field.fill('');
      await field.pressSequentially('abc');
      await expect(app.page.getByTestId('notes-counter')).toHaveText('3 / 5,000');
      // Padded to 5,001 characters, one over the limit, so exactly the last one must be cut. The
      // language and time at the start make the text unique to this run.
      const long = `${language}-${Date.now()}-`.padEnd(5001, 'n');
      await field.fill(long);
      await expect.poll(async () => (await field.inputValue()).length).toBe(5000);
      await expect(app.page.getByTestId('notes-counter')).toHaveText('5,000 / 5,000');
      await app.snapshot('note at the limit');
      // An answer of `{}` confirms no note, so the sheet must stay open with its text. The fault
      // is spent on this save and the next one can succeed.
      await admin.addFault({ target: notePath, body: '{}', apply: true, times: 1 });
      await app.page.getByTestId('notes-save').click();
      await expect(app.page.getByTestId('notes-error')).toHaveText('Server Failure');
      await expect(field).toHaveValue(long.slice(0, 5000));
      await app.page.getByTestId('notes-save').click();
      await expect(app.page.getByTestId('notes-sheet')).toHaveCount(0);
      await app.page.getByTestId(`lead-${first}-notes`).click();
      await expect(app.page.getByTestId('notes-field')).toHaveValue(long.slice(0, 5000));
    });
  });
}

/** The enquirer id of a shown lead, read from the sandbox (the card does not show it). */
async function enquirerOf(app: AppPage, leadId: number): Promise<number> {
  // Takes the token from the page's own storage, so the lookup runs as the account signed in
  // there. The stored value has two characters in front of the token, which are cut off.
  const token = await app.page.evaluate(() => localStorage.getItem('tervana.access_token_key')?.slice(2) ?? '');
  for (let page = 1; page < 100; page += 1) {
    const response = await fetch(`${process.env.E2E_PORTAL_URL}${LEADS_PATH}?page=${page}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const items = ((await response.json()) as { leads: { items: WireLead[] } }).leads.items;
    const found = items.find((item) => item.id === leadId);
    if (found) return found.user.id;
    // An empty page means that the list is exhausted; the lookup then fails with the lead's id
    // rather than returning an id that would aim a fault at the wrong path.
    if (items.length === 0) break;
  }
  throw new Error(`lead ${leadId} not found`);
}
