import { mkdirSync, mkdtempSync, readdirSync, cpSync, symlinkSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './processes.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CLI = join(ROOT, 'node_modules/expo/bin/cli');

// Generated or installed folders: a copy of the app never takes them along.
const LEFT_OUT = new Set(['node_modules', 'ios', 'android', 'dist', '.expo', 'web-build']);

/** A scratch folder of its own, with a private TMPDIR inside so no other build shares Metro's cache. */
export function scratchFolder(prefix) {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  const privateTmp = join(folder, 'tmp');
  mkdirSync(privateTmp);
  return { folder, privateTmp };
}

/** Copies the app's sources to `folder`/app; the installed modules are linked, not copied. */
export function copyApp(folder) {
  const app = join(folder, 'app');
  mkdirSync(app);
  for (const entry of readdirSync(join(ROOT, 'app'))) {
    if (LEFT_OUT.has(entry) || entry.startsWith('dist-')) continue;
    cpSync(join(ROOT, 'app', entry), join(app, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  if (existsSync(join(ROOT, 'app/node_modules'))) symlinkSync(join(ROOT, 'app/node_modules'), join(app, 'node_modules'), 'dir');
  return app;
}

/** Runs the Expo command line in `cwd`, offline and without prompts; rejects with its output on failure. */
export function expo(args, { cwd, env = {}, privateTmp, stdoutOnly = false }) {
  return run(process.execPath, [CLI, ...args], {
    cwd,
    stdoutOnly,
    env: {
      ...process.env,
      ...env,
      TMPDIR: privateTmp,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      CI: '1',
    },
  });
}
