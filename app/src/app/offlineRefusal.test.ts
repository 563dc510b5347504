/*
 * Sends five kinds of change (a relabel, a note, an export, a listing deletion and a points
 * transfer) through their real repositories and client, with a loopback server counting what
 * arrives. Each change gets a `Connectivity` that the test has set beforehand; while it is offline
 * the repository must answer with `OfflineFailure` and the server must see no request. Once the
 * network is back, the same change must reach the server. The last test takes `Connectivity` alone
 * and follows the notices it gives its listeners.
 */
import { json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { OfflineFailure } from '@/core/error/OfflineFailure';
import { Connectivity } from '@/core/network/Connectivity';
import { acceptSuccessStatus, HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import type { Result } from '@/core/result/Result';
import { OfflineCopies } from '@/core/storage/OfflineCopies';
import { ExportLeadsDataSourceImpl } from '@/features/leads/data/export/ExportLeadsDataSource';
import { ExportLeadsRepositoryImpl } from '@/features/leads/data/export/ExportLeadsRepositoryImpl';
import { LeadsLocalDataSourceImpl } from '@/features/leads/data/LeadsLocalDataSource';
import { LeadsRemoteDataSourceImpl } from '@/features/leads/data/LeadsRemoteDataSource';
import { LeadsRepositoryImpl } from '@/features/leads/data/LeadsRepositoryImpl';
import { UserLeadNoteRemoteDataSourceImpl } from '@/features/leads/data/notes/UserLeadNoteRemoteDataSource';
import { UserLeadNoteRepositoryImpl } from '@/features/leads/data/notes/UserLeadNoteRepositoryImpl';
import { DELETE_LISTING_DOCUMENT } from '@/features/my-listings/data/deleteListingDocument';
import { DeleteListingsRemoteDataSourceImpl } from '@/features/my-listings/data/DeleteListingsRemoteDataSource';
import { DeleteListingsRepositoryImpl } from '@/features/my-listings/data/DeleteListingsRepositoryImpl';
import { SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT } from '@/features/sub-agents/data/subAgentsDocuments';
import { PointTransferRepositoryImpl } from '@/features/sub-agents/data/PointTransferRepositoryImpl';
import { TransferPointsRemoteDataSourceImpl } from '@/features/sub-agents/data/TransferPointsRemoteDataSource';
import { memoryStore } from '@test/fakes';

let server: LoopbackServer;
beforeEach(async () => {
  // The server is up and answers 200 even in the offline tests, so a refusal there comes from the
  // connectivity state, not from a failed request.
  server = await startLoopbackServer(json(200, {}));
});
afterEach(() => server.close());

/**
 * The transport shares the caller's `connectivity` with the repository, so both act on one state.
 */
function client(connectivity: Connectivity): NetworkClient {
  return new NetworkClient({
    graphqlUrl: server.url,
    currentLanguage: async () => 'en',
    tokenSteps: {
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: 'Bearer user' } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport({ acceptStatus: acceptSuccessStatus, connectivity }),
    logger: new LoggingInterceptor(() => undefined),
  });
}

const language = async () => 'en';
/**
 * Takes the connectivity as an argument so that a test can set its state before the repository is
 * built and the change is sent.
 */
type Change = (connectivity: Connectivity) => Promise<Result<unknown>>;

/**
 * Repositories are built inside the functions, not in the table, because `server` is assigned only
 * in `beforeEach`, after this table has been evaluated.
 */
const CHANGES: readonly [string, Change][] = [
  [
    'a relabel',
    async (connectivity) => {
      // The leads repository also reads, so unlike the other four it needs a local source and an
      // `OfflineCopies`; an empty store is enough for a relabel.
      const { store } = await memoryStore();
      const remote = new LeadsRemoteDataSourceImpl(client(connectivity), `${server.url}/leads`, `${server.url}/lead/`, language);
      return new LeadsRepositoryImpl(new LeadsLocalDataSourceImpl(store), remote, {
        connectivity,
        copies: new OfflineCopies(),
      }).setLeadQuality(1, 2);
    },
  ],
  [
    'a note',
    (connectivity) =>
      new UserLeadNoteRepositoryImpl(
        new UserLeadNoteRemoteDataSourceImpl(client(connectivity), `${server.url}/user/`, language),
        connectivity,
      ).setUserLeadNote(5, 'Call back on Sunday'),
  ],
  [
    'an export',
    (connectivity) =>
      new ExportLeadsRepositoryImpl(new ExportLeadsDataSourceImpl(client(connectivity), `${server.url}/export`), connectivity).exportLeads(
        '2026-01-01',
        '2026-02-01',
      ),
  ],
  [
    'a listing deletion',
    (connectivity) =>
      new DeleteListingsRepositoryImpl(
        new DeleteListingsRemoteDataSourceImpl(client(connectivity), DELETE_LISTING_DOCUMENT),
        connectivity,
      ).deleteListings(9, undefined, '', undefined, undefined),
  ],
  [
    'a points transfer',
    (connectivity) =>
      new PointTransferRepositoryImpl(
        new TransferPointsRemoteDataSourceImpl(client(connectivity), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT),
        connectivity,
      ).transferPoint([1101], 100),
  ],
];

/**
 * Two separate causes of being offline. Either one alone must be enough for a refusal.
 */
const OFFLINE: readonly [string, (connectivity: Connectivity) => void][] = [
  ['the last request failed to connect', (connectivity) => connectivity.portalFailedToConnect()],
  ['the device reports no network', (connectivity) => connectivity.setDeviceOnline(false)],
];

describe('changes while offline', () => {
  // Pairs each change with each cause, 5 × 2 = 10 cases. The two texts stand first in the tuple
  // because the `%s` marks in the title are filled in order.
  const cases = CHANGES.flatMap(([change, send]) => OFFLINE.map(([why, cut]) => [change, why, send, cut] as const));

  it.each(cases)('refuses %s on the device when %s, sending nothing', async (_, __, send, cut) => {
    const connectivity = new Connectivity();
    cut(connectivity);
    expect(await send(connectivity)).toEqual({ ok: false, failure: new OfflineFailure() });
    // The failure alone would not prove the point: a request could have gone out before it was
    // returned.
    expect(server.requests).toEqual([]);
  });

  it.each(CHANGES)('sends %s once the network is back', async (_, send) => {
    const connectivity = new Connectivity();
    // The state starts as offline through a failed connection, and the device's report of a
    // network has to lift it. Otherwise changes would go on being refused, and being refused they
    // could never bring the answer that ends the state.
    connectivity.portalFailedToConnect();
    connectivity.setDeviceOnline(true);
    // The result is not checked, since an empty object need not be a valid answer to the change;
    // what counts is the single request.
    await send(connectivity);
    expect(server.requests).toHaveLength(1);
  });
});

describe('the connectivity', () => {
  it('tells its listeners only when it changes, and any answer ends a failed connection', () => {
    const connectivity = new Connectivity();
    const told: boolean[] = [];
    connectivity.subscribe(() => told.push(connectivity.isOffline));
    connectivity.portalFailedToConnect();
    // Repeats the state already reached, so it must not be told again; the second `portalAnswered`
    // below is the same case for the other direction.
    connectivity.portalFailedToConnect();
    connectivity.portalAnswered();
    connectivity.portalAnswered();
    connectivity.setDeviceOnline(false);
    // An answer ends a failed connection but does not override the device's own report, so this
    // adds nothing to `told`. The last `false` comes from the device being online again.
    connectivity.portalAnswered();
    connectivity.setDeviceOnline(true);
    expect(told).toEqual([true, false, true, false]);
  });
});
