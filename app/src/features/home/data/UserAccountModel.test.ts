/*
 * Pins the wire contract of the account record in both directions. Reading is strict about types
 * but lenient about absence: a wrong type anywhere throws, while a missing or null field just has
 * no value. Writing must give back the same keys in the same order, since the cached text is later
 * read by the same model.
 */
import { JsonReadError } from '@/core/json/JsonReadError';
import { firstAccountManager } from '../domain/UserAccountEntity';
import { accountJson, writtenAccountJson } from './accountFixture';
import { UserAccountModel } from './UserAccountModel';

/**
 * Merges the given fields into the fixture's user and keeps its other fields. Passing `leads` to
 * `accountJson` would instead replace the whole block, user included.
 */
function withUser(user: Record<string, unknown>) {
  const base = accountJson();
  return { ...base, leads: { ...(base.leads as object), user: { ...(base.leads as { user: object }).user, ...user } } };
}

describe('reading the account record', () => {
  it('reads every field, keeping the managers in server order', () => {
    const model = UserAccountModel.fromJson(accountJson());
    expect(model.credit).toBe('2500');
    expect(model.customers).toBe('44');
    expect(model.leads?.totalLeads).toBe('201');
    expect(model.leads?.user?.fullName).toBe('Ahmed Farouk');
    expect(model.leads?.user?.logo?.thumbnails?.small).toBe('https://portal.test/media/402/small.png');
    expect(model.accountManagers?.map((manager) => manager.name)).toEqual(['Heba Samir', 'Mona Adel']);
    expect(firstAccountManager(model)?.phone).toBe('01112223334');
    // The fixture gives this manager a null photo, which reads as no value.
    expect(model.accountManagers?.[1]?.photo).toBeUndefined();
  });

  it.each([
    ['credit as a number', accountJson({ credit: 100 })],
    ['customers as a number', accountJson({ customers: 44 })],
    ['account_managers as an object', accountJson({ account_managers: { id: 1 } })],
    ['a manager id as text', accountJson({ account_managers: [{ id: '3' }] })],
    ['a manager phone as a number', accountJson({ account_managers: [{ phone: 1112223334 }] })],
    ['leads as text', accountJson({ leads: '201' })],
    ['total_leads as a number', accountJson({ leads: { total_leads: 201 } })],
    ['a fractional user id', withUser({ id: 1002.5 })],
    ['credit_expiry_days as a number', withUser({ credit_expiry_days: 90 })],
    ['valid_access_to_live_app as 1', withUser({ valid_access_to_live_app: 1 })],
    ['listing_rate_notes as text', withUser({ listing_rate_notes: 'none' })],
    ['a thumbnail as a number', withUser({ logo: { id: 1, thumbnails: { small: 5 } } })],
    ['an array instead of the record', []],
    ['text instead of the record', 'account'],
  ])('fails the whole read on %s', (_, json) => {
    // Each row has one wrong value, so a partly filled model would be a failure here: nothing is
    // coerced, not even 1 to `true`.
    expect(() => UserAccountModel.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    [
      'absent',
      (() => {
        // `accountJson` builds a new object on each call, so the delete does not reach other rows.
        const json = accountJson();
        delete json.account_managers;
        return json;
      })(),
      undefined,
    ],
    ['null', accountJson({ account_managers: null }), undefined],
    ['an empty array', accountJson({ account_managers: [] }), []],
  ])('reads account_managers given as %s', (_, json, expected) => {
    const model = UserAccountModel.fromJson(json);
    // Absent and null both give undefined, but an empty array stays an empty array; in all three
    // cases there is no first manager.
    expect(model.accountManagers).toEqual(expected);
    expect(firstAccountManager(model)).toBeUndefined();
  });

  it('reads an empty object, and one of nulls, as a record without values', () => {
    // `toEqual` ignores keys whose value is undefined, so this checks values, not which keys
    // exist.
    expect(UserAccountModel.fromJson({})).toEqual({});
    expect(UserAccountModel.fromJson({ leads: { user: { logo: null, personal_photo: null } }, credit: null })).toEqual({
      leads: { user: {} },
    });
  });
});

describe('writing the account record', () => {
  it('writes exactly what it read, raw values included, in the portal key order', () => {
    const written = UserAccountModel.toJson(UserAccountModel.fromJson(accountJson()));
    // Comparing the text makes key order count, which `toEqual` would not.
    expect(JSON.stringify(written)).toBe(JSON.stringify(writtenAccountJson()));
  });

  it('reads back what it wrote as an equal record, field by field', () => {
    const model = UserAccountModel.fromJson(accountJson());
    // Goes through JSON text, as a cached record does.
    const again = UserAccountModel.fromJson(JSON.parse(JSON.stringify(UserAccountModel.toJson(model))));
    expect(again).toEqual(model);
  });
});
