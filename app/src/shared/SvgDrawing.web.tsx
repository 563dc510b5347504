import { sizedSvgMarkup } from './sizedSvgMarkup';
import type { SvgDrawingProps } from './SvgDrawing';

/**
 * An SVG text placed in the page as it is: the browser draws it from one element, where a tree of
 * components per shape costs a list row more than the rest of it.
 */
export function SvgDrawing({ xml, width, height, preserveAspectRatio, color }: SvgDrawingProps) {
  // Our own bundled drawings; the tint is written as an escaped attribute value.
  const __html = sizedSvgMarkup(xml, { width, height, preserveAspectRatio, color });
  return <span style={{ display: 'block', width, height }} dangerouslySetInnerHTML={{ __html }} />;
}
