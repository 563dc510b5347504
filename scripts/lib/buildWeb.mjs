import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { run } from './processes.mjs';
import { securityHeaders } from './securityHeaders.mjs';

/** Where a build keeps the headers its pages are served with (never served itself). */
export const HEADERS_FILE = '.headers.json';

/**
 * Exports the web build with the given settings baked in; Expo is kept offline. Next to it goes
 * the build's security headers, drawn from the very settings the app was built with. An abort
 * `signal` stops the build.
 */
export async function buildWeb({ root, outputDir, env, echo = false, signal = undefined }) {
  const app = join(root, 'app');
  const options = {
    cwd: app,
    echo,
    signal,
    env: {
      ...process.env,
      ...env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      CI: '1',
      NODE_ENV: 'production',
    },
  };
  const cli = join(root, 'node_modules/expo/bin/cli');
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], options);
  const config = JSON.parse(
    await run(process.execPath, [cli, 'config', '--type', 'public', '--json'], { ...options, echo: false, stdoutOnly: true }),
  );
  const folder = resolve(app, outputDir);
  const headers = securityHeaders({ indexHtml: readFileSync(join(folder, 'index.html'), 'utf8'), settings: config.extra.settings });
  writeFileSync(join(folder, HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
}
