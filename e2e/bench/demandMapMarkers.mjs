// Opens the demand map of the web build, zooms out until at least 3,000 (by default) places are in view, and
// reports the main thread's longest task (PerformanceObserver 'longtask') from the zoom until all
// markers are drawn, and how long drawing them took.
// Usage: node e2e/bench/demandMapMarkers.mjs [--places 3000]
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { buildWeb } from '../../scripts/lib/buildWeb.mjs';
import { generateClientEnv } from '../../scripts/lib/credentials.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/findChromium.mjs';
import { freePort, stop } from '../../scripts/lib/processes.mjs';
import { startSandboxProcess } from '../../scripts/lib/sandboxProcess.mjs';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';

const { values } = parseArgs({ options: { places: { type: 'string', default: '3000' } } });
const wanted = Number(values.places);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const EMAIL = 'agent@tervana.test';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'tervana-demo';

const [portalPort, graphqlPort, webPort] = [await freePort(), await freePort(), await freePort()];
const webUrl = `http://127.0.0.1:${webPort}`;
const env = {
  TERVANA_PORTAL_URL: `http://127.0.0.1:${portalPort}`,
  TERVANA_GRAPHQL_URL: `http://127.0.0.1:${graphqlPort}`,
  ...generateClientEnv(),
  SANDBOX_WEB_ORIGINS: webUrl,
  SANDBOX_DATA_FILE: ':memory:',
  // The map's read-only page hook counts the drawn markers.
  EXPO_PUBLIC_JOURNEY_HOOKS: '1',
};
const outputDir = join(root, 'e2e', '.bench-build-map');
await buildWeb({ root, outputDir, env });
const sandbox = await startSandboxProcess({ root, env });
const web = await serveStatic({ root: outputDir, port: webPort });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

function isMapAnswer(response) {
  const request = response.request();
  return request.method() === 'POST' && (request.postData() ?? '').includes('query getDemandLocations');
}

try {
  const grant = await fetch(sandbox.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    data { accessToken refreshToken expiresIn }
  }
}`,
      variables: { username: EMAIL, password: PASSWORD, grantType: 'password', clientId: env.TERVANA_LOGIN_CLIENT_ID, clientSecret: env.TERVANA_LOGIN_CLIENT_SECRET },
    }),
  });
  const tokens = (await grant.json()).data.generateAccessToken.data;
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await page.addInitScript((session) => {
    localStorage.setItem('tervana.LOCALE', 's:en');
    localStorage.setItem('tervana.access_token_key', `s:${session.accessToken}`);
    localStorage.setItem('tervana.refresh_token_key', `s:${session.refreshToken}`);
    localStorage.setItem('tervana.expires_in_key', `d:${Date.now() / 1000 + Number(session.expiresIn)}`);
    // The page hook where there is one; the DOM markers of the earlier map otherwise.
    globalThis.__markersDrawn = () => globalThis.tervanaDemandMap?.markerCount() ?? document.querySelectorAll('.leaflet-marker-icon').length;
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, tokens);
  await page.goto(web.url);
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
  console.log(`long tasks of the last step: ${longTasks.length}, ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`);
} finally {
  await browser.close();
  web.server.close();
  await stop(sandbox.child);
  rmSync(outputDir, { recursive: true, force: true });
}
