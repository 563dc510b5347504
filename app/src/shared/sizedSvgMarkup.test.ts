/*
 * Checks the rewriting of a drawing's opening tag: size, fit and tint go in, the old values come
 * out, and the shapes stay as they were.
 */
import { sizedSvgMarkup } from './sizedSvgMarkup';

/**
 * Carries a width and a colour but no height, so both replacing an attribute and adding a missing
 * one are exercised.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#000000" width="10"><path d="M1 1"/></svg>';

describe('sizedSvgMarkup', () => {
  it.each([
    ['keeps the drawing colour without a tint', undefined, 'color="#000000"'],
    ['puts the tint in place of the drawing colour', '#F9A825', 'color="#F9A825"'],
    ['writes a tint that would close the attribute as text', '"><script>', 'color="&quot;&gt;&lt;script&gt;"'],
  ])('%s', (_label, color, expected) => {
    const markup = sizedSvgMarkup(ICON, { width: 22, height: 22, preserveAspectRatio: 'xMidYMid meet', color });
    const root = /<svg[^>]*>/.exec(markup)?.[0] ?? '';
    expect(root).toContain(expected);
    // Exactly one colour may remain, because a repeated attribute makes the markup invalid XML and
    // an HTML parser keeps the first one.
    expect(root.match(/\scolor=/g)).toHaveLength(1);
    expect(markup).not.toContain('<script>');
  });

  it('sizes and fits the root only, once, and leaves the shapes alone', () => {
    const markup = sizedSvgMarkup(ICON, { width: 18, height: 11, preserveAspectRatio: 'none' });
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" color="#000000" width="18" height="11" preserveAspectRatio="none" style="display:block"><path d="M1 1"/></svg>',
    );
  });
});
