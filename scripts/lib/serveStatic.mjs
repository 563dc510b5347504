import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { HEADERS_FILE } from './buildWeb.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  // Nothing outside the build folder is served, nor the folder's own dot files.
  if (path !== root && !path.startsWith(root + sep)) return null;
  if (
    path
      .slice(root.length)
      .split(sep)
      .some((part) => part.startsWith('.'))
  )
    return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

// Text is sent compressed to a browser that takes gzip, as a web host does: the build's size on
// the wire, not on disk, is what a phone downloads.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The file gzip-compressed, made once per file version. */
function gzipOf(path, cache) {
  const { mtimeMs, size } = statSync(path);
  const known = cache.get(path);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(readFileSync(path), { level: 9 });
  cache.set(path, { mtimeMs, size, body });
  return body;
}

function takesGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function headersOf(base) {
  const file = join(base, HEADERS_FILE);
  if (!existsSync(file)) throw new Error(`${base} has no ${HEADERS_FILE}: make the build with buildWeb`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * Serves a web build with the security headers made with it; unknown paths get index.html so a
 * reload of any screen works.
 */
export function serveStatic({ root, port, host = '127.0.0.1' }) {
  const base = normalize(root);
  const security = headersOf(base);
  const compressed = new Map();
  const server = createServer((req, res) => {
    const path = fileIn(base, req.url ?? '/') ?? join(base, 'index.html');
    const headers = {
      ...security,
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': path.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    if (!COMPRESSED.has(extname(path))) {
      res.writeHead(200, headers);
      createReadStream(path).pipe(res);
      return;
    }
    headers.Vary = 'Accept-Encoding';
    if (!takesGzip(req)) {
      res.writeHead(200, headers);
      createReadStream(path).pipe(res);
      return;
    }
    const body = gzipOf(path, compressed);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}
