import * as z from 'zod/mini';

import { wire } from './wire';

describe('wire fields', () => {
  const record = z.object({ any: wire.raw(), text: wire.string() });

  it.each([
    ['an absent key', {}, { any: undefined, text: undefined }],
    ['JSON null', { any: null, text: null }, { any: undefined, text: undefined }],
    ['a value of any type, kept as received', { any: { a: [1] }, text: 'x' }, { any: { a: [1] }, text: 'x' }],
  ])('reads %s', (_, json, expected) => {
    expect(z.parse(record, json)).toEqual(expected);
  });

  it('fails a typed field that holds another JSON type', () => {
    expect(z.safeParse(record, { text: 1 }).success).toBe(false);
  });
});
