/*
 * Checks structural equality over a table of value pairs, covering records, lists, class
 * instances, dates, numbers and values compared by reference.
 */
import { sameValue } from './sameValue';

class Point {
  constructor(
    readonly x: number,
    readonly y?: number,
  ) {}
}
/**
 * Adds no fields, so a comparison with Point can differ only by prototype.
 */
class OtherPoint extends Point {}

describe('sameValue', () => {
  const fn = () => 1;
  it.each([
    ['equal records, nested', { a: 1, b: [{ c: 'x' }] }, { b: [{ c: 'x' }], a: 1 }, true],
    ['a key holding undefined and an absent key', { a: 1, b: undefined }, { a: 1 }, true],
    ['a different nested value', { a: [1, 2] }, { a: [1, 3] }, false],
    ['lists of other lengths', [1], [1, undefined], false],
    ['a list and a record with the same keys', [1], { 0: 1 }, false],
    ['instances of one class with the same fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of two classes with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of two instants', new Date(5), new Date(6), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['one function', fn, fn, true],
    ['two functions alike', () => 1, () => 1, false],
    ['two maps alike', new Map([[1, 1]]), new Map([[1, 1]]), false],
  ])('%s: %p', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // The swapped call proves symmetry: with `{ a: 1, b: undefined }` and `{ a: 1 }`, the extra
    // key sits on the left once and on the right once.
    expect(sameValue(b, a)).toBe(same);
  });
});
