import { join } from 'node:path';

import { run } from './processes.mjs';

/** Exports the web build with the given settings baked in; Expo is kept offline. */
export async function buildWeb({ root, outputDir, env, echo = false }) {
  await run(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: join(root, 'app'),
      echo,
      env: {
        ...process.env,
        ...env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  );
}
