/*
 * Checks how a leads answer is read, flattened for the screens and written back for the cache. The
 * same page is followed in three forms: as the portal sends it, as the writer stores it, and as an
 * earlier cache stored it with explicit nulls. All of them must read to the same result. Bad
 * values must reject the whole page, and the date type is tested on its own for zones, fractions
 * and impossible dates.
 */
import { JsonReadError } from '@/core/json/JsonReadError';
import { wireLead, wirePage } from '../test/leadFixtures';
import { LeadModel } from './LeadModel';
import { Leads } from './Leads';
import { WireDateTime } from './WireDateTime';

describe('LeadModel.fromJson', () => {
  it('reads a page into flat lead records, in server order, none with a saved note', () => {
    const model = LeadModel.fromJson(wirePage([wireLead(1), wireLead(2)], 25));
    const leads = model.leads;
    // The total covers all pages of the list, so 25 beside two items is no contradiction.
    expect(leads?.total_count).toBe(25);
    expect(leads?.current_page_number).toBe(1);
    expect(leads?.items).toEqual([
      {
        leadId: 1,
        fullName: 'Lead 1',
        username: 'lead1@mail.example',
        userId: 5001,
        hasWhatsApp: true,
        noteAdded: false,
        createdAt: new Date('2024-05-01T08:20:30.000Z'),
        country: 'Egypt',
        listingTitle: 'Flat in Maadi',
        listingId: 77,
        phoneNumber: '+201001234567',
        originalPhoneNumber: '01001234567',
        qualityTitle: 'Very interested',
        qualityColor: '#2E7D32',
        qualityBgColor: '#E8F5E9',
        qualityValue: 1,
      },
      expect.objectContaining({ leadId: 2 }),
    ]);
  });

  // The leads cache stores what the portal sent through the generic writer.
  it('writes back the keys it read, in order, leaving out those without a value, with zoned times in UTC', () => {
    // A null user and a quality with a single key exercise both kinds of absence: a whole record
    // and fields within one.
    const page = wirePage([wireLead(1, { user: null, quality: { value: 0 } })], 1);
    const read = LeadModel.fromJson(page).leads;
    if (read === undefined) throw new Error('no page');
    // The trip through JSON text drops keys whose value is undefined, so the checks below see what
    // the cache would really hold.
    const written = JSON.parse(JSON.stringify(Leads.toJson(read))) as Record<string, unknown>;
    // The position of "items" in the fixture does not matter: it is taken out and put back at
    // index 2, its place in the Leads schema after the two paging numbers.
    expect(Object.keys(written)).toEqual(
      Object.keys(page.leads as object)
        .filter((key) => key !== 'items')
        .toSpliced(2, 0, 'items'),
    );
    const [item] = written.items as Record<string, Record<string, unknown> | string | undefined>[];
    expect(item?.user).toBeUndefined();
    expect(item?.quality).toEqual({ value: 0 });
    expect(item?.created_at).toBe('2024-05-01T08:20:30.000Z');
    // A null inside an array survives the round trip, unlike a key without a value, since dropping
    // it would shift the later elements.
    expect((item?.listing as Record<string, unknown>).eligibleForMortgageData).toEqual([1, null, 'x']);
    expect((item?.listing as Record<string, unknown>).price_level).toBe(2);
    // Reading the written copy must rebuild the flat records as well as the raw ones, because both
    // belong to the model.
    expect(Leads.fromJson(written)).toEqual(read);
  });

  it('reads a page as older versions cached it (every key, null where there was no value) as the answer it came from', () => {
    const answer = wirePage([wireLead(1, { user: null, quality: { value: 0 } })], undefined).leads as Record<string, unknown>;
    // Differs from the answer only in form: absent fields are spelled out as null, and the
    // creation time is already in UTC.
    const older = {
      ...answer,
      items: [
        {
          ...wireLead(1),
          user: null,
          quality: { value: 0, title: null, color: null, bg_color: null },
          created_at: '2024-05-01T08:20:30.000Z',
        },
      ],
    };
    expect(Leads.fromJson(older)).toEqual(Leads.fromJson(answer));
  });

  it('leaves every field of a missing record without a value', () => {
    const [lead] =
      LeadModel.fromJson(wirePage([wireLead(3, { user: null, phone: null, listing: null, quality: null })], 1)).leads?.items ?? [];
    // toEqual ignores properties that are undefined, so the keys toLeadItem sets without a value
    // do not count as extra.
    expect(lead).toEqual({ leadId: 3, noteAdded: false, createdAt: new Date('2024-05-01T08:20:30.000Z') });
  });

  it('tells a page without "items" (no list) from an empty one, and an answer without "leads"', () => {
    // No list and an empty list must stay distinct: undefined says the key was absent, [] says the
    // page had no leads.
    expect(LeadModel.fromJson(wirePage(undefined, 3)).leads?.items).toBeUndefined();
    expect(LeadModel.fromJson(wirePage([], 3)).leads?.items).toEqual([]);
    expect(LeadModel.fromJson({}).leads).toBeUndefined();
  });

  it.each([
    ['a page that is no object', []],
    ['an id given as text', wirePage([wireLead(1, { id: '1' })], 1)],
    ['a fractional total', wirePage([], 2.5)],
    ['WhatsApp given as text', wirePage([wireLead(1, { user: { hasWhatsApp: 'yes' } })], 1)],
    ['a date that is no date', wirePage([wireLead(1, { created_at: 'yesterday' })], 1)],
    ['a date given as a number', wirePage([wireLead(1, { created_at: 1714550000 })], 1)],
    ['a price per metre given as text', wirePage([wireLead(1, { listing: { price_per_meter: '100' } })], 1)],
    ['items that are no array', { leads: { items: {} } }],
  ])('fails the whole page for %s', (_, json) => {
    // One wrong value deep inside a single lead is enough; no partial page is returned.
    expect(() => LeadModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a whole-number price per metre as a number', () => {
    const page = LeadModel.fromJson(wirePage([wireLead(1, { listing: { price_per_meter: 100 } })], 1));
    // The flat record has no price, so the value is read from the raw one.
    expect(page.leads?.itemRecords?.[0]?.listing?.price_per_meter).toBe(100);
  });
});

describe('WireDateTime', () => {
  // A time with an offset is converted to UTC, so 10:20:30+02:00 becomes 08:20:30 with a Z. A text
  // without a zone is written back without one. Fractions are padded to three digits, and six
  // digits are kept in full.
  it.each([
    ['2024-05-01T10:20:30+02:00', '2024-05-01T08:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z', '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.1Z', '2024-05-01T10:20:30.100Z'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01 07:08', '2024-05-01T07:08:00.000'],
  ])('reads %s and writes it back as %s', (text, written) => {
    // Both sides are turned into JSON, so the comparison covers the exact text a stored page would
    // contain.
    expect(JSON.stringify(WireDateTime.tryParse(text))).toBe(JSON.stringify(written));
  });

  // Date arithmetic would roll 30 February 2024 over to 1 March; such a text has to be refused,
  // not shifted to another day.
  it.each(['2024-13-01', '2024-02-30', 'May 1st', '2024-05-01T25:00:00Z', ''])('refuses %j', (text) => {
    expect(WireDateTime.tryParse(text)).toBeUndefined();
  });
});
