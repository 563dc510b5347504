/*
 * Checks the wire schemas through `safeParse` and `parseWire`. Most cases are table rows that
 * compare a whole outcome, either the data read or the code, expected type, path and message of
 * the refusal. Single values come first, then records and lists, where a path builds up, and last
 * the transforms behind a `pipe`.
 */
import { JsonReadError } from './JsonReadError';
import { parseWire } from './readJson';
import { safeParse, type Schema } from './Schema';
import * as s from './schemas';

/** What reading `value` gives: the value read, or where and why it was refused. */
function outcome(schema: Schema<unknown>, value: unknown) {
  // Only a `WireSchemaError` becomes an outcome; `safeParse` rethrows anything else, which fails
  // the test.
  const parsed = safeParse(schema, value);
  if (parsed.success) return { data: parsed.data };
  const { code, expected, path, message } = parsed.error;
  return { code, expected, path, message };
}

/**
 * The message is the default of `WireSchemaError`, as the built-in schemas pass none of their own.
 */
const wrongType = (expected: string, path: (string | number)[] = []) => ({
  code: 'invalid_type',
  expected,
  path,
  message: 'Invalid input',
});
/**
 * Only an `invalid_type` refusal names an expected type, so it is undefined here.
 */
const refused = (code: string, path: (string | number)[] = []) => ({ code, expected: undefined, path, message: 'Invalid input' });

describe('value schemas', () => {
  // The `int` rows follow the order of its checks: text is no number at all, 1.5 is a number but
  // not whole, and 2^53 is whole but one above the largest safe integer, so it is `too_big`.
  it.each<[string, Schema<unknown>, unknown, object]>([
    ['string takes text', s.string(), '', { data: '' }],
    ['string refuses a number', s.string(), 1, wrongType('string')],
    ['string refuses null', s.string(), null, wrongType('string')],
    ['number takes a fraction', s.number(), 2.5, { data: 2.5 }],
    ['number refuses text', s.number(), '2', wrongType('number')],
    ['number refuses NaN', s.number(), Number.NaN, wrongType('number')],
    ['number refuses infinity', s.number(), Infinity, wrongType('number')],
    ['int takes the largest safe integer', s.int(), Number.MAX_SAFE_INTEGER, { data: Number.MAX_SAFE_INTEGER }],
    ['int takes a negative whole number', s.int(), -3, { data: -3 }],
    ['int refuses text as a number', s.int(), '2', wrongType('number')],
    ['int refuses a fraction', s.int(), 1.5, wrongType('int')],
    ['int refuses 2^53', s.int(), 2 ** 53, refused('too_big')],
    ['int refuses -2^53', s.int(), -(2 ** 53), refused('too_small')],
    ['boolean takes false', s.boolean(), false, { data: false }],
    ['boolean refuses 0', s.boolean(), 0, wrongType('boolean')],
    ['null takes null', s.null(), null, { data: null }],
    ['null refuses 0', s.null(), 0, wrongType('null')],
    ['unknown takes anything as it is', s.unknown(), { a: [null] }, { data: { a: [null] } }],
    ['url takes an address, trimmed', s.url(), ' https://a.example/x ', { data: 'https://a.example/x' }],
    ['url drops tabs and line breaks', s.url(), 'https://a.exa\tmple/\nx', { data: 'https://a.example/x' }],
    ['url takes any scheme the parser knows', s.url(), 'mailto:a@b.example', { data: 'mailto:a@b.example' }],
    ['url refuses text that is no address', s.url(), 'not an address', refused('invalid_format')],
    ['url refuses a number', s.url(), 1, wrongType('string')],
    ['optional reads undefined as absent', s.optional(s.string()), undefined, { data: undefined }],
    ['optional still refuses null', s.optional(s.string()), null, wrongType('string')],
    ['withDefault fills an absent value', s.withDefault(s.string(), 'x'), undefined, { data: 'x' }],
    ['withDefault refuses null', s.withDefault(s.string(), 'x'), null, wrongType('string')],
  ])('%s', (_, schema, value, expected) => {
    expect(outcome(schema, value)).toEqual(expected);
  });
});

