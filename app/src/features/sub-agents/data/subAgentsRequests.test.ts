import { drop, json, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { ServerFailure } from '../../../core/error/ServerFailure';
import { HttpTransport } from '../../../core/network/HttpTransport';
import { LoggingInterceptor } from '../../../core/network/logging/LoggingInterceptor';
import { NetworkClient } from '../../../core/network/NetworkClient';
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

function network(url: string): NetworkClient {
  return new NetworkClient({
    graphqlUrl: url,
    currentLanguage: async () => 'ar',
    tokenSteps: {
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: 'Bearer company' } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
}

describe('the sub-agents reader', () => {
  it('reads every key and writes back the same keys in order, nulls included', () => {
    const model = SubAgentsModel.fromJson(PAGE);
    const page = model.data?.getSubAccounts;
    expect(page?.paginate?.totalCount).toBe(25);
    expect(page?.data?.[0]?.rates?.totalImpressions).toBe('12000');
    expect(model.toJson()).toEqual(PAGE);
    expect(SubAgentsModel.fromJson(model.toJson()).equals(model)).toBe(true);
    const empty = SubAgentsModel.fromJson({ data: { getSubAccounts: { data: [{}] } } }).toJson();
    expect(Object.keys(empty.data?.getSubAccounts?.data?.[0] ?? {})).toEqual(['username', 'id', 'hasValidCredit', 'credit', 'rates', 'listingsCount']);
    expect(SubAgentsModel.fromJson({ data: null }).data).toBeUndefined();
    expect(SubAgentsModel.fromJson({ data: { getSubAccounts: { data: null } } }).data?.getSubAccounts?.data).toBeUndefined();
  });

  it.each([
    ['a numeric credit', { ...AGENT, credit: 12500 }],
    ['a text id', { ...AGENT, id: '1101' }],
    ['a text validity', { ...AGENT, hasValidCredit: 'true' }],
    ['numeric rates', { ...AGENT, rates: { total_leads: 42 } }],
    ['a text listings count', { ...AGENT, listingsCount: '7' }],
  ])('fails the whole read on %s', (_, agent) => {
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { data: [agent] } } })).toThrow();
  });

  it('fails on a list that is not a list and on a text page count', () => {
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { data: {} } } })).toThrow();
    expect(() => SubAgentsModel.fromJson({ data: { getSubAccounts: { paginate: { totalCount: '25' } } } })).toThrow();
  });
});

describe('the transfer and switch readers', () => {
  it('keeps the error title and checks that the error members are texts', () => {
    const refused = TransferPointsModel.fromJson({
      data: { subAccountsPointsTransfer: { statusCode: 400, data: false, error: { title: 'Not enough points', status: '400', message: 'x' } } },
    });
    expect([refused.statusCode, refused.data, refused.errorTitle]).toEqual([400, false, 'Not enough points']);
    expect(Object.keys(refused.toJson().data?.subAccountsPointsTransfer ?? {})).toEqual(['statusCode', 'data', 'error']);
    expect(() => TransferPointsModel.fromJson({ data: { subAccountsPointsTransfer: { error: { status: 400 } } } })).toThrow();
    expect(() => TransferPointsModel.fromJson({ data: { subAccountsPointsTransfer: { data: 'true' } } })).toThrow();
  });

  it('reads the tokens, keeps the scope as it came, and refuses a text lifetime', () => {
    const tokens = TempLoginModel.fromJson({ access_token: 'a', expires_in: 3600, token_type: 'Bearer', scope: ['x'], refresh_token: 'r' });
    expect(tokens.toJson()).toEqual({ access_token: 'a', expires_in: 3600, token_type: 'Bearer', scope: ['x'], refresh_token: 'r' });
    expect(() => TempLoginModel.fromJson({ access_token: 'a', expires_in: '3600' })).toThrow();
  });
});

