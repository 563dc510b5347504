// One leads page through the app's own client against a raw fetch of the same request.
//
// Method: a signed-in page of the production build opens the leads tab. The leads data source
// records each page it reads as the span "leads page" on the page's timeline (from the call,
// through the language read, the token step, the interceptors and the request, to the reader's
// last record; a mark "leads page started" tells a page under way). A step scrolls the list near
// its end and lets it draw (waiting for any page that scroll asked for), then scrolls the last
// bit, so the list itself asks for the next page, and takes that span from a PerformanceObserver;
// then it waits for the page to be idle again, so rows being drawn fall outside the spans. The
// raw side fetches the very URL the client fetches for that page, with the same header names and
// values (token from the stored session), reads the text and JSON.parses it, timed with
// performance.now() in the same page. Each page's URL is first fetched once untimed, so the
// browser's CORS preflight (cached per URL) and the server's first read of the page weigh on
// neither side; client and raw then alternate which goes first. Every round has PER_ROUND
// steps; the figure is the median of the rounds' ratios of medians (client / raw). No CPU or
// network throttling: the ratio is about the client's own work. The raw fetch starts from an idle
// page while the client's starts from a scroll; on a loaded machine what the browser draws after
// a scroll slows the client's side a little, so the figure errs against the client.
export const name = 'clientPath';

const PER_ROUND = 30;
const SPAN = 'leads page';
const TARGET = 1.2;

/**
 * In the page: brings the list near its end and lets it draw what came into view. Should that
 * scroll make the list ask for a page after all, the page is waited for and the list brought
 * near its new end, so no page is on its way when this resolves.
 */
async function approachEnd({ scroller, span, margin }) {
  const idle = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }))),
    );
  const since = (type, name, from) => performance.getEntriesByName(name, type).filter((entry) => entry.startTime >= from).length;
  for (let attempt = 0; attempt < 5; attempt++) {
    const from = performance.now();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - margin;
    await idle();
    const asked = () => since('mark', `${span} started`, from);
    if (asked() === 0) return;
    const deadline = performance.now() + 15_000;
    while (since('measure', span, from) < asked()) {
      if (performance.now() > deadline) throw new Error('a page the list asked for never came');
      await idle();
    }
  }
  throw new Error('the list keeps asking for pages before its end');
}

/** In the page: scrolls the last bit, so the list asks for the next page; resolves with its span. */
function finishScroll({ scroller, span }) {
  return new Promise((resolve, reject) => {
    const from = performance.now();
    const guard = setTimeout(() => reject(new Error('the list asked for no page')), 15_000);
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

/** In the page: one raw fetch of `url` with the client's headers, text read and parsed. */
async function rawStep({ url, language }) {
  const token = (localStorage.getItem('tervana.access_token_key') ?? '').replace(/^s:/, '');
  const started = performance.now();
  const response = await fetch(url, {
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language, Authorization: `Bearer ${token}` },
  });
  JSON.parse(await response.text());
  const elapsed = performance.now() - started;
  if (response.status !== 200) throw new Error(`raw fetch answered ${response.status}`);
  return elapsed;
}

/** In the page: resolves once drawing has settled (two frames, then an idle moment). */
function idle() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 }))),
  );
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
  const pages = rounds * PER_ROUND + 5;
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
    await page.evaluate(idle);

    const ratios = [];
    const clientAll = [];
    const rawAll = [];
    for (let round = 0; round < rounds; round++) {
      const client = [];
      const raw = [];
      for (let step = 0; step < PER_ROUND; step++) {
        const rawFirst = (round * PER_ROUND + step) % 2 === 1;
        await page.evaluate(approachEnd, { scroller, span: SPAN, margin: 400 });
        const next = new URL((await page.evaluate(leadsUrls)).at(-1));
        next.searchParams.set('page', String(Number(next.searchParams.get('page')) + 1));
        const target = { url: next.toString(), language: next.searchParams.get('hl') ?? 'en' };
        // Untimed first: the browser's preflight for the new address and the server's first read
        // of the page then fall on neither side.
        await page.evaluate(rawStep, target);
        await page.evaluate(idle);
        if (rawFirst) {
          raw.push(await page.evaluate(rawStep, target));
          await page.evaluate(idle);
        }
        client.push(await page.evaluate(finishScroll, { scroller, span: SPAN }));
        await page.evaluate(idle);
        const fetched = (await page.evaluate(leadsUrls)).at(-1);
        if (fetched !== target.url) throw new Error(`the client fetched ${fetched}, the raw side ${target.url}`);
        if (!rawFirst) {
          raw.push(await page.evaluate(rawStep, target));
          await page.evaluate(idle);
        }
      }
      ratios.push(ctx.median(client) / ctx.median(raw));
      clientAll.push(...client);
      rawAll.push(...raw);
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
