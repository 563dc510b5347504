/*
 * Checks that admin routes answer loopback callers only, first on the address test alone and then
 * over real connections. The second part calls one sandbox through an outside address of this
 * machine and through 127.0.0.1.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import { describe, it } from 'node:test';
import { isLoopbackAddress } from '../src/admin/loopback.js';
import { startTestSandbox } from './helpers.js';

describe('admin routes answer this machine only', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv4-mapped IPv6 address.
  // '127.0.0.1.evil' would slip through a plain prefix comparison, and a missing address counts as
  // not loopback.
  const cases: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    ['127.0.0.1.evil', false],
    ['', false],
    [undefined, false],
  ];
  for (const [address, loopback] of cases) {
    it(`${String(address)} is ${loopback ? '' : 'not '}loopback`, () => {
      assert.equal(isLoopbackAddress(address), loopback);
    });
  }

  // Stays undefined on a machine with loopback interfaces only, and the test below is then
  // skipped.
  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal);
  it(
    'gives 404 to a caller from another address, while loopback callers get the route',
    { skip: !external && 'no non-loopback interface' },
    async () => {
      // Listening on all interfaces lets the outside address connect, so the 404 comes from the
      // server and is not a failed connection.
      const sandbox = await startTestSandbox({ host: '0.0.0.0' });
      try {
        const port = new URL(sandbox.portalUrl).port;
        const fromOutside = await fetch(`http://${external?.address}:${port}/__admin/requests`);
        assert.equal(fromOutside.status, 404);
        // A route that changes state is tried too, not just a read.
        const reset = await fetch(`http://${external?.address}:${port}/__admin/reset-faults`, { method: 'POST' });
        assert.equal(reset.status, 404);
        const fromHere = await fetch(`http://127.0.0.1:${port}/__admin/requests`);
        assert.equal(fromHere.status, 200);
      } finally {
        await sandbox.close();
      }
    },
  );
});