describe('the sub-agents requests', () => {
  let server: LoopbackServer;
  beforeEach(async () => {
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  it('asks for a page of ten with the bearer and the exact document', async () => {
    server.reply = json(200, PAGE);
    const repository = new SubAgentsRepositoryImpl(new SubAgentsRemoteDataSourceImpl(network(`${server.url}/`), GET_SUB_ACCOUNTS_DOCUMENT));
    const result = await repository.getSubAgents(2);
    expect(result.ok && result.value.data?.getSubAccounts?.data?.[0]?.username).toBe('Sara Mahmoud');
    const [request] = server.requests;
    expect(JSON.parse(request?.body ?? '')).toEqual({ query: GET_SUB_ACCOUNTS_DOCUMENT, variables: { page: 2, limit: 10 } });
    expect(request?.headers.authorization).toBe('Bearer company');
    expect(request?.headers['accept-language']).toBe('ar');
  });

  it('sends the transfer with the ids in order, the amount as a whole number and a key of its own', async () => {
    server.reply = json(200, { data: { subAccountsPointsTransfer: { statusCode: 200, data: true, error: null } } });
    const keys = ['first', 'second'];
    const source = new TransferPointsRemoteDataSourceImpl(network(`${server.url}/`), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT, () => keys.shift() ?? '');
    const repository = new PointTransferRepositoryImpl(source);
    const result = await repository.transferPoint([1103, 1101], 100);
    expect(result.ok && result.value.data).toBe(true);
    expect(server.requests[0]?.body).toBe(
      JSON.stringify({
        query: SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT,
        variables: { userIds: [1103, 1101], transactionAmount: 100 },
        extensions: { idempotencyKey: 'first' },
      }),
    );
    // Each transfer has a key of its own.
    await repository.transferPoint([1103, 1101], 100);
    expect((JSON.parse(server.requests[1]?.body ?? '{}') as { extensions: unknown }).extensions).toEqual({ idempotencyKey: 'second' });
  });

  it.each([
    ['a connection dropped after the server had the request', drop],
    ['HTTP 500', json(500, {})],
    ['a body that is not JSON', json(200, '<html>')],
  ])('sends the transfer once and gives ServerFailure on %s', async (_, reply) => {
    server.reply = reply;
    const repository = new PointTransferRepositoryImpl(new TransferPointsRemoteDataSourceImpl(network(`${server.url}/`), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT));
    expect(await repository.transferPoint([1101], 100)).toEqual({ ok: false, failure: new ServerFailure() });
    expect(server.requests).toHaveLength(1);
  });

  it('asks for the switch with the three parameters in order, and gives ServerFailure for a text lifetime', async () => {
    server.reply = json(200, { access_token: 'agent', expires_in: 3600, token_type: 'Bearer', scope: '', refresh_token: 'agent-refresh' });
    const repository = new SwitchAccountRepositoryImpl(
      new SwitchAccountRemoteDataSourceImpl(network(`${server.url}/`), `${server.url}/api/v2/oauth/switchAccounts`, CLIENT),
    );
    const result = await repository.switchAccount(1101);
    expect(result.ok && [result.value.accessToken, result.value.expiresIn, result.value.refreshToken]).toEqual(['agent', 3600, 'agent-refresh']);
    const request = server.requests[0];
    expect(request?.method).toBe('GET');
    const url = new URL(request?.url ?? '', server.url);
    expect(url.pathname).toBe('/api/v2/oauth/switchAccounts');
    expect([...url.searchParams.entries()]).toEqual([
      ['subAccount_id', '1101'],
      ['client_secret', CLIENT.secret],
      ['client_id', CLIENT.id],
    ]);
    expect(request?.headers.authorization).toBe('Bearer company');

    server.reply = json(200, { access_token: 'agent', expires_in: '3600', refresh_token: 'r' });
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new ServerFailure() });
    server.reply = json(403, {});
    expect(await repository.switchAccount(1101)).toEqual({ ok: false, failure: new ServerFailure() });
  });
});
