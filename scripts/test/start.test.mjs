/*
 * Starts the real start script as a child process and checks that one stop signal frees all its
 * ports. Each case gets its own process and ports but shares one minimal build directory. The flow
 * is to wait for the startup message, prove that every port accepts connections, send the signal,
 * then poll until none does.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { HEADERS_FILE } from '../lib/buildWeb.mjs';
import { generateClientEnv } from '../lib/credentials.mjs';
import { freePort } from '../lib/processes.mjs';

/**
 * Resolved from this module's location, so the tests work from any current directory.
 */
const START = join(dirname(fileURLToPath(import.meta.url)), '..', 'start.mjs');

/**
 * Resolves to false on a connection error instead of rejecting, so callers can poll it. The socket
 * is destroyed on success so that the probe leaves no connection open on the server being stopped.
 */
function listening(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Checks the condition again and again until it holds (the deadline only catches a hang). */
async function until(condition, what, deadlineMs = 60_000) {
  // The deadline is looked at only after a failed check, so the condition runs at least once; a
  // check that never settles is not interrupted.
  const deadline = Date.now() + deadlineMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting: ${what}`);
    await pause(100);
  }
}

/** `npm start` serving a prepared build on fresh ports; `wrap` runs it under a shell, as npm does. */
async function startApp(dist, { wrap = false } = {}) {
  const ports = { web: await freePort(), portal: await freePort(), graphql: await freePort() };
  // Later entries win, so the test's ports and in-memory data override values inherited from the
  // environment.
  const env = {
    ...process.env,
    ...generateClientEnv(),
    TERVANA_WEB_PORT: String(ports.web),
    TERVANA_PORTAL_URL: `http://127.0.0.1:${ports.portal}`,
    TERVANA_GRAPHQL_URL: `http://127.0.0.1:${ports.graphql}`,
    SANDBOX_DATA_FILE: ':memory:',
  };
  const command = [process.execPath, START, '--dist', dist];
  // The trailing command keeps the shell from replacing itself with node.
  const child = wrap
    ? spawn('sh', ['-c', `${command.map((part) => `'${part}'`).join(' ')}; exit $?`], { env, stdio: ['ignore', 'pipe', 'pipe'] })
    : spawn(command[0], command.slice(1), { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // An early exit also ends the wait, so a failed start shows its output in the assertion below
  // instead of using up the deadline.
  await until(() => output.includes('Tervana Live is running') || child.exitCode !== null, 'the app to start');
  assert.match(output, /Tervana Live is running/);
  // `output` is handed back as a function because the string keeps growing; a plain value would
  // stop at the startup text.
  return { child, ports: Object.values(ports), output: () => output };
}

describe('npm start', () => {
  let dist;
  before(() => {
    dist = mkdtempSync(join(tmpdir(), 'tervana-start-'));
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Tervana Live</title>');
    writeFileSync(join(dist, HEADERS_FILE), '{}');
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  const stops = [
    { name: 'SIGTERM', signal: 'SIGTERM' },
    { name: 'SIGHUP', signal: 'SIGHUP' },
    { name: 'SIGINT', signal: 'SIGINT' },
    { name: 'SIGTERM to the shell npm runs it in', signal: 'SIGTERM', wrap: true },
  ];
  for (const { name, signal, wrap } of stops) {
    it(`stopped with ${name}, stops the web server and the sandbox and frees their ports`, async () => {
      const app = await startApp(dist, { wrap });
      // Without this check, a port that was never opened would pass as freed.
      for (const port of app.ports) assert.equal(await listening(port), true, `port ${port} in use while running`);
      // In the wrapped case the child is the shell, so the signal goes to the shell's process and
      // not directly to node.
      app.child.kill(signal);
      for (const port of app.ports) await until(async () => !(await listening(port)), `port ${port} to be freed\n${app.output()}`);
    });
  }
});
