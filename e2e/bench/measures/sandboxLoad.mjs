// The sandbox's leads list under load: 50 keep-alive connections on loopback send the leads tab's
// request (first page, with a live user token and the web app's Origin) for about ten seconds, after
// a short warm-up. Reports requests per second, the 99th percentile latency and the errors.
// Standalone: node e2e/bench/measures/sandboxLoad.mjs [--connections 50] [--seconds 10] [--seed 10000]
import { Agent, request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { generateClientEnv } from '../../../scripts/lib/credentials.mjs';
import { freePort, stop } from '../../../scripts/lib/processes.mjs';
import { startSandboxProcess } from '../../../scripts/lib/sandboxProcess.mjs';
import { signIn } from '../appSession.mjs';

export const name = 'sandboxLoad';

/** A request that has not answered by then counts as an error (a timeout). */
const REQUEST_TIMEOUT_MS = 5000;
const WARM_UP_MS = 2000;

/** One request; resolves with its latency in ms, or with an error kind. */
function send(agent, target, headers) {
  // A failed call resolves with an error kind instead of rejecting, so one failure does not end
  // the worker that sent it or the Promise.all in load.
  return new Promise((resolve) => {
    const started = performance.now();
    // The first outcome counts. Destroying a timed-out call can raise an error event afterwards,
    // which must not replace the timeout.
    let settled = false;
    const settle = (result) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const call = request(target, { agent, headers, timeout: REQUEST_TIMEOUT_MS }, (response) => {
      // The body has to be consumed even though nobody reads it: otherwise the response stays
      // paused, its end never comes and the socket is not handed back to the agent.
      response.on('data', () => {});
      response.on('end', () => {
        // The latency runs to the end of the body, not just to the headers, and only for a 2xx
        // status.
        const ok = response.statusCode >= 200 && response.statusCode < 300;
        settle(ok ? { ms: performance.now() - started } : { error: `status ${response.statusCode}` });
      });
      response.on('error', (error) => settle({ error: error.code ?? error.message }));
    });
    // Node only signals that the socket has been idle for that long and leaves the request open,
    // so it is destroyed here.
    call.on('timeout', () => {
      call.destroy();
      settle({ error: 'timeout' });
    });
    call.on('error', (error) => settle({ error: error.code ?? error.message }));
    call.end();
  });
}

/** Keeps `connections` requests in flight for `durationMs`; returns latencies and errors by kind. */
async function load({ target, headers, connections, durationMs }) {
  // One socket for each worker. With fewer, requests would queue inside the agent and that wait
  // would be counted as latency.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const latencies = [];
  const errors = new Map();
  const until = performance.now() + durationMs;
  // Each worker sends its next request only after the previous one has settled, so a slower
  // sandbox receives fewer requests rather than a growing backlog.
  const worker = async () => {
    while (performance.now() < until) {
      const result = await send(agent, target, headers);
      if (result.error === undefined) latencies.push(result.ms);
      else errors.set(result.error, (errors.get(result.error) ?? 0) + 1);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: connections }, worker));
  // The deadline is checked only before a send, so the last requests run past it. The real elapsed
  // time is therefore returned for the rate, not durationMs.
  const elapsedMs = performance.now() - started;
  agent.destroy();
  return { latencies, errors, elapsedMs };
}

/**
 * Nearest rank on an ascending list: for 150 values and 0.99, 148.5 rounds up to 149, so index 148
 * is taken. An empty list gives NaN, which fails the latency target because NaN compares false.
 */
function percentile(sorted, fraction) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

/**
 * Works with the benchmark runner's context, which has no connections, seconds or seed and so gets
 * the defaults, and with the options of a standalone start.
 */
export async function measure(ctx = {}) {
  const root = ctx.root ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
  const connections = ctx.connections ?? 50;
  const durationMs = (ctx.seconds ?? 10) * 1000;
  const seed = ctx.seed ?? 10000;
  const [portalPort, graphqlPort, webPort] = [await freePort(), await freePort(), await freePort()];
  // The app's web build would be served here; only its Origin is needed.
  const origin = `http://127.0.0.1:${webPort}`;
  // The same env goes to the sandbox and to signIn, so both work with the same generated client
  // credentials.
  const env = {
    TERVANA_PORTAL_URL: `http://127.0.0.1:${portalPort}`,
    TERVANA_GRAPHQL_URL: `http://127.0.0.1:${graphqlPort}`,
    ...generateClientEnv(),
    SANDBOX_WEB_ORIGINS: origin,
    SANDBOX_DATA_FILE: ':memory:',
  };
  const sandbox = await startSandboxProcess({ root, env, args: ['--size', `leads=${seed}`] });
  try {
    const { accessToken: token } = await signIn(sandbox, env);
    // What the leads tab sends for its first page.
    const target = `${sandbox.portalUrl}/api/v2/user/leads?page=1&hl=en`;
    const headers = {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Accept: 'application/json, text/plain, */*',
      Origin: origin,
    };
    // One request ahead of the load, so a refused token or a wrong address stops the measure with
    // a clear message instead of being counted thousands of times.
    const check = await send(new Agent(), target, headers);
    if (check.error !== undefined) throw new Error(`the leads list answered ${check.error}`);
    // The result is dropped. Each load has its own agent, so this warms up the sandbox while the
    // measured load still opens its own connections.
    await load({ target, headers, connections, durationMs: WARM_UP_MS });
    const { latencies, errors, elapsedMs } = await load({ target, headers, connections, durationMs });
    // Without the comparator the numbers would be sorted as text, with 10 before 9.
    const sorted = latencies.sort((a, b) => a - b);
    // Only successful answers count: 6,012 of them in 10.02 s make 600 req/s.
    const rate = latencies.length / (elapsedMs / 1000);
    const p99 = percentile(sorted, 0.99);
    const errorCount = [...errors.values()].reduce((sum, n) => sum + n, 0);
    const errorKinds = [...errors].map(([kind, n]) => `${n} ${kind}`).join(', ');
    const label = `sandbox leads list, ${connections} connections`;
    if (ctx.verbose) {
      const at = (f) => percentile(sorted, f).toFixed(1);
      console.log(
        `  ${latencies.length} answered in ${(elapsedMs / 1000).toFixed(1)} s; p50 ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1)} ms`,
      );
    }
    return [
      { figure: `${label}: requests per second`, value: `${rate.toFixed(0)} req/s`, target: '>= 500 req/s', pass: rate >= 500 },
      { figure: `${label}: p99 latency`, value: `${p99.toFixed(0)} ms`, target: '<= 250 ms', pass: p99 <= 250 },
      {
        figure: `${label}: errors`,
        value: errorCount === 0 ? '0' : `${errorCount} (${errorKinds})`,
        target: '0',
        pass: errorCount === 0,
      },
    ];
  } finally {
    await stop(sandbox.child);
  }
}

// True only when node was started with this module, so importing it from the runner does not start
// a second load.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: { connections: { type: 'string' }, seconds: { type: 'string' }, seed: { type: 'string' } },
  });
  // Options not given are left out, so the defaults in measure apply. Number(undefined) would be
  // NaN, which ?? does not replace.
  const results = await measure({
    verbose: true,
    ...(values.connections ? { connections: Number(values.connections) } : {}),
    ...(values.seconds ? { seconds: Number(values.seconds) } : {}),
    ...(values.seed ? { seed: Number(values.seed) } : {}),
  });
  for (const result of results)
    console.log(`${result.pass ? 'PASS' : 'FAIL'}  ${result.figure}: ${result.value} (target ${result.target})`);
  process.exitCode = results.every((result) => result.pass) ? 0 : 1;
}
