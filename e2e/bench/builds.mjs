// The two builds every measure runs against: the production web app, and a blank Expo app exported
// the same way (the yardstick for size and first render). Made once per folder; `reuse` keeps them.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, HEADERS_FILE } from '../../scripts/lib/buildWeb.mjs';
import { generateClientEnv } from '../../scripts/lib/credentials.mjs';
import { freePort, run } from '../../scripts/lib/processes.mjs';

const SETTINGS_FILE = 'build-settings.json';

async function buildBlank(root, folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { createElement } from 'react';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => createElement(View, null, createElement(Text, null, 'Hello')));\n",
  );
  await run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: folder,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  const dist = join(folder, 'dist');
  writeFileSync(join(dist, HEADERS_FILE), '{}\n');
  return dist;
}

/**
 * Builds the app for fixed ports (the sandbox of each measure starts on them) and the blank app.
 * Resolves with the folders, the ports and the settings the app was built with.
 */
export async function prepareBuilds({ root, folder, reuse }) {
  const settingsFile = join(folder, SETTINGS_FILE);
  const appDist = join(folder, 'app');
  const blankDist = join(folder, 'blank', 'dist');
  if (reuse && existsSync(settingsFile) && existsSync(join(appDist, 'index.html')) && existsSync(join(blankDist, 'index.html'))) {
    return { appDist, blankDist, ...JSON.parse(readFileSync(settingsFile, 'utf8')) };
  }
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const ports = { portal: await freePort(), graphql: await freePort(), web: await freePort(), blank: await freePort() };
  const env = {
    TERVANA_PORTAL_URL: `http://127.0.0.1:${ports.portal}`,
    TERVANA_GRAPHQL_URL: `http://127.0.0.1:${ports.graphql}`,
    ...generateClientEnv(),
    SANDBOX_WEB_ORIGINS: `http://127.0.0.1:${ports.web}`,
    SANDBOX_DATA_FILE: ':memory:',
  };
  console.log('building the web app and a blank app...');
  await buildWeb({ root, outputDir: appDist, env });
  await buildBlank(root, join(folder, 'blank'));
  // Local sandbox clients only, made for this build; the folder is outside git.
  writeFileSync(settingsFile, `${JSON.stringify({ ports, env }, null, 2)}\n`, { mode: 0o600 });
  return { appDist, blankDist, ports, env };
}
