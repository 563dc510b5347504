export interface SvgMarkupOptions {
  readonly width: number;
  readonly height: number;
  readonly preserveAspectRatio: string;
  /** Replaces the drawing's own color attribute, which its currentColor strokes and fills follow. */
  readonly color?: string;
}

const OPENING_TAG = /<svg\b[^>]*>/;
const REPLACED = /\s(width|height|preserveAspectRatio)="[^"]*"/g;
const COLOR = /\scolor="[^"]*"/g;

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const cache = new Map<string, string>();

/**
 * The drawing's text with its root sized, fitted and tinted as asked, ready to be placed in a page.
 * Each distinct drawing and option set is written once.
 */
export function sizedSvgMarkup(source: string, options: SvgMarkupOptions): string {
  const key = `${options.width}|${options.height}|${options.preserveAspectRatio}|${options.color ?? ''}|${source}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const markup = source.replace(OPENING_TAG, (tag) => {
    let kept = tag.replace(REPLACED, '');
    if (options.color !== undefined) kept = kept.replace(COLOR, '');
    const added =
      ` width="${attribute(String(options.width))}" height="${attribute(String(options.height))}"` +
      ` preserveAspectRatio="${attribute(options.preserveAspectRatio)}"` +
      (options.color === undefined ? '' : ` color="${attribute(options.color)}"`) +
      ' style="display:block"';
    return kept.replace(/\s*\/?>$/, (end) => `${added}${end.trim() === '/>' ? '/>' : '>'}`);
  });
  cache.set(key, markup);
  return markup;
}
