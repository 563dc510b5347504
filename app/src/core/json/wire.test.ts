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
