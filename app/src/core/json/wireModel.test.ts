/*
 * Exercises wire models from end to end: reading under domain names, failing with a path, writing
 * back and building lazily. `Page` holds a list of `Entry` records, so renames, errors and writing
 * are all checked through a nested record as well as at the top.
 */
import { lenientDateTime } from './isoDateTime';
import { JsonReadError } from './JsonReadError';
import * as s from './schemas';
import { optional, wire } from './wire';
import { wireModel, wireRecord } from './wireModel';

const Entry = wireModel('entry', () =>
  wireRecord({ id: wire.int(), created_at: wire.string(), at: lenientDateTime() }, { created_at: 'createdAt' }),
);
const Page = wireModel('page', () =>
  wireRecord(
    { items: wire.list(Entry.schema), total_count: wire.int(), meta: optional(s.object({ a: wire.string() })), extra: wire.raw() },
    { total_count: 'totalCount' },
  ),
);

describe('wire models', () => {
  it('reads under the domain names, with absent and null keys alike absent', () => {
    // `{ id: null }` stays in the list as an empty entry: the null makes the field absent, not the
    // item.
    expect(Page.fromJson({ items: [{ id: 1, created_at: 'x' }, { id: null }], total_count: 2 })).toEqual({
      items: [{ id: 1, createdAt: 'x' }, {}],
      totalCount: 2,
    });
    expect(Page.fromJson({ items: null, total_count: null, meta: null })).toEqual({});
  });

  it.each([
    ['a string for a number', { total_count: '2' }, 'at total_count: expected number'],
    ['a fraction for an integer', { total_count: 2.5 }, 'at total_count'],
    ['a nested wrong type', { items: [{ id: 'one' }] }, 'at items.0.id: expected number'],
    ['an object for a list', { items: {} }, 'at items: expected array'],
  ])('fails %s, naming where and why', (_, json, where) => {
    // `toThrow` checks the class when given a class and a part of the message when given a string,
    // hence two reads.
    expect(() => Page.fromJson(json)).toThrow(JsonReadError);
    expect(() => Page.fromJson(json)).toThrow(where);
  });

  it('writes back the wire form it reads, nested records and dates included', () => {
    // `meta` is a plain object schema without a registered record form, and `extra` is raw. Both
    // are written back as held, so the null inside `extra` survives, whereas an absent record
    // field would be left out.
    const json = {
      items: [{ id: 1, created_at: 'x', at: '2023-05-07T10:00:00.000Z' }],
      total_count: 2,
      meta: { a: 'b' },
      extra: [1, { c: null }],
    };
    const read = Page.fromJson(json);
    // `writeWire` has no case for dates; a Date under `at` becomes its ISO text only in
    // `JSON.stringify`.
    const written = JSON.parse(JSON.stringify(Page.toJson(read))) as unknown;
    expect(written).toEqual(json);
    expect(Page.fromJson(written)).toEqual(read);
  });

  it('builds its schema once, on first use', () => {
    const build = jest.fn(() => wireRecord({ id: wire.int() }));
    const model = wireModel('lazy', build);
    // Creating the model only defines the `schema` getter. The first `fromJson` goes through it
    // and builds; the second finds the stored schema.
    expect(build).not.toHaveBeenCalled();
    model.fromJson({ id: 1 });
    model.fromJson({ id: 2 });
    expect(build).toHaveBeenCalledTimes(1);
  });
});
