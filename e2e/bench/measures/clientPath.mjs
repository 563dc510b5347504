// One leads page through the app's own client against a raw fetch of the same request.
//
// Method: a signed-in page of the production build opens the leads tab. The leads data source
// records each page it reads as the span "leads page" on the page's timeline (from the call,
// through the language read, the token step, the interceptors and the request, to the reader's
// last record; a mark "leads page started" tells a page under way). A step brings the list to
// MARGIN short of its end and lets it settle (waiting for any page that scroll asked for), then
// scrolls the last bit, so the list itself asks for the next page, and takes that span from a
// PerformanceObserver. MARGIN is within the list's draw distance: every row up to the end is
// drawn before the last bit, so that scroll draws nothing new while the request is under way (a
// longer one drew rows during the client's span only, and the figure followed the drawing).
// The raw side fetches the very URL the client fetches for that page, with the same header names
// and values (token from the stored session), reads the text and JSON.parses it, timed with
// performance.now() in the same page. It starts from the scroll event of a scroll of MARGIN back
// up the list, as the client's request starts from the list's scroll event (the same rows are
// drawn, so that scroll draws nothing new either). Between timed parts the page settles: no scroll
// for longer than the list takes to report a scroll's end, then an idle moment, so neither side
// meets the other's drawing. Each page's URL is first fetched once untimed, so the browser's CORS
// preflight (cached per URL) and the server's first read of the page weigh on neither side; client
// and raw then alternate which goes first. Every round has PER_ROUND steps; a round's figure is the
// median of its steps' ratios (client / raw), the figure the median of the rounds'. No CPU or
// network throttling: the ratio is about the client's own work.
export const name = 'clientPath';

const PER_ROUND = 30;
/** How far short of its end the list is brought before the scroll that asks for a page. */
const MARGIN = 150;
const SPAN = 'leads page';
const TARGET = 1.2;

/**
 * In the page: brings the list `margin` short of its end and lets it draw what came into view.
 * Should that scroll make the list ask for a page after all, the page is waited for; should the
 * drawn rows change the list's height, it is brought there again. Resolves once the list stays
 * `margin` short of its end for two idle moments with no page on its way.
 */
async function approachEnd({ scroller, span, margin }) {
  const idle = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }))),
    );
  const settle = async () => {
    do await idle();
    while (performance.now() - globalThis.__benchLastScroll < 150);
  };
  const since = (type, name, from) => performance.getEntriesByName(name, type).filter((entry) => entry.startTime >= from).length;
  const short = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  for (let attempt = 0; attempt < 10; attempt++) {
    const from = performance.now();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - margin;
    await settle();
    const asked = () => since('mark', `${span} started`, from);
    if (asked() === 0) {
      if (Math.abs(short() - margin) <= 1) return;
      continue;
    }
    const deadline = performance.now() + 15_000;
    while (since('measure', span, from) < asked()) {
      if (performance.now() > deadline) throw new Error('a page the list asked for never came');
      await idle();
    }
  }
  throw new Error('the list does not stay short of its end');
}

/** In the page: scrolls the last bit, so the list asks for the next page; resolves with its span. */
function finishScroll({ scroller, span }) {
  return new Promise((resolve, reject) => {
    const from = performance.now();
    const short = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    const guard = setTimeout(() => reject(new Error(`the list, ${short} px short of its end, asked for no page`)), 15_000);
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName(span).find((candidate) => candidate.startTime >= from);
      if (!entry) return;
      observer.disconnect();
      clearTimeout(guard);
      resolve(entry.duration);
    });
    observer.observe({ type: 'measure' });
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * In the page: one raw fetch of `url` with the client's headers, text read and parsed. With
 * `scroller`, it starts from the list's scroll event of a scroll back by `scrollBack`, as the
 * client's request starts from the scroll of its last bit.
 */
function rawStep({ url, language, scroller, scrollBack }) {
  const token = (localStorage.getItem('tervana.access_token_key') ?? '').replace(/^s:/, '');
  const headers = { 'Content-Type': 'application/json', 'Accept-Language': language, Authorization: `Bearer ${token}` };
  const timed = async () => {
    const started = performance.now();
    const response = await fetch(url, { headers });
    JSON.parse(await response.text());
    const elapsed = performance.now() - started;
    if (response.status !== 200) throw new Error(`raw fetch answered ${response.status}`);
    return elapsed;
  };
  if (!scroller) return timed();
  return new Promise((resolve, reject) => {
    scroller.addEventListener('scroll', () => timed().then(resolve, reject), { once: true });
    scroller.scrollTop -= scrollBack;
  });
}

/**
 * In the page: resolves once the list has settled: no scroll for longer than the browser's list
 * takes to report a scroll's end (it calls its scroll handler once more 100 ms after the last
 * scroll, which draws again and may ask for a page), then two frames and an idle moment.
 */
async function settle() {
  const idle = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }))),
    );
  do await idle();
  while (performance.now() - globalThis.__benchLastScroll < 150);
}

