import { JsonReadError } from '@/core/json/JsonReadError';
import { accountJson } from './accountFixture';
import { UserAccountModel } from './UserAccountModel';

function withUser(user: Record<string, unknown>) {
  const base = accountJson();
  return { ...base, leads: { ...(base.leads as object), user: { ...((base.leads as { user: object }).user), ...user } } };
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
    expect(model.firstAccountManager?.phone).toBe('01112223334');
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
    expect(() => UserAccountModel.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['absent', (() => {
      const json = accountJson();
      delete json.account_managers;
      return json;
    })(), undefined],
    ['null', accountJson({ account_managers: null }), undefined],
    ['an empty array', accountJson({ account_managers: [] }), []],
  ])('reads account_managers given as %s', (_, json, expected) => {
    const model = UserAccountModel.fromJson(json);
    expect(model.accountManagers).toEqual(expected);
    expect(model.firstAccountManager).toBeUndefined();
  });

  it('reads an empty object as a record without values, and writes every key back as null', () => {
    expect(UserAccountModel.fromJson({}).toJson()).toEqual({ leads: null, customers: null, listings: null, credit: null, account_managers: null });
    expect(Object.keys(UserAccountModel.fromJson({ leads: { user: {} } }).toJson().leads?.user ?? {})).toEqual([
      'id', 'phone_number', 'country_code', 'credit_expiry_days', 'reference_id', 'valid_access_to_live_app', 'email',
      'full_name', 'logo', 'personal_photo', 'is_valid_logo', 'is_valid_personal_photo', 'listing_rate_notes',
    ]);
  });
});

describe('writing the account record', () => {
  it('writes exactly what it read, raw values included, in the portal key order', () => {
    const json = accountJson();
    const written = UserAccountModel.fromJson(json).toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('reads back what it wrote as an equal record, field by field', () => {
    const model = UserAccountModel.fromJson(accountJson());
    const again = UserAccountModel.fromJsonText(JSON.stringify(model.toJson()));
    expect(again.equals(model)).toBe(true);
    expect(again.leadsRecord?.equals(model.leadsRecord)).toBe(true);
    expect(again.managerRecords?.every((manager, index) => manager.equals(model.managerRecords?.[index]))).toBe(true);
  });

  it('counts two accounts as equal by customers, listings and credit', () => {
    const model = UserAccountModel.fromJson(accountJson());
    expect(model.equals(UserAccountModel.fromJson(accountJson({ account_managers: [] })))).toBe(true);
    expect(model.equals(UserAccountModel.fromJson(accountJson({ credit: '2499' })))).toBe(false);
  });
});
