// A running app for one measure: the sandbox on the ports the build was made for, the build served,
// and pages of it in the shared browser, signed out or signed in with a stored session.
import { startSandboxProcess } from '../../scripts/lib/sandboxProcess.mjs';
import { stop } from '../../scripts/lib/processes.mjs';
import { serveStatic } from '../../scripts/lib/serveStatic.mjs';

export const EMAIL = 'agent@tervana.test';
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'tervana-demo';
export const VIEWPORT = { width: 412, height: 892 };

const LOGIN = `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    data { accessToken refreshToken expiresIn }
  }
}`;

/** Signs the demo agent in against the sandbox and resolves with its tokens. */
export async function signIn(sandbox, env) {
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
  const tokens = (await grant.json()).data?.generateAccessToken?.data;
  if (typeof tokens?.accessToken !== 'string') throw new Error(`the sign-in gave no token (status ${grant.status})`);
  return tokens;
}

/** Starts the sandbox (seed sized by `sandboxArgs`) and serves `appDist` on `ports.web`. */
export async function startAppSession({ root, appDist, env, ports, browser, sandboxArgs = [] }) {
  const sandboxStarted = Date.now();
  const sandbox = await startSandboxProcess({ root, env, args: sandboxArgs });
  const sandboxMs = Date.now() - sandboxStarted;
  const web = await serveStatic({ root: appDist, port: ports.web });
  const pages = [];

  const newPage = async (options = {}) => {
    const context = await browser.newContext({ viewport: VIEWPORT, ...options });
    const page = await context.newPage();
    pages.push(context);
    return page;
  };

  /**
   * A page of the app signed in as the demo agent. `globalThis.__longTasks` collects the main
   * thread's long tasks' durations, `globalThis.__longTaskEntries` their { start, duration }.
   */
  async function signedInPage(beforeLoad) {
    const tokens = await signIn(sandbox, env);
    const page = await newPage();
    await page.addInitScript((session) => {
      localStorage.setItem('tervana.access_token_key', `s:${session.accessToken}`);
      localStorage.setItem('tervana.refresh_token_key', `s:${session.refreshToken}`);
      localStorage.setItem('tervana.expires_in_key', `d:${Date.now() / 1000 + Number(session.expiresIn)}`);
      globalThis.__longTasks = [];
      globalThis.__longTaskEntries = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          globalThis.__longTasks.push(entry.duration);
          globalThis.__longTaskEntries.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    }, tokens);
    if (beforeLoad) await page.addInitScript(beforeLoad);
    await page.goto(web.url);
    return page;
  }

  async function close() {
    await Promise.all(pages.map((context) => context.close().catch(() => {})));
    const closed = new Promise((resolve) => web.server.close(resolve));
    web.server.closeAllConnections();
    await closed;
    await stop(sandbox.child);
  }

  return { sandbox, sandboxMs, webUrl: web.url, newPage, signedInPage, close };
}
