/*
 * Checks that Metro's cache version follows the build settings: different settings must give
 * different keys, and equal ones the same key. Each key is computed in a separate Node process
 * with its own environment.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const APP = path.join(__dirname, '..');

/** The transform cache key Metro is configured with, for a build made with `env`. */
function cacheVersionWith(env: Record<string, string>): string {
  // The relative path resolves against the working directory, which the call below sets to the app
  // folder.
  const script = "process.stdout.write(String(require('./metro.config.js').cacheVersion))";
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // Settings from the developer's shell or the CI job would otherwise mix into both sides of a
  // comparison.
  for (const name of Object.keys(inherited)) if (name.startsWith('TERVANA_')) delete inherited[name];
  // A new process loads the config afresh; within this one, require would return the module
  // already evaluated for earlier settings.
  return execFileSync(process.execPath, ['-e', script], { cwd: APP, env: { ...inherited, ...env }, encoding: 'utf8' });
}

const SANDBOX_A = { TERVANA_PORTAL_URL: 'http://127.0.0.1:41001', TERVANA_GRAPHQL_URL: 'http://127.0.0.1:41002' };

describe("Metro's transform cache", () => {
  it.each([
    ['another portal port', { ...SANDBOX_A, TERVANA_PORTAL_URL: 'http://127.0.0.1:42001' }],
    ['another GraphQL port', { ...SANDBOX_A, TERVANA_GRAPHQL_URL: 'http://127.0.0.1:42002' }],
    ['another client', { ...SANDBOX_A, TERVANA_TOKEN_CLIENT_ID: '7_other' }],
  ])('is not shared with a build for %s', (_, other) => {
    expect(cacheVersionWith(other)).not.toBe(cacheVersionWith(SANDBOX_A));
  });

  it('is shared by builds with the same settings', () => {
    expect(cacheVersionWith({ ...SANDBOX_A })).toBe(cacheVersionWith(SANDBOX_A));
  });
});
