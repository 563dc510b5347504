// The JavaScript a browser downloads before the first screen: the scripts index.html loads,
// each gzip-compressed at level 9 and summed, for the app and for the blank Expo app built the
// same way; the figure is their ratio. Chunks fetched on demand are listed, not counted.
// Alone: npm run bench:bundle (node e2e/bench/run.mjs --only bundle).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const name = 'bundle';

const TARGET = 2.5;

/** Initial (index.html's scripts) and on-demand chunks of one web build, raw and gzip bytes. */
export function scriptSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const size = (file) => {
    const bytes = readFileSync(join(jsDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const initialFiles = all.filter((f) => initial.some((src) => src.endsWith(f)));
  const sum = (files) => files.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  return { initial: sum(initialFiles), lazy: all.filter((f) => !initialFiles.includes(f)).map(size) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export async function measure(ctx) {
  const app = scriptSizes(ctx.appDist);
  const blank = scriptSizes(ctx.blankDist);
  for (const chunk of [...app.lazy].sort((a, b) => b.gzip - a.gzip))
    console.log(`  loaded on demand: ${chunk.file} ${kb(chunk.gzip)} gzip`);
  const ratio = app.initial.gzip / blank.initial.gzip;
  return [
    {
      figure: 'start-up JS, gzip, app / blank',
      value: `${kb(app.initial.gzip)} / ${kb(blank.initial.gzip)} = ${ratio.toFixed(2)}x (raw ${kb(app.initial.raw)} / ${kb(blank.initial.raw)})`,
      target: `<= ${TARGET}x`,
      pass: ratio <= TARGET,
    },
  ];
}
