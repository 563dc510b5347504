/*
 * Runs the alignment choice for each platform by passing the platform in, so no mock of Platform
 * is needed.
 */
import { readingAlignment, type TextAlignment } from './readingAlignment';

describe('readingAlignment', () => {
  it.each<[string, boolean, TextAlignment, string]>([
    ['web', false, 'start', 'left'],
    ['web', true, 'start', 'right'],
    ['web', false, 'end', 'right'],
    ['web', true, 'end', 'left'],
    ['web', true, 'center', 'center'],
    // Phones swap physical sides under a right-to-left layout, so start stays "auto" there.
    ['ios', true, 'start', 'auto'],
    ['android', false, 'start', 'auto'],
    ['android', true, 'end', 'left'],
  ])('on %s, right to left %s, %s aligns %s', (platform, isRightToLeft, alignment, textAlign) => {
    expect(readingAlignment(isRightToLeft, alignment, platform)).toEqual({ textAlign, writingDirection: isRightToLeft ? 'rtl' : 'ltr' });
  });

  // Compares by identity with toBe: the result comes from a cache keyed by platform, direction and
  // alignment, and a fresh but equal object would make a shallow prop comparison see a change.
  it('gives the same object for the same choice, so memoized rows keep their props', () => {
    expect(readingAlignment(true, 'start', 'web')).toBe(readingAlignment(true, 'start', 'web'));
  });
});
