// `npm start`: the sandbox portal, and the app's web build served against it.
// `npm start -- --dist <folder>` serves a build made earlier (by this script or the journeys) instead.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { buildWeb } from './lib/buildWeb.mjs';
import { localClientEnv } from './lib/credentials.mjs';
import { stop } from './lib/processes.mjs';
import { startSandboxProcess } from './lib/sandboxProcess.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: flags } = parseArgs({ options: { dist: { type: 'string' } }, strict: true });
const webPort = Number(process.env.TERVANA_WEB_PORT ?? 8081);
const portalUrl = process.env.TERVANA_PORTAL_URL ?? 'http://127.0.0.1:4310';
const graphqlUrl = process.env.TERVANA_GRAPHQL_URL ?? 'http://127.0.0.1:4311';
const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];

const env = {
  TERVANA_PORTAL_URL: portalUrl,
  TERVANA_GRAPHQL_URL: graphqlUrl,
  ...localClientEnv(join(root, '.sandbox', 'clients.json')),
  SANDBOX_WEB_ORIGINS: process.env.SANDBOX_WEB_ORIGINS ?? webOrigins.join(','),
};

// Whatever has started so far is stopped on any of these, also while the app is still being built
// or the sandbox is starting, so no child keeps running or holding a port after this process.
const aborting = new AbortController();
const running = { web: null, sandbox: null };
let pending = Promise.resolve();
let stopping = null;

/** One start-up step; a shutdown waits for it to end (an aborted one ends at once). */
function step(promise) {
  pending = promise.catch(() => {});
  return promise;
}

function shutDown(signal) {
  stopping ??= (async () => {
    console.log(`\nStopping (${signal})…`);
    aborting.abort();
    await pending;
    if (running.web) {
      running.web.server.closeAllConnections();
      await new Promise((done) => running.web.server.close(() => done()));
    }
    if (running.sandbox) await stop(running.sandbox.child);
    process.exit(0);
  })();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutDown(signal));
// Under `npm start` a signal may reach only npm and its shell, which end and leave this process
// behind: losing the parent stops everything as a signal does.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) shutDown('parent gone');
}, 250).unref();

async function main() {
  const { signal } = aborting;
  let dist = flags.dist && resolve(process.env.INIT_CWD ?? process.cwd(), flags.dist);
  if (!dist) {
    console.log('Building the web app against the sandbox portal…');
    await step(buildWeb({ root, outputDir: 'dist', env, signal }));
    dist = join(root, 'app', 'dist');
  }
  if (signal.aborted) return;
  running.sandbox = await step(startSandboxProcess({ root, env, echo: true, signal }));
  if (signal.aborted) return;
  running.web = await step(serveStatic({ root: dist, port: webPort }));
  if (signal.aborted) return;
  const { portalUrl: portal, graphqlUrl: graphql } = running.sandbox;
  console.log(`\nTervana Live is running: open ${running.web.url}\n(sandbox portal ${portal}, GraphQL ${graphql}; Ctrl+C stops both)`);
}

main().catch(async (error) => {
  // A shutdown under way ends the process itself.
  if (aborting.signal.aborted) return;
  console.error(error instanceof Error ? error.message : error);
  if (running.sandbox) await stop(running.sandbox.child);
  process.exit(1);
});
