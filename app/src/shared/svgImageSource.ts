import { sizedSvgMarkup, type SvgMarkupOptions } from './sizedSvgMarkup';

const sources = new Map<string, string>();

/**
 * The drawing as an image address, one per drawing and option set. A browser draws an image from
 * its cache each time, where a drawing placed in the page is laid out and painted shape by shape in
 * every row that shows it.
 */
export function svgImageSource(xml: string, options: SvgMarkupOptions): string {
  const markup = sizedSvgMarkup(xml, options);
  let source = sources.get(markup);
  if (source === undefined) {
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    sources.set(markup, source);
  }
  return source;
}
