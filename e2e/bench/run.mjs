// Runs the benchmarks: builds once, then every measure in ./measures (or those named with --only),
// one after the other on a quiet browser, and prints each figure against its target.
// Usage: npm run bench [-- --only bundle,login] [--dir e2e/.bench] [--reuse] [--runs 5]
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/findChromium.mjs';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';
import { startAppSession } from './appSession.mjs';
import { prepareBuilds } from './builds.mjs';
import { heapAfterGc, median, throttle } from './pageTools.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Taken from the module's own location, so the command works from any working directory.
 */
const root = join(here, '..', '..');
const { values } = parseArgs({
  options: {
    only: { type: 'string' },
    dir: { type: 'string', default: join('e2e', '.bench') },
    reuse: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
  },
});

/**
 * The folder is the register: a new .mjs file there becomes a measure named after the file,
 * heap.mjs as heap, and must export measure. Sorting fixes the default order.
 */
const available = readdirSync(join(here, 'measures'))
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .sort();
/**
 * Names given with --only run in the order given, and spaces after the commas are allowed.
 */
const wanted = values.only ? values.only.split(',').map((name) => name.trim()) : available;
const unknown = wanted.filter((name) => !available.includes(name));
// Checked before the builds, so a mistyped name fails at once. Exit code 2 sets it apart from 1,
// which means missed targets.
if (unknown.length > 0) {
  console.error(`unknown measure(s): ${unknown.join(', ')}; there are: ${available.join(', ')}`);
  process.exit(2);
}

/**
 * A relative --dir counts from the repository root, and an absolute one is used as it is.
 */
const builds = await prepareBuilds({ root, folder: resolve(root, values.dir), reuse: values.reuse });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const blank = await serveStatic({ root: builds.blankDist, port: builds.ports.blank });
const ctx = {
  root,
  browser,
  appDist: builds.appDist,
  blankDist: builds.blankDist,
  blankUrl: blank.url,
  runs: Number(values.runs),
  median,
  throttle,
  heapAfterGc,
  // Every call gets the same ports and browser, so a measure closes its app before the next one
  // starts its own.
  startApp: ({ sandboxArgs } = {}) =>
    startAppSession({ root, appDist: builds.appDist, env: builds.env, ports: builds.ports, browser, sandboxArgs }),
};

const results = [];
try {
  for (const name of wanted) {
    const started = Date.now();
    console.log(`\n${name}`);
    try {
      // The import sits inside the try, so a measure that fails to load is handled like one that
      // throws while running.
      const module = await import(pathToFileURL(join(here, 'measures', `${name}.mjs`)).href);
      for (const result of await module.measure(ctx)) {
        results.push(result);
        console.log(`${result.pass ? 'PASS' : 'FAIL'}  ${result.figure}: ${result.value} (target ${result.target})`);
      }
    } catch (error) {
      // A measure that throws becomes one missed target: the remaining measures still run, and the
      // exit code is 1. Nothing it had gathered is reported, since figures arrive only when
      // measure returns.
      results.push({ figure: name, value: 'did not finish', target: 'finishes', pass: false });
      console.log(`FAIL  ${name}: did not finish\n${error?.stack ?? error}`);
    }
    console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
} finally {
  // Kept-alive connections are cut first, as they could otherwise hold the server open.
  blank.server.closeAllConnections();
  blank.server.close();
  await browser.close();
}

const failed = results.filter((result) => !result.pass);
console.log(
  `\nbench: ${results.length - failed.length} of ${results.length} targets met` +
    (failed.length ? `; missed: ${failed.map((result) => result.figure).join('; ')}` : ''),
);
process.exit(failed.length ? 1 : 0);
