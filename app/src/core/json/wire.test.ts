/*
 * Checks how optional wire fields treat absent, null, wrongly typed and ordinary values. The first
 * group reads records made of `wire` helpers, directly for good input and through `safeParse` for
 * bad input, so that a failure comes back as a result to inspect. The second group sets helpers
 * beside the plain schemas they wrap and expects the same outcome for the same value.
 */
import { safeParse } from './Schema';
import * as s from './schemas';
import { wire } from './wire';

describe('wire fields', () => {
  const record = s.object({ any: wire.raw(), text: wire.string() });

  it.each([
    ['an absent key', {}, { any: undefined, text: undefined }],
    ['JSON null', { any: null, text: null }, { any: undefined, text: undefined }],
    ['a value of any type, kept as received', { any: { a: [1] }, text: 'x' }, { any: { a: [1] }, text: 'x' }],
    ['nulls inside a raw value, kept as received', { any: [null, { b: null }] }, { any: [null, { b: null }], text: undefined }],
    ['an empty text, which is present', { text: '' }, { any: undefined, text: '' }],
  ])('reads %s', (_, json, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell the
    // two apart.
    expect(record.read(json)).toEqual(expected);
  });

  it.each([
    ['a number for a text', { text: 1 }, 'string'],
    ['a list for a text', { text: ['x'] }, 'string'],
    ['a fraction for an integer', { count: 1.5 }, 'int'],
    ['a text for a list', { list: 'x' }, 'array'],
    ['null inside a list', { list: [null] }, 'string'],
  ])('fails a typed field that holds another JSON type: %s', (_, json, expected) => {
    const typed = s.object({ text: wire.string(), count: wire.int(), list: wire.list(s.string()) });
    const parsed = safeParse(typed, json);
    expect(parsed.success).toBe(false);
    // A successful read makes the left side `true`, which cannot match the expected error, so it
    // still fails here.
    expect(parsed.success || parsed.error).toMatchObject({ code: 'invalid_type', expected });
  });
});

describe('wire fields read a present value exactly as their schema does', () => {
  const kinds = [
    ['string', wire.string(), s.string()],
    ['int', wire.int(), s.int()],
    ['number', wire.number(), s.number()],
    ['boolean', wire.boolean(), s.boolean()],
  ] as const;
  // 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`, so integers on both sides of the safe limit
  // are covered. Null and undefined are left out: `optional` answers those before the schema is
  // asked.
  const values: unknown[] = ['', 'x', 0, -3, 2.5, 2 ** 53, -(2 ** 53), Number.MAX_SAFE_INTEGER, true, false, [], {}, [1], { a: 1 }];

  it.each(kinds)('%s', (_, field, schema) => {
    for (const value of values) {
      const read = safeParse(s.object({ f: field }), { f: value });
      const alone = safeParse(s.object({ f: schema }), { f: value });
      const outcome = (result: typeof read) =>
        result.success ? { data: result.data } : { code: result.error.code, path: result.error.path, message: result.error.message };
      // The value sits in both pairs only so that a mismatch shows which input caused it.
      expect([value, outcome(read)]).toEqual([value, outcome(alone)]);
    }
  });
});
