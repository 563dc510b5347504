// The demand map with thousands of places in view: from the opening view, zoom out until at least
// 3,000 places are in view (the default seed has 3,421), then time that answer from the page's own
// timeline: the app marks 'demand-map-answer' when the answer reached the page and 'demand-map-drawn'
// when its last marker is on the canvas. The longest main-thread task between the two (and a little
// after) comes from the long tasks the page records. At CPU 1x and 4x, zooming in and out again per run.
export const name = 'map';

const WANTED = 3000;
const TARGETS = {
  1: { drawnMs: 300, taskMs: 100 },
  4: { drawnMs: 300, taskMs: 100 },
};

function isMapAnswer(response) {
  const request = response.request();
  return request.method() === 'POST' && (request.postData() ?? '').includes('query getDemandLocations');
}

/** Runs `act`, waits for the map's answer and for that answer drawn; resolves with its place count. */
async function step(page, act) {
  await page.evaluate(() => {
    performance.clearMarks('demand-map-answer');
    performance.clearMarks('demand-map-drawn');
    globalThis.__longTaskEntries.length = 0;
  });
  const [answer] = await Promise.all([page.waitForResponse(isMapAnswer), act()]);
  const count = (await answer.json()).data.getDemandLocations.data.length;
  await page.waitForFunction(() => performance.getEntriesByName('demand-map-drawn').length > 0, null, {
    polling: 500,
    timeout: 60_000,
  });
  return count;
}

/** The marks and the long tasks of the last step, read once; a task that ends with the drawing is observed too. */
async function timeline(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        setTimeout(() => {
          const [answer] = performance.getEntriesByName('demand-map-answer');
          const [drawn] = performance.getEntriesByName('demand-map-drawn');
          const until = drawn.startTime + 100;
          const tasks = globalThis.__longTaskEntries.filter((t) => t.start + t.duration > answer.startTime && t.start < until);
          resolve({ drawnMs: drawn.startTime - answer.startTime, longestMs: Math.max(0, ...tasks.map((t) => t.duration)) });
        }, 200);
      }),
  );
}

async function measureAt(ctx, app, cpu) {
  const page = await app.signedInPage(() => localStorage.setItem('tervana.LOCALE', 's:en'));
  try {
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('settings-supply_and_demand').click();
    const wizard = page.getByTestId('supply-and-demand-wizard');
    await wizard.getByText('Apartment', { exact: true }).click();
    let count = await step(page, () => wizard.getByText('For sale', { exact: true }).click());
    const zoomOut = () => page.locator('.leaflet-control-zoom-out').click();
    const zoomIn = () => page.locator('.leaflet-control-zoom-in').click();
    let zooms = 0;
    while (count < WANTED && zooms < 6) {
      count = await step(page, zoomOut);
      zooms += 1;
    }
    if (count < WANTED) throw new Error(`only ${count} places in view after ${zooms} zoom-out steps`);
    const cdp = await ctx.throttle(page, { cpu });
    const runs = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      // Back in, so the next zoom-out draws a whole new answer.
      await step(page, zoomIn);
      const places = await step(page, zoomOut);
      runs.push({ places, ...(await timeline(page)) });
    }
    await cdp.detach();
    return runs;
  } finally {
    await page.close();
  }
}

export async function measure(ctx) {
  const app = await ctx.startApp();
  const results = [];
  try {
    for (const cpu of [1, 4]) {
      const runs = await measureAt(ctx, app, cpu);
      const drawn = ctx.median(runs.map((run) => run.drawnMs));
      const longest = ctx.median(runs.map((run) => run.longestMs));
      const places = runs[0].places;
      const target = TARGETS[cpu];
      results.push(
        {
          figure: `map, ${places} places in view, CPU ${cpu}x: drawn after the answer`,
          value: `${drawn.toFixed(0)} ms`,
          target: `<= ${target.drawnMs} ms`,
          pass: drawn <= target.drawnMs,
        },
        {
          figure: `map, ${places} places in view, CPU ${cpu}x: longest task`,
          value: `${longest.toFixed(0)} ms`,
          target: `<= ${target.taskMs} ms`,
          pass: longest <= target.taskMs,
        },
      );
    }
  } finally {
    await app.close();
  }
  return results;
}
