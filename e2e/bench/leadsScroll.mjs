// Scrolls the leads tab of the web build through 500 leads of an account that has 10,000, and
// reports the main thread's long tasks (over 50 ms) and how many lead rows are drawn at once.
// Usage: node e2e/bench/leadsScroll.mjs [--leads 500] [--seed 10000]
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

const { values } = parseArgs({ options: { leads: { type: 'string', default: '500' }, seed: { type: 'string', default: '10000' } } });
const wanted = Number(values.leads);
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
};
const outputDir = join(root, 'e2e', '.bench-build');
await buildWeb({ root, outputDir, env });
const seedStarted = Date.now();
const sandbox = await startSandboxProcess({ root, env, args: ['--size', `leads=${values.seed}`] });
const seedMs = Date.now() - seedStarted;
const web = await serveStatic({ root: outputDir, port: webPort });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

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
    localStorage.setItem('tervana.access_token_key', `s:${session.accessToken}`);
    localStorage.setItem('tervana.refresh_token_key', `s:${session.refreshToken}`);
    localStorage.setItem('tervana.expires_in_key', `d:${Date.now() / 1000 + Number(session.expiresIn)}`);
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, tokens);
  await page.goto(web.url);
  await page.getByTestId('tab-leads').click();
  await page.getByTestId('leads-list').waitFor();
  await page.locator('[data-testid$="-name"]').first().waitFor();

  const scroller = await page.getByTestId('leads-list').evaluateHandle(
    (node) => [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node,
  );
  // Long tasks of the first load are not the scrolling's.
  await page.evaluate(() => (globalThis.__longTasks.length = 0));
  const seen = new Set();
  let maxDrawn = 0;
  const started = Date.now();
  // Scrolls like a finger flicking: 300 px every animation frame or so, letting pages arrive.
  while (seen.size < wanted && Date.now() - started < 180_000) {
    const drawn = await page.evaluate(async (element) => {
      element.scrollTop += 300;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return [...document.querySelectorAll('[data-testid^="lead-"][data-testid$="-name"]')].map((node) => node.getAttribute('data-testid'));
    }, scroller);
    for (const id of drawn) seen.add(id);
    maxDrawn = Math.max(maxDrawn, drawn.length);
  }
  const elapsed = Date.now() - started;
  const longTasks = await page.evaluate(() => globalThis.__longTasks);
  const total = longTasks.reduce((sum, duration) => sum + duration, 0);
  console.log(`seeded ${values.seed} leads per main account; sandbox ready in ${seedMs} ms (seed included)`);
  console.log(`scrolled through ${seen.size} leads in ${(elapsed / 1000).toFixed(1)} s`);
  console.log(`lead rows drawn at once: at most ${maxDrawn}`);
  console.log(
    `long tasks while scrolling: ${longTasks.length}, ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  web.server.close();
  await stop(sandbox.child);
  rmSync(outputDir, { recursive: true, force: true });
}
