// Opens the demand map of the web build, zooms out until at least 3,000 (by default) places are in view, and
// reports the main thread's longest task (PerformanceObserver 'longtask') from the zoom until all
// markers are drawn, and how long drawing them took.
// Usage: node e2e/bench/demandMapMarkers.mjs [--places 3000]
import { parseArgs } from 'node:util';

import { startBenchApp } from './benchApp.mjs';

const { values } = parseArgs({ options: { places: { type: 'string', default: '3000' } } });
const wanted = Number(values.places);

// The map's read-only page hook counts the drawn markers.
const app = await startBenchApp({ buildFolder: '.bench-build-map', env: { EXPO_PUBLIC_JOURNEY_HOOKS: '1' } });

function isMapAnswer(response) {
  const request = response.request();
  return request.method() === 'POST' && (request.postData() ?? '').includes('query getDemandLocations');
}

try {
  const page = await app.signedInPage(() => {
    localStorage.setItem('tervana.LOCALE', 's:en');
    // The page hook where there is one; the DOM markers of the earlier map otherwise.
    globalThis.__markersDrawn = () =>
      globalThis.tervanaDemandMap?.markerCount() ?? document.querySelectorAll('.leaflet-marker-icon').length;
  });
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('settings-supply_and_demand').click();
  const wizard = page.getByTestId('supply-and-demand-wizard');
  await wizard.getByText('Apartment', { exact: true }).click();
  // Measures one step: from the action until the answer's markers are all drawn.
  async function measure(act) {
    await page.evaluate(() => (globalThis.__longTasks.length = 0));
    const [answer] = await Promise.all([page.waitForResponse(isMapAnswer), act()]);
    const answered = Date.now();
    const count = (await answer.json()).data.getDemandLocations.data.length;
    await page.waitForFunction((expected) => globalThis.__markersDrawn() === expected, count, { polling: 'raf', timeout: 60_000 });
    const drawMs = Date.now() - answered;
    // A little longer, so a task that ends with the drawing is observed too.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    return { count, drawMs, longTasks: await page.evaluate(() => globalThis.__longTasks) };
  }

  // The opening view, then one zoom-out step at a time until enough places are in view.
  let step = await measure(() => wizard.getByText('For sale', { exact: true }).click());
  let zooms = 0;
  while (step.count < wanted && zooms < 6) {
    step = await measure(() => page.locator('.leaflet-control-zoom-out').click());
    zooms += 1;
  }
  const { count: inView, drawMs, longTasks } = step;
  const total = longTasks.reduce((sum, duration) => sum + duration, 0);
  console.log(`places in view after ${zooms} zoom-out steps from the opening view: ${inView}`);
  console.log(`markers all drawn ${drawMs} ms after the map's answer arrived`);
  console.log(
    `long tasks of the last step: ${longTasks.length}, ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`,
  );
} finally {
  await app.close();
}
