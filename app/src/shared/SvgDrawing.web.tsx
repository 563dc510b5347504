import { memo } from 'react';

import { sizedSvgMarkup } from './sizedSvgMarkup';
import type { SvgDrawingProps } from './SvgDrawing';

// One markup object per drawing text: React writes inner HTML again whenever the object differs,
// and every write makes the browser parse the drawing anew.
const innerHtml = new Map<string, { readonly __html: string }>();

function innerHtmlOf(markup: string): { readonly __html: string } {
  let known = innerHtml.get(markup);
  if (known === undefined) {
    known = { __html: markup };
    innerHtml.set(markup, known);
  }
  return known;
}

/**
 * An SVG text placed in the page as it is: the browser draws it from one element, where a tree of
 * components per shape costs a list row more than the rest of it.
 */
export const SvgDrawing = memo(function SvgDrawing({ xml, width, height, preserveAspectRatio, color }: SvgDrawingProps) {
  // Our own bundled drawings; the tint is written as an escaped attribute value.
  const markup = sizedSvgMarkup(xml, { width, height, preserveAspectRatio, color });
  return <span style={{ display: 'block', width, height }} dangerouslySetInnerHTML={innerHtmlOf(markup)} />;
});
