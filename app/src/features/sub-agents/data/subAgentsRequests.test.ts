/*
 * Checks the sub-agents data layer at two levels. The first two groups hand plain objects to the
 * readers and look at the names, the absent fields and the types they refuse. The last group runs
 * repository, remote source and network client against a loopback server, then compares both the
 * Result and the request the server recorded. Much of it concerns the idempotency key of a
 * transfer: kept while the outcome is unknown, given up once an answer says made or refused. Each
 * test sets server.reply before it calls the repository, since that is what the server answers
 * with.
 */
import { drop, json, refusedUrl, startLoopbackServer, type LoopbackServer, type Reply } from '@test/loopbackServer';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { Connectivity } from '@/core/network/Connectivity';
import { acceptSuccessStatus, HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import type { Failure } from '@/core/error/Failure';
import { TransferNotConfirmedFailure } from '../domain/TransferNotConfirmedFailure';
import { PointTransferRepositoryImpl } from './PointTransferRepositoryImpl';
import { GET_SUB_ACCOUNTS_DOCUMENT, SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT } from './subAgentsDocuments';
import { SubAgentsModel } from './SubAgentsModel';
import { SubAgentsRemoteDataSourceImpl } from './SubAgentsRemoteDataSource';
import { SubAgentsRepositoryImpl } from './SubAgentsRepositoryImpl';
import { SwitchAccountRemoteDataSourceImpl } from './SwitchAccountRemoteDataSource';
import { SwitchAccountRepositoryImpl } from './SwitchAccountRepositoryImpl';
import { TempLoginModel } from './TempLoginModel';
import { TransferPointsModel } from './TransferPointsModel';
import { TransferPointsRemoteDataSourceImpl } from './TransferPointsRemoteDataSource';

/**
 * An agent as it comes over the wire: the figures are texts, while id and listingsCount are
 * numbers. The reader is strict about that difference, and the failing cases below each start from
 * this object.
 */
const AGENT = {
  username: 'Sara Mahmoud',
  id: 1101,
  hasValidCredit: true,
  credit: '12500',
  rates: { total_leads: '42', total_views: '900', total_impressions: '12000' },
  listingsCount: 7,
};
const PAGE = { data: { getSubAccounts: { paginate: { page: 1, totalPages: 3, totalCount: 25 }, data: [AGENT], statusCode: 200 } } };
const CLIENT = { id: `1_${'a'.repeat(50)}`, secret: 'b'.repeat(49) };

/**
 * Builds a real client on the given address, so the tests cover headers, status handling and body
 * parsing together and not a mocked call.
 */
function network(url: string): NetworkClient {
  return new NetworkClient({
    graphqlUrl: url,
    // Comes back as the accept-language header in the page request test.
    currentLanguage: async () => 'ar',
    tokenSteps: {
      // Spreads the request and its headers first, so that what was set earlier stays and only
      // Authorization is added.
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: 'Bearer company' } }) }),
      basic: () => ({}),
    },
    // The wire is under test, not the device's connectivity: failures here leave the shared one alone.
    transport: new HttpTransport({ acceptStatus: acceptSuccessStatus, connectivity: new Connectivity() }),
    logger: new LoggingInterceptor(() => undefined),
  });
}

describe('the sub-agents reader', () => {
  it('reads every key under the domain names', () => {
    // Only the rates change names on the way in, as total_leads becomes totalLeads; the other
    // members keep theirs.
    const page = SubAgentsModel.fromJson(PAGE).data?.getSubAccounts;
    expect(page?.paginate).toStrictEqual({ page: 1, totalPages: 3, totalCount: 25 });
    expect(page?.statusCode).toBe(200);
    expect(page?.data).toStrictEqual([
      {
        username: 'Sara Mahmoud',
        id: 1101,
        hasValidCredit: true,
        credit: '12500',
        rates: { totalLeads: '42', totalViews: '900', totalImpressions: '12000' },
        listingsCount: 7,
      },
    ]);
  });

  it('gives absent fields for absent keys and JSON nulls alike', () => {
    expect(SubAgentsModel.fromJson({ data: null }).data).toBeUndefined();
    expect(SubAgentsModel.fromJson({ data: { getSubAccounts: { data: null } } }).data?.getSubAccounts?.data).toBeUndefined();
    // A null for each member must read the same as a missing key, so code behind the reader has
    // one kind of absence to handle, undefined.
    const nulls = { username: null, id: null, hasValidCredit: null, credit: null, rates: null, listingsCount: null };
    for (const agent of [{}, nulls]) {
      // toEqual ignores members that are undefined, so this holds whether the reader drops the key
      // or sets it to undefined. toStrictEqual would tell the two apart.
      expect(SubAgentsModel.fromJson({ data: { getSubAccounts: { data: [agent] } } }).data?.getSubAccounts?.data).toEqual([{}]);
    }
  });

  // The first five rows change one member of a valid agent, so the throw can only come from that
  // member. The last row shows that null is accepted for a member but not for an entry of the
  // list. One bad agent fails the whole page; it is not skipped.
  it.each([
    ['a numeric credit', { ...AGENT, credit: 12500 }],
    ['a text id', { ...AGENT, id: '1101' }],
    ['a text validity', { ...AGENT, hasValidCredit: 'true' }],
    ['numeric rates', { ...AGENT, rates: { total_leads: 42 } }],
    ['a text listings count', { ...AGENT, listingsCount: '7' }],
    ['an agent that is null', null],
  ])('fails the whole read on %s', (_, agent) => {
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { data: [agent] } } })).toThrow();
  });

  it('fails on a list that is not a list and on a text page count', () => {
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { data: {} } } })).toThrow();
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { paginate: { totalCount: '25' } } } })).toThrow();
  });
});

