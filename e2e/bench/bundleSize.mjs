// Reports the JavaScript a browser downloads before the first screen (the scripts of
// index.html), gzip-compressed, for the app and for a blank app built the same way.
// Usage: node e2e/bench/bundleSize.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../scripts/lib/buildWeb.mjs';
import { generateClientEnv } from '../../scripts/lib/credentials.mjs';
import { run } from '../../scripts/lib/processes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Splits the scripts of one web build into those `index.html` names and the rest, and returns
 * plain numbers and file names, so the build folder is no longer needed afterwards.
 */
function measure(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Only script tags with a `src` match, so inline scripts are not counted. A `src` of
  // `/_expo/static/js/web/entry-1.js` is kept without its leading slash.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // Each file is compressed on its own, as separate downloads would be, so the summed gzip figure
  // gains nothing from text that two files share.
  const size = (file) => {
    const bytes = readFileSync(join(jsDir, file));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  // The zero start value lets an empty list sum to 0 instead of making `reduce` throw.
  const sum = (files) => files.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  // `all` holds bare file names while `initial` holds paths, hence the comparison by ending:
  // `_expo/static/js/web/entry-1.js` ends with `entry-1.js`.
  const initialFiles = all.filter((f) => initial.some((src) => src.endsWith(f)));
  return { initial: sum(initialFiles), lazy: all.filter((f) => !initialFiles.includes(f)).map((f) => ({ file: f, ...size(f) })) };
}

/**
 * The blank project sits inside the repository so that its imports of `expo`, `react` and
 * `react-native` resolve upwards to the root `node_modules`; it has no dependencies of its own.
 */
async function buildBlank() {
  const dir = join(root, '.tmp-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { createElement } from 'react';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => createElement(View, null, createElement(Text, null, 'Hello')));\n",
  );
  // `--output-dir dist` is relative to `cwd`, which is what makes the path returned below the
  // right one. `NODE_ENV` is set to production so the yardstick is not a development bundle.
  await run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  return join(dir, 'dist');
}

/**
 * One KB is 1024 bytes here, so 1536 bytes print as `1.5 KB`.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const appDist = join(root, 'app', 'dist-bench');
// `dist-bench` here and `appDist` above name the same folder, so they have to be changed together.
await buildWeb({ root, outputDir: 'dist-bench', env: generateClientEnv() });
const app = measure(appDist);
const blank = measure(await buildBlank());
// Both results are already in memory, so the two build folders can be removed before the report is
// printed.
rmSync(join(root, '.tmp-blank'), { recursive: true, force: true });
rmSync(appDist, { recursive: true, force: true });

console.log(`initial JS, app:   ${kb(app.initial.gzip)} gzip (${kb(app.initial.raw)} raw)`);
console.log(`initial JS, blank: ${kb(blank.initial.gzip)} gzip (${kb(blank.initial.raw)} raw)`);
for (const chunk of app.lazy) console.log(`loaded on demand:  ${chunk.file} ${kb(chunk.gzip)} gzip`);
