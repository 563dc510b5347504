import * as z from 'zod/mini';

import { wire } from './wire';

describe('wire fields', () => {
  const record = z.object({ any: wire.raw(), text: wire.string() });

  it.each([
    ['an absent key', {}, { any: undefined, text: undefined }],
    ['JSON null', { any: null, text: null }, { any: undefined, text: undefined }],
    ['a value of any type, kept as received', { any: { a: [1] }, text: 'x' }, { any: { a: [1] }, text: 'x' }],
    ['nulls inside a raw value, kept as received', { any: [null, { b: null }] }, { any: [null, { b: null }], text: undefined }],
    ['an empty text, which is present', { text: '' }, { any: undefined, text: '' }],
  ])('reads %s', (_, json, expected) => {
    expect(z.parse(record, json)).toEqual(expected);
  });

  it.each([
    ['a number for a text', { text: 1 }, 'string'],
    ['a list for a text', { text: ['x'] }, 'string'],
    ['a fraction for an integer', { count: 1.5 }, 'int'],
    ['a text for a list', { list: 'x' }, 'array'],
    ['null inside a list', { list: [null] }, 'string'],
  ])('fails a typed field that holds another JSON type: %s', (_, json, expected) => {
    const typed = z.object({ text: wire.string(), count: wire.int(), list: wire.list(z.string()) });
    const parsed = z.safeParse(typed, json);
    expect(parsed.success).toBe(false);
    expect(parsed.error?.issues[0]).toMatchObject({ code: 'invalid_type', expected });
  });
});

describe('wire fields read a present value exactly as their schema does', () => {
  const kinds = [
    ['string', wire.string(), z.string()],
    ['int', wire.int(), z.int()],
    ['number', wire.number(), z.number()],
    ['boolean', wire.boolean(), z.boolean()],
  ] as const;
  const values: unknown[] = ['', 'x', 0, -3, 2.5, 2 ** 53, -(2 ** 53), Number.MAX_SAFE_INTEGER, true, false, [], {}, [1], { a: 1 }];

  it.each(kinds)('%s', (_, field, schema) => {
    for (const value of values) {
      const read = z.safeParse(z.object({ f: field }), { f: value });
      const alone = z.safeParse(z.object({ f: schema }), { f: value });
      expect([value, read.success, read.data]).toEqual([value, alone.success, alone.data]);
      const issue = (result: typeof read) => result.error?.issues.map(({ code, path, message }) => ({ code, path, message }));
      expect([value, issue(read)]).toEqual([value, issue(alone)]);
    }
  });
});