describe('the transfer and switch readers', () => {
  // The two statuses differ in type: statusCode is a number on the transfer, while status inside
  // the error is a text. A numeric 400 in the error therefore throws.
  it('keeps the error title and checks that the error members are texts', () => {
    const refused = TransferPointsModel.fromJson({
      data: {
        subAccountsPointsTransfer: { statusCode: 400, data: false, error: { title: 'Not enough points', status: '400', message: 'x' } },
      },
    });
    expect([refused.statusCode, refused.data, refused.errorTitle]).toEqual([400, false, 'Not enough points']);
    expect(() => TransferPointsModel.fromJson({ data: { subAccountsPointsTransfer: { error: { status: 400 } } } })).toThrow();
    expect(() => TransferPointsModel.fromJson({ data: { subAccountsPointsTransfer: { data: 'true' } } })).toThrow();
  });

  // The rows walk through the outcome getter. With statusCode 500 and data true, 500 is at least
  // 400 and counts as a refusal, which contradicts the true, so the outcome is unknown. With
  // statusCode 200 alone nothing speaks of a refusal, but data is undefined, so it is unknown too:
  // a good status by itself does not prove that points moved.
  it.each([
    ['made', 'made', { statusCode: 200, data: true, error: null }],
    ['refused with a reason', 'refused', { statusCode: 400, data: false, error: { title: 'Not enough points' } }],
    ['refused by its status only', 'refused', { statusCode: 422, data: null }],
    ['refused by its error only', 'refused', { error: { title: 'No' } }],
    ['made and refused at once', 'unknown', { statusCode: 500, data: true }],
    ['without a verdict', 'unknown', { statusCode: 200 }],
  ])('reads a transfer %s as %s', (_, outcome, transfer) => {
    expect(TransferPointsModel.fromJson({ data: { subAccountsPointsTransfer: transfer } }).outcome).toBe(outcome);
  });

  // An answer with no transfer in it is read without throwing, as three undefined members. It must
  // come out as unknown, because that is what makes the remote source keep the key.
  it.each([[{}], [{ data: null }], [{ data: { subAccountsPointsTransfer: null } }]])('reads %j as no verdict', (answer) => {
    expect(TransferPointsModel.fromJson(answer).outcome).toBe('unknown');
  });

  it('reads the tokens, keeps the scope as it came, and refuses a text lifetime', () => {
    const tokens = TempLoginModel.fromJson({ access_token: 'a', expires_in: 3600, token_type: 'Bearer', scope: ['x'], refresh_token: 'r' });
    // The scope goes in as a list and comes out as the same list, since the model takes it raw;
    // the other members are checked for their type.
    expect(tokens).toStrictEqual({ accessToken: 'a', expiresIn: 3600, tokenType: 'Bearer', scope: ['x'], refreshToken: 'r' });
    expect(() => TempLoginModel.fromJson({ access_token: 'a', expires_in: '3600' })).toThrow();
  });
});

