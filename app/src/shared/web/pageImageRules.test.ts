/*
 * Pins the pure rules for a picked photo: which accept lists qualify, the scaled size and the file
 * name.
 */
import { acceptsGalleryImage, pageImageFileName, pageImageSize } from './pageImageRules';

describe('which file inputs reach the gallery', () => {
  it.each([
    ['image/*', true],
    ['image/png,image/*', true],
    [' image/jpeg , image/* ', true],
    ['image/png', false],
    ['image/png,image/jpeg', false],
    ['', false],
    ['*/*', false],
    ['image/*x', false],
    ['.jpg,.png', false],
    ['video/*', false],
  ])('%j → %s', (accept, expected) => {
    expect(acceptsGalleryImage(accept)).toBe(expected);
    // The split entries keep their spaces, so the array form depends on the same trimming as the
    // string form.
    expect(acceptsGalleryImage(accept.split(','))).toBe(expected);
  });
});

describe('the size of the photo handed to the page', () => {
  // The height is height * 500 / width, rounded: 4000 * 500 / 3000 = 666.67 gives 667. For 100000
  // by 1 the result 0.005 rounds to 0 and is raised to 1, so no side is ever zero.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 500, height: 375 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 500, height: 667 },
    ],
    [
      { width: 250, height: 100 },
      { width: 500, height: 200 },
    ],
    [
      { width: 100000, height: 1 },
      { width: 500, height: 1 },
    ],
  ])('%j → %j', (original, expected) => {
    expect(pageImageSize(original)).toEqual(expected);
  });

  // NaN fails every comparison, so the negated "greater than 0" test rejects it along with zero
  // and negative sides.
  it.each([
    { width: 0, height: 300 },
    { width: 400, height: 0 },
    { width: Number.NaN, height: 3 },
    { width: -4, height: 3 },
  ])('is unknown for %j', (original) => {
    expect(pageImageSize(original)).toBeNull();
  });
});

it('names the file after the time in microseconds', () => {
  expect(pageImageFileName(1_700_000_000_000)).toBe('image_1700000000000000.jpg');
});
