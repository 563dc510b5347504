import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Starts the sandbox portal as a child process and resolves with its addresses once it
 * prints its ready line. An abort `signal` stops it (with SIGTERM, so it closes its ports).
 */
export function startSandboxProcess({ root, env, args = [], echo = false, signal = undefined }) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox/src/main.ts'), ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    signal,
  });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
    if (echo) process.stderr.write(chunk);
  });
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (chunk) => {
      buffered += chunk;
      const line = buffered.split('\n').find((l) => l.startsWith('SANDBOX_READY '));
      if (!line) return;
      child.stdout.off('data', onData);
      if (echo) child.stdout.pipe(process.stdout);
      resolve({ child, ...JSON.parse(line.slice('SANDBOX_READY '.length)) });
    };
    child.stdout.on('data', onData);
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`The sandbox exited (${code}) before it was ready:\n${errors}`)));
  });
}
