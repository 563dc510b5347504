// The Android and iOS bundles compile: a phone-only import that breaks shows here, not on a phone.
import assert from 'node:assert/strict';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { expo, ROOT, scratchFolder } from './lib/expoCommand.mjs';

const { folder, privateTmp } = scratchFolder('tervana-phone-bundles-');
// This takes privateTmp along, since it lies inside the folder.
after(() => rmSync(folder, { recursive: true, force: true }));

it('compiles the Android and iOS bundles to Hermes bytecode', async () => {
  const output = join(folder, 'export');
  await expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output], {
    cwd: join(ROOT, 'app'),
    env: { NODE_ENV: 'production' },
    privateTmp,
  });
  for (const platform of ['android', 'ios']) {
    const bundles = readdirSync(join(output, '_expo/static/js', platform));
    // Exactly one .hbc file must come out per platform, so a plain JavaScript export (none) and
    // several bytecode files both fail. The message then lists what the folder did hold.
    assert.equal(bundles.filter((name) => name.endsWith('.hbc')).length, 1, `${platform}: ${bundles.join(', ')}`);
  }
});
