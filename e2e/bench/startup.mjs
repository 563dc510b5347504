// Opens the web build signed out, with the CPU slowed four times as on a mid-range phone, and
// reports how long the sign-in screen takes to appear and how much of that is script execution.
// Usage: node e2e/bench/startup.mjs [--runs 5]
import { parseArgs } from 'node:util';

import { startBenchApp } from './benchApp.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(values.runs);
const app = await startBenchApp({ buildFolder: '.bench-startup' });

const median = (numbers) => [...numbers].sort((a, b) => a - b)[Math.floor(numbers.length / 2)];

try {
  const shown = [];
  const script = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await app.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(app.webUrl);
    await page.getByTestId('EmailTextField').waitFor();
    shown.push(await page.evaluate(() => performance.now()));
    const { metrics } = await cdp.send('Performance.getMetrics');
    script.push(1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0));
    await page.close();
  }
  console.log(`sign-in screen shown (median of ${runs}, 4x CPU): ${median(shown).toFixed(0)} ms`);
  console.log(`script execution until then (median):  ${median(script).toFixed(0)} ms`);
} finally {
  await app.close();
}
