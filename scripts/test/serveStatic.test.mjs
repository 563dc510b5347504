/*
 * Checks the security headers computed for a web build and the static server that sends them. The
 * first group parses the Content-Security-Policy and compares whole source lists, so an extra host
 * fails as surely as a lost one. The second group writes a tiny build to a temporary directory,
 * with the headers stored as JSON beside the page, and queries one server shared by its tests.
 * That directory must be complete before the server starts.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { HEADERS_FILE } from '../lib/buildWeb.mjs';
import { securityHeaders } from '../lib/securityHeaders.mjs';
import { serveStatic } from '../lib/serveStatic.mjs';

const SETTINGS = {
  portalUrl: 'http://127.0.0.1:4310',
  graphqlUrl: 'http://127.0.0.1:4311',
  remoteConfigUrl: 'https://config.example/remote-config.json',
  storeVersionUrl: 'http://127.0.0.1:4310/app-config/store-version.json',
  reportProblemUrl: 'https://forms.example/report',
  mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
};

/**
 * Turns a policy into a lookup from directive to sources: `object-src 'none'; img-src 'self'
 * data:` gives `object-src` one entry and `img-src` two. Source order is kept, so the deepEqual
 * checks depend on it.
 */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('securityHeaders', () => {
  it("allows only the build's own hosts, and only the page's own inline scripts by hash", () => {
    const html = '<html><head><script src="/app.js"></script><script>boot()</script></head></html>';
    const policy = directives(securityHeaders({ indexHtml: html, settings: SETTINGS })['Content-Security-Policy']);
    // The hash belongs to the exact inline text `boot()`, so changing even a space in it needs a
    // new hash. The script with a `src` adds no hash, as 'self' already covers it.
    assert.deepEqual(policy['script-src'], ["'self'", "'sha256-MeZS89WlF0u+o0hCvHTBt4q1WHU+U+sJKgbdRUc36mY='"]);
    assert.deepEqual(policy['connect-src'], ["'self'", 'http://127.0.0.1:4310', 'http://127.0.0.1:4311', 'https://config.example']);
    assert.deepEqual(policy['frame-src'], ['http://127.0.0.1:4310', 'https://forms.example']);
    // The `{s}` placeholder in the tile address becomes the wildcard `*`, and the path after the
    // host is dropped.
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4310', 'https://*.tiles.example']);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
  });

  it('draws no tiles from anywhere when the build has no tile address', () => {
    const policy = directives(securityHeaders({ indexHtml: '', settings: { ...SETTINGS, mapTileUrl: '' } })['Content-Security-Policy']);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4310']);
  });
});

describe('serveStatic', () => {
  let dist;
  let web;
  // Built in the describe body because both the setup and the tests need it: the same object is
  // written to disk and later compared with the responses.
  const headers = securityHeaders({ indexHtml: '', settings: SETTINGS });
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'tervana-serve-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>index</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'void 0;');
    writeFileSync(join(dist, HEADERS_FILE), JSON.stringify(headers));
    // Port 0 lets the system pick a free port, so the tests must take the address from `web.url`.
    web = await serveStatic({ root: dist, port: 0 });
  });
  after(() => {
    // `web` is still undefined if the setup failed early; the optional call lets the directory be
    // removed even then.
    web?.server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const addresses = [
    { name: 'the page', path: '/', type: 'text/html; charset=utf-8' },
    { name: 'a screen address', path: '/leads', type: 'text/html; charset=utf-8' },
    { name: 'a script', path: '/assets/app.js', type: 'text/javascript; charset=utf-8' },
  ];
  // Tests are registered before the setup has run, so `web.url` may be read only inside the test
  // body. `/leads` matches no file in the build and is expected to get the page.
  for (const { name, path, type } of addresses) {
    it(`serves ${name} with the build's security headers`, async () => {
      const response = await fetch(`${web.url}${path}`);
      assert.equal(response.headers.get('content-type'), type);
      for (const [header, value] of Object.entries(headers)) assert.equal(response.headers.get(header), value, header);
    });
  }

  it('sends text gzip-compressed to a client that takes it, and as it is to one that does not', async () => {
    // Uses node:http because fetch sends its own Accept-Encoding and unpacks gzip itself, which
    // would hide the bytes under test.
    const request = (encoding) =>
      new Promise((resolve, reject) => {
        get(`${web.url}/assets/app.js`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (response) => {
          const chunks = [];
          response.on('data', (chunk) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    const zipped = await request('gzip, deflate, br');
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.equal(gunzipSync(zipped.body).toString(), 'void 0;');
    const plain = await request(undefined);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), 'void 0;');
  });

  it('never serves the headers file itself', async () => {
    // The last path swaps the file name's first character for `%2e`, to cover a name that matches
    // only after decoding. Each path must yield the page's text, so a bare error response would
    // fail too.
    for (const path of [`/${HEADERS_FILE}`, `/assets/../${HEADERS_FILE}`, `/%2e${HEADERS_FILE.slice(1)}`]) {
      assert.equal(await (await fetch(`${web.url}${path}`)).text(), '<!DOCTYPE html><title>index</title>', path);
    }
  });

  it('refuses to serve a build that has no headers', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'tervana-bare-'));
    try {
      // assert.throws sees only a synchronous throw, so the headers check must happen before
      // serveStatic returns a promise; a rejection would fail this test.
      assert.throws(() => serveStatic({ root: bare, port: 0 }), /no \.headers\.json/);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