/** In the page: notes the time of every scroll of the list, for `settle`. */
function watchScrolls(scroller) {
  globalThis.__benchLastScroll = performance.now();
  scroller.addEventListener('scroll', () => (globalThis.__benchLastScroll = performance.now()), { passive: true });
}

/** In the page: the URLs of the leads pages fetched so far, in order. */
function leadsUrls() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.includes('/api/v2/user/leads?'));
}

export async function measure(ctx) {
  const rounds = Math.max(5, ctx.runs);
  // Room for a page per step and for those the list asks for while rows settle near its end.
  const pages = 2 * rounds * PER_ROUND + 5;
  const app = await ctx.startApp({ sandboxArgs: ['--size', `leads=${pages * 10 + 50}`] });
  try {
    // Every leads request of the run stays listed (the buffer holds 250 entries by default).
    const page = await app.signedInPage(() => performance.setResourceTimingBufferSize(100_000));
    await page.getByTestId('tab-leads').click();
    await page.locator('[data-testid^="lead-"][data-testid$="-name"]').first().waitFor();
    const scroller = await page
      .getByTestId('leads-list')
      .evaluateHandle(
        (node) => [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node,
      );
    await page.evaluate(watchScrolls, scroller);
    await page.evaluate(settle);

    const ratios = [];
    const clientAll = [];
    const rawAll = [];
    for (let round = 0; round < rounds; round++) {
      const steps = [];
      for (let step = 0; step < PER_ROUND; step++) {
        const rawFirst = (round * PER_ROUND + step) % 2 === 1;
        await page.evaluate(approachEnd, { scroller, span: SPAN, margin: MARGIN });
        const next = new URL((await page.evaluate(leadsUrls)).at(-1));
        next.searchParams.set('page', String(Number(next.searchParams.get('page')) + 1));
        const target = { url: next.toString(), language: next.searchParams.get('hl') ?? 'en' };
        // Untimed first: the browser's preflight for the new address and the server's first read
        // of the page then fall on neither side.
        await page.evaluate(rawStep, target);
        await page.evaluate(settle);
        // The raw side starts from a scroll as long as the client's last bit, back up the list.
        const underScroll = { ...target, scroller, scrollBack: MARGIN };
        let raw;
        if (rawFirst) {
          raw = await page.evaluate(rawStep, underScroll);
          await page.evaluate(settle);
          await page.evaluate(approachEnd, { scroller, span: SPAN, margin: MARGIN });
        }
        const client = await page.evaluate(finishScroll, { scroller, span: SPAN });
        await page.evaluate(settle);
        const fetched = (await page.evaluate(leadsUrls)).at(-1);
        if (fetched !== target.url) throw new Error(`the client fetched ${fetched}, the raw side ${target.url}`);
        if (!rawFirst) {
          raw = await page.evaluate(rawStep, underScroll);
          await page.evaluate(settle);
        }
        steps.push({ client, raw });
      }
      // Each step's two sides are taken moments apart, so a change in the machine's load between
      // steps weighs on both: a round's figure is the median of its steps' ratios.
      ratios.push(ctx.median(steps.map(({ client, raw }) => client / raw)));
      clientAll.push(...steps.map(({ client }) => client));
      rawAll.push(...steps.map(({ raw }) => raw));
    }
    const ratio = ctx.median(ratios);
    const clientMs = ctx.median(clientAll);
    const rawMs = ctx.median(rawAll);
    return [
      {
        figure: 'one leads page, client (token step, interceptors, reader) / raw fetch + JSON.parse',
        value: `${clientMs.toFixed(2)} / ${rawMs.toFixed(2)} ms = ${ratio.toFixed(2)}x (rounds ${ratios.map((r) => r.toFixed(2)).join(' ')})`,
        target: `<= ${TARGET}x`,
        pass: ratio <= TARGET,
      },
    ];
  } finally {
    await app.close();
  }
}
