// Scrolls the leads tab of the web build through 500 leads of an account that has 10,000, and
// reports the main thread's long tasks (over 50 ms) and how many lead rows are drawn at once.
// Usage: node e2e/bench/leadsScroll.mjs [--leads 500] [--seed 10000]
import { parseArgs } from 'node:util';

import { startBenchApp } from './benchApp.mjs';

const { values } = parseArgs({ options: { leads: { type: 'string', default: '500' }, seed: { type: 'string', default: '10000' } } });
const wanted = Number(values.leads);

const app = await startBenchApp({ buildFolder: '.bench-build', sandboxArgs: ['--size', `leads=${values.seed}`] });

try {
  const page = await app.signedInPage();
  await page.getByTestId('tab-leads').click();
  await page.getByTestId('leads-list').waitFor();
  await page.locator('[data-testid$="-name"]').first().waitFor();

  const scroller = await page
    .getByTestId('leads-list')
    .evaluateHandle(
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
  console.log(`seeded ${values.seed} leads per main account; sandbox ready in ${app.sandboxMs} ms (seed included)`);
  console.log(`scrolled through ${seen.size} leads in ${(elapsed / 1000).toFixed(1)} s`);
  console.log(`lead rows drawn at once: at most ${maxDrawn}`);
  console.log(
    `long tasks while scrolling: ${longTasks.length}, ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`,
  );
} finally {
  await app.close();
}
