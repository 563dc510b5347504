/*
 * Tests the lead list, relabelling, notes and the label list through their repositories and data
 * sources, over HTTP to a loopback server. A test sets server.reply, calls a repository, then
 * checks the Result, the requests the server recorded or the text left in the store. The server
 * and the language are shared variables renewed before each test, so repositories are built inside
 * the tests, after beforeEach has run. Failures are compared as whole values, which tells a
 * GenericFailure with the portal's words from a plain ServerFailure.
 */
import { memoryStore } from '@test/fakes';
import { json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { failed } from '@/core/result/Result';
import { wireLead, wirePage } from '../test/leadFixtures';
import { CACHED_LEADS_KEY, LeadsLocalDataSourceImpl } from './LeadsLocalDataSource';
import { LEADS_PAGE_SPAN, LeadsRemoteDataSourceImpl } from './LeadsRemoteDataSource';
import { LeadsRepositoryImpl } from './LeadsRepositoryImpl';
import { UserLeadNoteRemoteDataSourceImpl } from './notes/UserLeadNoteRemoteDataSource';
import { UserLeadNoteRepositoryImpl } from './notes/UserLeadNoteRepositoryImpl';
import { CACHED_LEADS_QUALITY_KEY, LeadsQualityLocalDataSourceImpl } from './quality/LeadsQualityLocalDataSource';
import { LeadsQualityRemoteDataSourceImpl } from './quality/LeadsQualityRemoteDataSource';
import { LeadsQualityRepositoryImpl } from './quality/LeadsQualityRepositoryImpl';

let server: LoopbackServer;
/**
 * Read through closures at request time, so a test can change it after its repository is built;
 * beforeEach sets it back.
 */
let language = 'en';
beforeEach(async () => {
  server = await startLoopbackServer();
  language = 'en';
});
afterEach(() => server.close());

function client(): NetworkClient {
  return new NetworkClient({
    graphqlUrl: server.url,
    currentLanguage: async () => language,
    tokenSteps: {
      // The basic step below adds nothing, so the "Bearer user" a test sees can only come from
      // this user step.
      user: () => ({ onRequest: (request) => ({ ...request, headers: { ...request.headers, Authorization: 'Bearer user' } }) }),
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
}

const currentLanguage = async () => language;

/**
 * Hands back the store beside the repository, so that a test can look at what was cached.
 */
async function leadsRepository() {
  const { store } = await memoryStore();
  const remote = new LeadsRemoteDataSourceImpl(client(), `${server.url}/api/v2/user/leads`, `${server.url}/api/v2/lead/`, currentLanguage);
  return { store, repository: new LeadsRepositoryImpl(new LeadsLocalDataSourceImpl(store), remote) };
}

/**
 * Lets pending promise callbacks run before the test goes on. The label repository, for one,
 * starts its cache write without awaiting it, so the store is looked at only after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the leads request', () => {
  it('puts each page it reads on the timeline: a mark when it starts, its span once it is read', async () => {
    let answer: () => void = () => undefined;
    // Holds the response open until the test calls answer(), which makes the time between the
    // start of the read and its end observable.
    server.reply = (request, res) =>
      new Promise<void>((resolve) => {
        answer = () => {
          void json(200, wirePage([wireLead(1)], 1))(request, res);
          resolve();
        };
      });
    const { repository } = await leadsRepository();
    // The performance timeline is shared by the tests of this file, so entries of earlier reads
    // are cleared; otherwise the counts of 1 and 0 below would include them.
    performance.clearMarks(`${LEADS_PAGE_SPAN} started`);
    performance.clearMeasures(LEADS_PAGE_SPAN);
    const reading = repository.getLeads(1, undefined);
    // Until the request arrives, answer is still the empty function, and calling it would leave
    // the read waiting for ever.
    await server.received(1);
    expect(performance.getEntriesByName(`${LEADS_PAGE_SPAN} started`, 'mark')).toHaveLength(1);
    // The request is out but unanswered: the mark is there and the measure is not.
    expect(performance.getEntriesByName(LEADS_PAGE_SPAN, 'measure')).toHaveLength(0);
    answer();
    await reading;
    expect(performance.getEntriesByName(LEADS_PAGE_SPAN, 'measure')).toHaveLength(1);
  });

  it('asks for "page", then "quality" when filtered, then "hl", with the bearer token', async () => {
    server.reply = json(200, wirePage([wireLead(1)], 1));
    const { repository } = await leadsRepository();
    // Changed after the repository was built: "hl=ar" below shows that the language is asked for
    // with the request and not fixed at construction.
    language = 'ar';
    await repository.getLeads(2, 3);
    await repository.getLeads(1, undefined);
    // The whole URLs are compared, so the order of the parameters counts, and an undefined quality
    // must leave its key out instead of sending an empty one.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v2/user/leads?page=2&quality=3&hl=ar',
      '/api/v2/user/leads?page=1&hl=ar',
    ]);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer user');
    expect(server.requests[0]?.headers['accept-language']).toBe('ar');
  });

  it('returns the page and keeps a copy of it under its key', async () => {
    server.reply = json(200, wirePage([wireLead(1), wireLead(2)], 12));
    const { store, repository } = await leadsRepository();
    const result = await repository.getLeads(1, undefined);
    expect(result.ok && result.value.items?.map((lead) => lead.leadId)).toEqual([1, 2]);
    // The result can arrive before the copy is written, so the store is read only after this.
    await settle();
    // The copy has the wire names, such as total_count, and keeps the server's total of 12 beside
    // the 2 items of this page.
    const cached = JSON.parse(store.getString(CACHED_LEADS_KEY) ?? '') as { total_count: number; items: unknown[] };
    expect([cached.total_count, cached.items.length]).toEqual([12, 2]);
  });

  // Even a well-formed page fails under 201, and one lead with a number field given as text fails
  // the whole page, not just that lead.
  it.each([
    ['a status other than 200', json(201, wirePage([], 0))],
    ['a server error', json(500, { message: 'boom' })],
    ['a body that is not JSON', json(200, '<html>')],
    ['a wrong JSON type in a lead', json(200, wirePage([wireLead(1, { type: 'phone' })], 1))],
  ])('reports %s as ServerFailure', async (_, reply) => {
    server.reply = reply;
    const { repository } = await leadsRepository();
    expect(await repository.getLeads(1, undefined)).toEqual(failed(new ServerFailure()));
  });

  it('writes "null" for an answer without "leads", and fails', async () => {
    server.reply = json(200, { other: 1 });
    const { store, repository } = await leadsRepository();
    expect(await repository.getLeads(1, undefined)).toEqual(failed(new ServerFailure()));
    await settle();
    // This is the four-letter JSON text, not a missing key: the copy is written although the call
    // itself fails.
    expect(store.getString(CACHED_LEADS_KEY)).toBe('null');
  });
});

describe('relabelling a lead', () => {
  // Label 0 is sent on purpose: it must reach the body as {"value":0} and not be dropped as an
  // empty value. HTTP 201 is a failure here, unlike when a note is saved.
  it.each([
    [200, true],
    [201, false],
    [500, false],
  ])('posts {"value"} to the lead and takes only HTTP %i ... as success: %p', async (status, ok) => {
    server.reply = json(status, {});
    const { repository } = await leadsRepository();
    const result = await repository.setLeadQuality(42, 0);
    expect(result.ok).toBe(ok);
    // A relabel that reached the server is not sent again.
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/v2/lead/42/qualities', '{"value":0}'],
    ]);
  });

  // HTTP 200 alone does not make a relabel succeed, since the body can still refuse it. Refusals
  // with words become a GenericFailure holding them, whether they stand in statusMessage, message
  // or a list of errors. Without words, or with a server error such as 503, the result is
  // ServerFailure, and the message "maintenance" is not passed on.
  it.each([
    [
      'a status of 400 or more in the body',
      json(200, { statusCode: 422, statusMessage: 'This lead is archived' }),
      new GenericFailure('This lead is archived'),
    ],
    [
      '"success" false with errors',
      json(200, { success: false, errors: [{ message: 'Not your lead' }] }),
      new GenericFailure('Not your lead'),
    ],
    ['errors listed by field', json(200, { errors: { value: ['Unknown label'] } }), new GenericFailure('Unknown label')],
    ['a refusal status with a message', json(404, { message: 'Lead not found' }), new GenericFailure('Lead not found')],
    ['a failing status in the body without words', json(200, { statusCode: 500 }), new ServerFailure()],
    ['a server error with a message', json(503, { message: 'maintenance' }), new ServerFailure()],
  ])("takes %s as a failure, in the portal's words where it gives them", async (_, reply, failure) => {
    server.reply = reply;
    const { repository } = await leadsRepository();
    expect(await repository.setLeadQuality(42, 3)).toEqual(failed(failure));
  });

  // The body is not needed for success: the lead it may hold and no text at all count alike, as
  // long as nothing in it refuses.
  it.each([
    ['the relabelled lead', json(200, { id: 42, quality: { value: 3 } })],
    ['an empty body', json(200, '')],
  ])('takes HTTP 200 with %s as success', async (_, reply) => {
    server.reply = reply;
    const { repository } = await leadsRepository();
    expect((await repository.setLeadQuality(42, 3)).ok).toBe(true);
  });
});

describe('notes', () => {
  // Built anew for each call, since server.url and the client depend on the server of the running
  // test.
  const repository = () =>
    new UserLeadNoteRepositoryImpl(new UserLeadNoteRemoteDataSourceImpl(client(), `${server.url}/api/v2/user/`, currentLanguage));

  it('reads the bare answer "null" as no note, and a note object as its body and date', async () => {
    server.reply = json(200, 'null');
    const none = await repository().getUserLeadNote(9);
    // Checking ok first matters: no note is a successful read with both fields absent, not a
    // failure.
    expect(none.ok && [none.value.body, none.value.last_modified_at]).toEqual([undefined, undefined]);
    server.reply = json(200, { body: 'Call Sunday', last_modified_at: '2024-05-01T10:00:00Z' });
    const note = await repository().getUserLeadNote(9);
    // The date arrives as text and leaves the model as a Date, so it is compared with a Date of
    // the same moment.
    expect(note.ok && [note.value.body, note.value.last_modified_at]).toEqual(['Call Sunday', new Date('2024-05-01T10:00:00Z')]);
    expect(server.requests.map((request) => request.url)).toEqual(['/api/v2/user/9/note?hl=en', '/api/v2/user/9/note?hl=en']);
  });

  // Both 200 and 201 count as saved. The answers carry a null date, which shows that the text
  // alone is enough to prove that the note was kept.
  it.each([
    [200, true],
    [201, true],
    [422, false],
  ])('saves {"body"} and takes HTTP %i as success: %p', async (status, ok) => {
    server.reply = json(status, { body: 'He said "soon"', last_modified_at: null });
    const result = await repository().setUserLeadNote(9, 'He said "soon"');
    expect(result.ok).toBe(ok);
    // The quotes in the note must survive the trip, so the body is parsed before it is compared.
    // The URL has no "hl", which only the read sends.
    expect(server.requests.map((request) => [request.method, request.url, JSON.parse(request.body)])).toEqual([
      ['POST', '/api/v2/user/9/note', { body: 'He said "soon"' }],
    ]);
  });

  // A good status is not enough for a save: the answer must hold a note. The text "null" means "no
  // note" when reading, but after a save it is a failure. A refusal in the body or by status keeps
  // the portal's words.
  it.each([
    ['an empty object', json(200, {}), new ServerFailure()],
    ['something else than a note', json(201, { success: true }), new ServerFailure()],
    ['the text "null"', json(200, 'null'), new ServerFailure()],
    [
      'a refusal in the body',
      json(200, { statusCode: 422, message: 'Notes are closed for this lead' }),
      new GenericFailure('Notes are closed for this lead'),
    ],
    [
      'a refusal of a note over the limit',
      json(422, { message: 'A note holds at most 5,000 characters.' }),
      new GenericFailure('A note holds at most 5,000 characters.'),
    ],
  ])('does not take a save answered with %s as saved', async (_, reply, failure) => {
    server.reply = reply;
    expect(await repository().setUserLeadNote(9, 'Call Sunday')).toEqual(failed(failure));
  });

  // Both answers are valid JSON with status 200, so it is the note model that has to turn them
  // down.
  it.each([
    ['an array', []],
    ['a body that is a number', { body: 1 }],
  ])('fails for a note answer that is %s', async (_, body) => {
    server.reply = json(200, body);
    expect(await repository().getUserLeadNote(9)).toEqual(failed(new ServerFailure()));
  });
});

describe('the label list', () => {
  // The null colour of the second label is there to show that reading drops the key, so the stored
  // copy differs from what was sent.
  const LABELS = [
    { value: 0, title: 'None', color: '#666666', bg_color: '#FFFFFF' },
    { value: 1, title: 'Hot', color: null, bg_color: '#FFEEEE' },
  ];

  async function labelsRepository() {
    const { store } = await memoryStore();
    const remote = new LeadsQualityRemoteDataSourceImpl(client(), `${server.url}/api/v2/lead/qualities`, currentLanguage);
    return { store, repository: new LeadsQualityRepositoryImpl(new LeadsQualityLocalDataSourceImpl(store), remote) };
  }

  it('is fetched once with "hl", kept, and then read from the store; a removed copy is fetched again in the new language', async () => {
    server.reply = json(200, LABELS);
    const { store, repository } = await labelsRepository();
    const first = await repository.getLeadsQuality();
    // Without this wait the second call could find the store still empty and send another request.
    await settle();
    const second = await repository.getLeadsQuality();
    expect(first.ok && first.value.map((label) => label.title)).toEqual(['None', 'Hot']);
    // Equal values alone would not prove a cache hit; the list of URLs at the end does, with a
    // single "hl=en" request for two calls.
    expect(second).toEqual(first);
    // The portal's wire form, with the keys it left without a value left out.
    expect(JSON.parse(store.getString(CACHED_LEADS_QUALITY_KEY) ?? '')).toStrictEqual([
      LABELS[0],
      { value: 1, title: 'Hot', bg_color: '#FFEEEE' },
    ]);
    // The key carries no language, so changing the language alone would still give the English
    // copy; removing it is what leads to the second request.
    await store.remove(CACHED_LEADS_QUALITY_KEY);
    language = 'ar';
    await repository.getLeadsQuality();
    expect(server.requests.map((request) => request.url)).toEqual(['/api/v2/lead/qualities?hl=en', '/api/v2/lead/qualities?hl=ar']);
  });

  // The HTTP 500 row sends a perfectly good list, so only the status can make it fail. Nothing may
  // be stored, because a kept copy would be served by later calls.
  it.each([
    ['an object instead of a list', json(200, { labels: LABELS })],
    ['a value given as text', json(200, [{ value: '1' }])],
    ['HTTP 500', json(500, LABELS)],
  ])('fails for %s and keeps nothing', async (_, reply) => {
    server.reply = reply;
    const { store, repository } = await labelsRepository();
    expect(await repository.getLeadsQuality()).toEqual(failed(new ServerFailure()));
    expect(store.containsKey(CACHED_LEADS_QUALITY_KEY)).toBe(false);
  });

  it('reads a copy kept by older versions, with null for a missing colour, without a request', async () => {
    const { store, repository } = await labelsRepository();
    // Stored directly, with its null colour, and not through the data source, whose writer would
    // leave that key out.
    await store.setString(CACHED_LEADS_QUALITY_KEY, JSON.stringify(LABELS));
    const labels = await repository.getLeadsQuality();
    expect(labels.ok && labels.value).toEqual([LABELS[0], { value: 1, title: 'Hot', bg_color: '#FFEEEE' }]);
    expect(server.requests).toEqual([]);
  });

  // Unreadable text is not treated as an empty cache: reading it throws inside guard before the
  // remote source is reached, so the call fails and the text stays in the store.
  it('fails without a request while the kept copy cannot be read', async () => {
    const { store, repository } = await labelsRepository();
    await store.setString(CACHED_LEADS_QUALITY_KEY, '{not json');
    expect(await repository.getLeadsQuality()).toEqual(failed(new ServerFailure()));
    expect(server.requests).toEqual([]);
  });
});
