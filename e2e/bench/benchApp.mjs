// What the browser benchmarks share: a web build and a sandbox on fresh ports, Chromium, and a
// page signed in with a stored session that records the main thread's long tasks.
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { buildWeb } from '../../scripts/lib/buildWeb.mjs';
import { generateClientEnv } from '../../scripts/lib/credentials.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/findChromium.mjs';
import { freePort, stop } from '../../scripts/lib/processes.mjs';
import { startSandboxProcess } from '../../scripts/lib/sandboxProcess.mjs';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const EMAIL = 'agent@tervana.test';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'tervana-demo';

const LOGIN = `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    data { accessToken refreshToken expiresIn }
  }
}`;

/** Builds and starts everything; `sandboxArgs` size the seed, `env` adds build settings. */
export async function startBenchApp({ buildFolder, sandboxArgs = [], env: extraEnv = {} }) {
  // The ports are picked before anything is built, because `env` has to name all three addresses
  // and both the build and the sandbox read that same object.
  const [portalPort, graphqlPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const webUrl = `http://127.0.0.1:${webPort}`;
  // Spread order decides who wins: `extraEnv` comes last, so a caller's setting replaces any key
  // above it, including the generated client credentials.
  const env = {
    TERVANA_PORTAL_URL: `http://127.0.0.1:${portalPort}`,
    TERVANA_GRAPHQL_URL: `http://127.0.0.1:${graphqlPort}`,
    ...generateClientEnv(),
    SANDBOX_WEB_ORIGINS: webUrl,
    SANDBOX_DATA_FILE: ':memory:',
    ...extraEnv,
  };
  // `close` deletes this folder with everything in it, so `buildFolder` must name a folder under
  // `e2e` that holds nothing worth keeping.
  const outputDir = join(root, 'e2e', buildFolder);
  await buildWeb({ root, outputDir, env });
  // The clock starts after the build, so `sandboxMs` covers only bringing the sandbox up.
  const sandboxStarted = Date.now();
  const sandbox = await startSandboxProcess({ root, env, args: sandboxArgs });
  const sandboxMs = Date.now() - sandboxStarted;
  const web = await serveStatic({ root: outputDir, port: webPort });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  /** A page of the app signed in as the demo agent; `globalThis.__longTasks` collects long tasks. */
  async function signedInPage(beforeLoad) {
    // The login is sent from Node straight to the sandbox, without the app's login screen. Its
    // client id and secret come from the `env` the app was built with, so both present the same
    // client.
    const grant = await fetch(sandbox.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: LOGIN,
        variables: {
          username: EMAIL,
          password: PASSWORD,
          grantType: 'password',
          clientId: env.TERVANA_LOGIN_CLIENT_ID,
          clientSecret: env.TERVANA_LOGIN_CLIENT_SECRET,
        },
      }),
    });
    // The outer `data` is the GraphQL envelope, the inner one the field of the mutation's own
    // answer that holds the tokens.
    const tokens = (await grant.json()).data.generateAccessToken.data;
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    // An init script runs in the page before the page's own scripts, so the session is already
    // stored when the app first looks for it. The function runs in the browser and cannot see Node
    // variables, which is why `tokens` is handed over as an argument.
    await page.addInitScript((session) => {
      localStorage.setItem('tervana.access_token_key', `s:${session.accessToken}`);
      localStorage.setItem('tervana.refresh_token_key', `s:${session.refreshToken}`);
      // The stored expiry is a moment in epoch seconds, not a duration: at 1,700,000,000,000 ms
      // with `expiresIn` 3600 it becomes `d:1700003600`.
      localStorage.setItem('tervana.expires_in_key', `d:${Date.now() / 1000 + Number(session.expiresIn)}`);
      globalThis.__longTasks = [];
      // Only tasks of 50 ms or more are reported as `longtask`, so an empty array means none that
      // long was seen, not that the thread was idle.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) globalThis.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    }, tokens);
    // `beforeLoad` also runs inside the page and receives no argument, so it must not use
    // variables from the calling file. It has to be registered before `goto` to apply to this
    // load.
    if (beforeLoad) await page.addInitScript(beforeLoad);
    await page.goto(web.url);
    return page;
  }

  // The browser goes first, so its open connections do not hold up the servers' shutdown; the
  // build folder goes last, once nothing needs to be served from it.
  async function close() {
    await browser.close();
    web.server.close();
    await stop(sandbox.child);
    rmSync(outputDir, { recursive: true, force: true });
  }

  /** A fresh page with nothing stored: the app opens signed out. */
  const newPage = () => browser.newPage({ viewport: { width: 412, height: 892 } });

  return { sandbox, sandboxMs, webUrl: web.url, newPage, signedInPage, close };
}
