import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/lib/buildWeb.mjs';
import { generateClientEnv } from '../scripts/lib/credentials.mjs';
import { freePort, stop } from '../scripts/lib/processes.mjs';
import { startSandboxProcess } from '../scripts/lib/sandboxProcess.mjs';
import { serveStatic } from '../scripts/lib/serveStatic.mjs';

const root = join(__dirname, '..');

/**
 * One web build per run, with the sandbox's addresses baked in, served on loopback; the
 * sandbox starts on fresh ports with fresh clients and data.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [portalPort, graphqlPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const webUrl = `http://127.0.0.1:${webPort}`;
  const env = {
    TERVANA_PORTAL_URL: `http://127.0.0.1:${portalPort}`,
    TERVANA_GRAPHQL_URL: `http://127.0.0.1:${graphqlPort}`,
    ...generateClientEnv(),
    SANDBOX_WEB_ORIGINS: webUrl,
    SANDBOX_DATA_FILE: ':memory:',
    EXPO_PUBLIC_JOURNEY_HOOKS: '1',
  };
  // A folder of its own per run, so runs side by side do not delete each other's build.
  const outputDir = join(root, 'e2e', '.build', String(process.pid));
  await buildWeb({ root, outputDir, env });
  const sandbox = await startSandboxProcess({ root, env });
  const web = await serveStatic({ root: outputDir, port: webPort });

  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_PORTAL_URL = sandbox.portalUrl;
  process.env.E2E_GRAPHQL_URL = sandbox.graphqlUrl;
  process.env.E2E_BUILD_DIR = outputDir;
  for (const name of [
    'TERVANA_LOGIN_CLIENT_ID',
    'TERVANA_LOGIN_CLIENT_SECRET',
    'TERVANA_TOKEN_CLIENT_ID',
    'TERVANA_TOKEN_CLIENT_SECRET',
  ] as const) {
    process.env[`E2E_${name}`] = env[name];
  }

  return async () => {
    web.server.close();
    await stop(sandbox.child);
    rmSync(outputDir, { recursive: true, force: true });
  };
}