describe('lists and records', () => {
  // The field order matters: reading goes name, count, tags and stops at the first refusal.
  const record = s.object({ name: s.string(), count: s.optional(s.int()), tags: s.array(s.string()) });

  // With both `name` and `count` wrong, only `name` is reported. For the bad tag, the list first
  // puts 1 in the path, then the record puts 'tags' in front, giving ['tags', 1].
  it.each<[string, unknown, object]>([
    ['a record, unknown keys left out', { name: 'a', tags: ['x'], other: 1 }, { data: { name: 'a', tags: ['x'] } }],
    [
      'a present undefined optional key, kept',
      { name: 'a', count: undefined, tags: [] },
      { data: { name: 'a', count: undefined, tags: [] } },
    ],
    ['a list for a record', [], wrongType('object')],
    ['null for a record', null, wrongType('object')],
    ['a missing required key', { tags: [] }, wrongType('string', ['name'])],
    ['the first wrong key in field order', { name: 1, count: 'x', tags: [] }, wrongType('string', ['name'])],
    ['a wrong list element, by its place', { name: 'a', tags: ['x', 2] }, wrongType('string', ['tags', 1])],
    ['an object for a list', { name: 'a', tags: {} }, wrongType('array', ['tags'])],
  ])('%s', (_, value, expected) => {
    expect(outcome(record, value)).toEqual(expected);
  });

  it('leaves an absent optional key out of the record', () => {
    const read = s.object({ count: s.optional(s.int()) }).read({});
    // `toEqual` treats `{ count: undefined }` and `{}` alike, so the keys themselves are listed.
    expect(Object.keys(read as object)).toEqual([]);
  });

  // `unknown` accepts the undefined read for a missing key, so the record has to notice that the
  // key is absent and the field not optional.
  it('refuses a record that lacks a key an unknown field names', () => {
    expect(outcome(s.object({ any: s.unknown() }), {})).toEqual(wrongType('nonoptional', ['any']));
  });

  it('names the whole path of a nested refusal in the read error', () => {
    // The path grows from the inside out: ['id'], then [1, 'id'], then ['items', 1, 'id'], which
    // is joined with dots.
    const page = s.object({ items: s.array(s.object({ id: s.int() })) });
    expect(() => parseWire(page, { items: [{ id: 1 }, { id: 'two' }] }, 'page')).toThrow(
      new JsonReadError('Unexpected page at items.1.id: expected number'),
    );
    // Without a third argument the value is called 'answer', and an empty path is shown as (root).
    expect(() => parseWire(page, 'x')).toThrow(new JsonReadError('Unexpected answer at (root): expected object'));
  });
});

describe('steps', () => {
  const length = s.pipe(
    s.string(),
    s.transform((text: string) => text.length),
  );
  // `context.fail` returns `never`, so the refusing branch leaves the result type a plain number.
  const even = s.pipe(
    s.int(),
    s.transform((value: number, context) => (value % 2 === 0 ? value : context.fail(`odd: ${value}`))),
  );

  // The number 3 given to `length` is refused by `string` first, so the step never runs on a value
  // without a length.
  it.each<[string, Schema<unknown>, unknown, object]>([
    ['a transform gets what the first schema read', length, 'abc', { data: 3 }],
    ['a transform is not reached when the first schema refuses', length, 3, wrongType('string')],
    ['a transform may refuse with its own message', even, 3, { code: 'custom', expected: undefined, path: [], message: 'odd: 3' }],
    [
      'a refusing transform inside a record names its key',
      s.object({ n: even }),
      { n: 1 },
      {
        code: 'custom',
        expected: undefined,
        path: ['n'],
        message: 'odd: 1',
      },
    ],
  ])('%s', (_, schema, value, expected) => {
    expect(outcome(schema, value)).toEqual(expected);
  });

  it('reads a custom refusal as its message in the read error', () => {
    // A custom refusal names no expected type, so `parseWire` shows its message instead.
    expect(() => parseWire(even, 5, 'figure')).toThrow(new JsonReadError('Unexpected figure at (root): odd: 5'));
  });

  // A programming mistake in a step must not pass for a bad answer, so it is neither wrapped nor
  // returned as a failed read.
  it('lets any other error of a transform through as it is', () => {
    const broken = s.pipe(
      s.string(),
      s.transform(() => {
        throw new RangeError('bug');
      }),
    );
    expect(() => safeParse(broken, 'x')).toThrow(RangeError);
  });
});
