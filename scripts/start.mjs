// `npm start`: the sandbox portal, and the app's web build served against it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './lib/buildWeb.mjs';
import { localClientEnv } from './lib/credentials.mjs';
import { stop } from './lib/processes.mjs';
import { startSandboxProcess } from './lib/sandboxProcess.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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

console.log('Building the web app against the sandbox portal…');
await buildWeb({ root, outputDir: 'dist', env });
const sandbox = await startSandboxProcess({ root, env, echo: true });
const web = await serveStatic({ root: join(root, 'app', 'dist'), port: webPort });

console.log(`\nTervana Live is running: open ${web.url}\n(sandbox portal ${sandbox.portalUrl}, GraphQL ${sandbox.graphqlUrl}; Ctrl+C stops both)`);

async function shutDown() {
  web.server.close();
  await stop(sandbox.child);
  process.exit(0);
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
