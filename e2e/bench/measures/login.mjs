// How soon a signed-out user can type: the app's sign-in e-mail field against the blank app's
// first render, on a mid-range phone (CPU 4x slower, the browser's "Fast 4G" network).
//
// Method: each run opens a fresh browser context (nothing stored, empty cache), throttles it,
// and navigates. App: an init script listens (capturing) for the first `input` event on the
// e-mail field (testID "EmailTextField") and stores performance.now() the moment the field's
// value holds the typed key; the measure waits for the field, types one character, waits until
// the field shows it, then reads that stored time once. Blank: waits for its "Hello" text, then
// reads the first contentful paint (the text is all the page paints). Both times count from the
// navigation's start (the page's time origin). Runs alternate app, blank, app, blank... (n =
// ctx.runs); the figure is the ratio of the medians.
export const name = 'login';

const TARGET = 2.0;
const KEY = 'k';

function recordFirstKey(key) {
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (globalThis.__firstKeyAt === undefined && field?.dataset?.testid === 'EmailTextField' && field.value === key) {
        globalThis.__firstKeyAt = performance.now();
      }
    },
    true,
  );
}

async function appRun(ctx, app) {
  const page = await app.newPage();
  await page.addInitScript(recordFirstKey, KEY);
  await ctx.throttle(page, { cpu: 4, network: 'fast4g' });
  await page.goto(app.webUrl);
  const field = page.getByTestId('EmailTextField');
  await field.pressSequentially(KEY);
  await page.waitForFunction(() => globalThis.__firstKeyAt !== undefined, undefined, { timeout: 60_000 });
  const at = await page.evaluate(() => globalThis.__firstKeyAt);
  await page.context().close();
  return at;
}

async function blankRun(ctx) {
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await ctx.throttle(page, { cpu: 4, network: 'fast4g' });
  await page.goto(ctx.blankUrl);
  await page.getByText('Hello', { exact: true }).waitFor();
  const at = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  await context.close();
  if (at === undefined) throw new Error('the blank app reported no first contentful paint');
  return at;
}

export async function measure(ctx) {
  const app = await ctx.startApp();
  const appTimes = [];
  const blankTimes = [];
  try {
    for (let run = 0; run < ctx.runs; run += 1) {
      appTimes.push(await appRun(ctx, app));
      blankTimes.push(await blankRun(ctx));
    }
  } finally {
    await app.close();
  }
  const [appMs, blankMs] = [ctx.median(appTimes), ctx.median(blankTimes)];
  console.log(`  app:   ${appTimes.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  blank: ${blankTimes.map((t) => t.toFixed(0)).join(', ')} ms`);
  const ratio = appMs / blankMs;
  return [
    {
      figure: 'login e-mail field takes a key, CPU 4x + Fast 4G, app / blank first render',
      value: `${appMs.toFixed(0)} / ${blankMs.toFixed(0)} ms = ${ratio.toFixed(2)}x`,
      target: `<= ${TARGET}x`,
      pass: ratio <= TARGET,
    },
  ];
}