describe('the sub-agents requests', () => {
  let server: LoopbackServer;
  // A server for each test lets the indexes into server.requests count from that test's own first
  // request.
  beforeEach(async () => {
    server = await startLoopbackServer();
  });
  // Returns what close gives, so that the runner waits for it if it is a promise.
  afterEach(() => server.close());

  it('asks for a page of ten with the bearer and the exact document', async () => {
    server.reply = json(200, PAGE);
    const repository = new SubAgentsRepositoryImpl(new SubAgentsRemoteDataSourceImpl(network(`${server.url}/`), GET_SUB_ACCOUNTS_DOCUMENT));
    const result = await repository.getSubAgents(2);
    expect(result.ok && result.value.data?.getSubAccounts?.data?.[0]?.username).toBe('Sara Mahmoud');
    const [request] = server.requests;
    // The caller gives only the page; the limit of 10 is added below the repository.
    expect(JSON.parse(request?.body ?? '')).toEqual({ query: GET_SUB_ACCOUNTS_DOCUMENT, variables: { page: 2, limit: 10 } });
    expect(request?.headers.authorization).toBe('Bearer company');
    expect(request?.headers['accept-language']).toBe('ar');
  });

  // HTTP 200 is not enough here: the statusCode of 400 inside the body decides, and the empty page
  // must not pass for a list without agents.
  it('takes a page whose own status says it failed for a failure', async () => {
    server.reply = json(200, { data: { getSubAccounts: { paginate: null, data: null, statusCode: 400 } } });
    const repository = new SubAgentsRepositoryImpl(new SubAgentsRemoteDataSourceImpl(network(`${server.url}/`), GET_SUB_ACCOUNTS_DOCUMENT));
    expect(await repository.getSubAgents(0)).toEqual({ ok: false, failure: new ServerFailure() });
  });

  it('sends the transfer with the ids in order, the amount as a whole number and a key of its own', async () => {
    server.reply = json(200, { data: { subAccountsPointsTransfer: { statusCode: 200, data: true, error: null } } });
    const keys = ['first', 'second'];
    const source = new TransferPointsRemoteDataSourceImpl(
      network(`${server.url}/`),
      SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT,
      () => keys.shift() ?? '',
    );
    const repository = new PointTransferRepositoryImpl(source);
    const result = await repository.transferPoint([1103, 1101], 100);
    expect(result.ok && result.value.data).toBe(true);
    // Compares the body as text, so the order of the members and the form of the number count as
    // well. The ids stay 1103, 1101 as passed: the sorting done for the intent works on a copy.
    expect(server.requests[0]?.body).toBe(
      JSON.stringify({
        query: SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT,
        variables: { userIds: [1103, 1101], transactionAmount: 100 },
        extensions: { idempotencyKey: 'first' },
      }),
    );
    // Each transfer has a key of its own.
    await repository.transferPoint([1103, 1101], 100);
    // The first answer said made, which removed the pending key, so an identical second transfer
    // asks the generator again.
    expect((JSON.parse(server.requests[1]?.body ?? '{}') as { extensions: unknown }).extensions).toEqual({ idempotencyKey: 'second' });
  });

  const MADE = json(200, { data: { subAccountsPointsTransfer: { statusCode: 200, data: true, error: null } } });
  // Gives undefined when no such request arrived, so a missing request shows up as a wrong key in
  // the comparison and not as a parse error.
  const keyOf = (index: number) =>
    (JSON.parse(server.requests[index]?.body ?? '{}') as { extensions?: { idempotencyKey?: string } }).extensions?.idempotencyKey;
  // Numbers its keys from key-1 for each source. Pending keys live in the source instance, so a
  // test about repeats must send all its transfers through one repository.
  const transferSource = () => {
    let next = 0;
    return new TransferPointsRemoteDataSourceImpl(
      network(`${server.url}/`),
      SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT,
      () => `key-${(next += 1)}`,
    );
  };

  const notConfirmed = new TransferNotConfirmedFailure();
  // What separates the rows is whether the server may have acted. After a dropped connection, a
  // 500, a 504 or an unreadable answer the points may have moved, so the failure is not confirmed.
  // A 400 means the request was turned away, so a plain ServerFailure is right.
  it.each<[string, Reply, Failure]>([
    ['not confirmed: a connection dropped after the server had the request', drop, notConfirmed],
    ['not confirmed: HTTP 504', json(504, {}), notConfirmed],
    ['not confirmed: HTTP 500', json(500, {}), notConfirmed],
    ['not confirmed: a body that is not JSON', json(200, '<html>'), notConfirmed],
    ['not confirmed: a body without a verdict', json(200, {}), notConfirmed],
    ['failed: HTTP 400, turned away before it was handled', json(400, {}), new ServerFailure()],
  ])('sends the transfer once; %s', async (_, reply, failure) => {
    server.reply = reply;
    const repository = new PointTransferRepositoryImpl(
      new TransferPointsRemoteDataSourceImpl(network(`${server.url}/`), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT),
    );
    expect(await repository.transferPoint([1101], 100)).toEqual({ ok: false, failure });
    // Guards against a silent resend by the client: the server had the request, so a second
    // delivery without the user asking must not happen.
    expect(server.requests).toHaveLength(1);
  });

  // Nothing listens at this address, so no transfer can have been made and the user can be told
  // plainly that it failed.
  it('reports a transfer that never reached the portal as failed, not unconfirmed', async () => {
    const repository = new PointTransferRepositoryImpl(
      new TransferPointsRemoteDataSourceImpl(network(`${await refusedUrl()}/`), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT),
    );
    expect(await repository.transferPoint([1101], 100)).toEqual({ ok: false, failure: new ServerFailure() });
  });

  // Five transfers, traced by key. The first is dropped and leaves key-1 pending. The second lists
  // the agents the other way round, but both sort to the intent 1101,1102:100, so key-1 goes out
  // again. The amount of 50 is another intent and gets key-2. The fourth reuses key-1 and is
  // answered as made, which clears it, so the fifth starts afresh with key-3.
  it('sends the same transfer under its key again until an answer says made, then a new one gets a new key', async () => {
    const repository = new PointTransferRepositoryImpl(transferSource());
    server.reply = drop;
    expect(await repository.transferPoint([1101, 1102], 100)).toEqual({ ok: false, failure: new TransferNotConfirmedFailure() });
    server.reply = json(504, {});
    await repository.transferPoint([1102, 1101], 100);
    // Another amount is another transfer.
    server.reply = MADE;
    const other = await repository.transferPoint([1101, 1102], 50);
    const repeat = await repository.transferPoint([1101, 1102], 100);
    const fresh = await repository.transferPoint([1101, 1102], 100);
    expect([0, 1, 2, 3, 4].map(keyOf)).toEqual(['key-1', 'key-1', 'key-2', 'key-1', 'key-3']);
    // Only the fourth transfer found an earlier key, so only it reports a repeat; the transfer of
    // 50 had never been sent before.
    expect([other, repeat, fresh].map((result) => result.ok && [result.value.outcome, result.value.repeatsEarlierAttempt])).toEqual([
      ['made', false],
      ['made', true],
      ['made', false],
    ]);
  });

  it('gives up the key on a refusal, so the same amount can be asked for again once it is allowed', async () => {
    const repository = new PointTransferRepositoryImpl(transferSource());
    server.reply = json(200, {
      data: { subAccountsPointsTransfer: { statusCode: 400, data: false, error: { title: 'Not enough points' } } },
    });
    const refused = await repository.transferPoint([1101], 1500);
    // A refusal is a definite answer, so the Result is ok and carries the outcome and the title;
    // it is not a failure.
    expect(refused.ok && [refused.value.outcome, refused.value.errorTitle]).toEqual(['refused', 'Not enough points']);
    server.reply = MADE;
    await repository.transferPoint([1101], 1500);
    // Had the key been kept, the portal would answer the second try with the first refusal, even
    // after the balance had grown.
    expect([keyOf(0), keyOf(1)]).toEqual(['key-1', 'key-2']);
  });

  it('asks for the switch with the three parameters in order, and gives ServerFailure for a text lifetime', async () => {
    server.reply = json(200, { access_token: 'agent', expires_in: 3600, token_type: 'Bearer', scope: '', refresh_token: 'agent-refresh' });
    const repository = new SwitchAccountRepositoryImpl(
      new SwitchAccountRemoteDataSourceImpl(network(`${server.url}/`), `${server.url}/api/v2/oauth/switchAccounts`, CLIENT),
    );
    const result = await repository.switchAccount(1101);
    expect(result.ok && [result.value.accessToken, result.value.expiresIn, result.value.refreshToken]).toEqual([
      'agent',
      3600,
      'agent-refresh',
    ]);
    const request = server.requests[0];
    expect(request?.method).toBe('GET');
    const url = new URL(request?.url ?? '', server.url);
    expect(url.pathname).toBe('/api/v2/oauth/switchAccounts');
    // Compares a list of pairs, not an object, so the order of the parameters is checked and so is
    // a parameter sent twice. The numeric id arrives as the text 1101.
    expect([...url.searchParams.entries()]).toEqual([
      ['subAccount_id', '1101'],
      ['client_secret', CLIENT.secret],
      ['client_id', CLIENT.id],
    ]);
    // The switch is asked for with the company's own token; the agent's tokens exist only once it
    // is answered.
    expect(request?.headers.authorization).toBe('Bearer company');

    // The model throws on the text lifetime, and the repository turns that into a failed Result.
    server.reply = json(200, { access_token: 'agent', expires_in: '3600', refresh_token: 'r' });
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new ServerFailure() });
    server.reply = json(403, {});
    // The same 403 gives two failures: without a message it is a ServerFailure, with one it is a
    // GenericFailure that carries the text.
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new ServerFailure() });
    // The portal's reason, where it gives one, in a refused status or in the body of a 200.
    server.reply = json(403, { message: 'Not one of your sub-accounts' });
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new GenericFailure('Not one of your sub-accounts') });
    // The body holds tokens as well, yet its statusCode of 403 wins, so a refusal is not taken for
    // a login.
    server.reply = json(200, { statusCode: 403, message: 'Not one of your sub-accounts', access_token: 'agent', refresh_token: 'r' });
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new GenericFailure('Not one of your sub-accounts') });
  });
});
