/*
 * Starts and closes whole sandboxes to check what their data store seeds, upgrades and keeps. Each
 * test owns its sandboxes and temporary directory and cleans up in `finally`. The tests with a
 * data file close one sandbox before the next opens the same file, so what the later one sees must
 * have come from disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { COMPANY, DOCUMENTS, at, getJson, graphql, signIn, startTestSandbox } from './helpers.js';

/**
 * Starts a sandbox, reads one account as raw text and closes the sandbox again. The request is
 * awaited inside the `try`, so the answer is complete before `finally` closes the server.
 */
async function accountOf(options: Parameters<typeof startTestSandbox>[0], email: string) {
  const sandbox = await startTestSandbox(options);
  try {
    const { accessToken } = await signIn(sandbox, email);
    return { account: (await getJson(sandbox, '/api/v2/user/account', accessToken)).text, portalUrl: sandbox.portalUrl };
  } finally {
    await sandbox.close();
  }
}

describe('data store', () => {
  it('seeds the same data every time', async () => {
    const first = await accountOf({}, COMPANY);
    const second = await accountOf({}, COMPANY);
    // The account text can contain the portal's own address, which may differ between two starts,
    // so it is replaced before comparing.
    const withoutHost = (text: string, url: string) => text.split(url).join('<portal>');
    assert.equal(withoutHost(first.account, first.portalUrl), withoutHost(second.account, second.portalUrl));
  });

  it('takes seed sizes by name', async () => {
    const sandbox = await startTestSandbox({ seedSizes: { subAgents: 5 } });
    try {
      // With a size of 5 the fifth sub-agent can sign in and the sixth does not exist, which pins
      // both sides of the limit.
      await signIn(sandbox, 'subagent5@tervana.test');
      await assert.rejects(signIn(sandbox, 'subagent6@tervana.test'));
    } finally {
      await sandbox.close();
    }
  });

  it('gives a data file made before the lead index that index on its next start', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-store-'));
    const dataFile = path.join(directory, 'sandbox.sqlite');
    // The lead counts of every list page walk this index; without it they read each lead of the owner.
    const countingIndexes = (db: InstanceType<typeof Database>) =>
      (db.prepare("SELECT name FROM pragma_index_list('leads')").all() as { name: string }[]).filter(({ name }) => {
        // `seqno` gives the columns in index order, which matters because the leading columns
        // decide which lookups an index can serve.
        const columns = (db.prepare('SELECT name FROM pragma_index_info(?) ORDER BY seqno').all(name) as { name: string }[]).map(
          (column) => column.name,
        );
        // Recognised by its columns, not its name, so renaming the index does not break the test;
        // further columns may follow.
        return columns[0] === 'user_id' && columns[1] === 'listing_id';
      });
    try {
      // This first run only creates the file with its current schema, which the next lines turn
      // into an older one.
      await (await startTestSandbox({ dataFile })).close();
      const old = new Database(dataFile);
      for (const { name } of countingIndexes(old)) old.exec(`DROP INDEX "${name}"`);
      old.close();

      const reopened = await startTestSandbox({ dataFile });
      await signIn(reopened, COMPANY);
      await reopened.close();
      const db = new Database(dataFile);
      try {
        // Exactly one: zero would mean the index was not put back, two that it was added twice.
        assert.equal(countingIndexes(db).length, 1);
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });

  it('keeps changes in its file across restarts, and --reset starts over', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-store-'));
    // The `nested` directory is not made here, so the start has to create it.
    const dataFile = path.join(directory, 'nested', 'sandbox.sqlite');
    try {
      const first = await startTestSandbox({ dataFile });
      const session = await signIn(first, 'subagent2@tervana.test');
      // Deleting an account is the change to look for: after a restart its sign-in must fail, and
      // after a reset it must work again.
      assert.equal(
        at((await graphql(first, DOCUMENTS.deleteUser, undefined, session.accessToken)).body, 'data', 'deleteUserAccount', 'statusCode'),
        200,
      );
      await first.close();

      const second = await startTestSandbox({ dataFile });
      await assert.rejects(signIn(second, 'subagent2@tervana.test'));
      // The company can still sign in, so the failure above is about the deleted account and not
      // about the reopened file.
      await signIn(second, COMPANY);
      await second.close();

      const reset = await startTestSandbox({ dataFile, reset: true });
      await signIn(reset, 'subagent2@tervana.test');
      await reset.close();
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });
});
