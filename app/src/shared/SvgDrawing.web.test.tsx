/**
 * @jest-environment jsdom
 */
import { act, createElement, useState, type ReactNode } from 'react';

import { SvgDrawing } from './SvgDrawing.web';

/**
 * Only the two methods these tests call.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser renderer itself, typed here: the app has no typings for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * The two drawings differ in their shape, so finding a rect proves that the second one was drawn.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1"/></svg>';
const OTHER = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="2" height="2"/></svg>';

// The drawing inside a parent that draws again on demand with fresh props objects, as a list row does.
let redraw: (xml: string) => void = () => undefined;
/**
 * Each render assigns its own updater to the outer redraw, which lets a test trigger a state
 * change from outside the tree.
 */
function Row({ first }: { readonly first: string }) {
  const [xml, setXml] = useState(first);
  const [, setTick] = useState(0);
  redraw = (next) => {
    setXml(next);
    // Setting the same xml again would not cause a render, so the counter changes every time and
    // forces one.
    setTick((tick) => tick + 1);
  };
  return createElement(SvgDrawing, { xml, width: 22, height: 22, preserveAspectRatio: 'xMidYMid meet', color: '#1E63B5' });
}

describe('SvgDrawing in the browser', () => {
  let host: HTMLDivElement;
  let root: Root;
  beforeAll(() => {
    // React expects this flag wherever act is used, and these tests drive react-dom directly.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('keeps the drawn element when its row draws the same drawing again, and redraws a different one', () => {
    act(() => root.render(createElement(Row, { first: ICON })));
    // The element itself is kept for identity checks: equal markup in a new element would mean the
    // browser had parsed the drawing again.
    const drawn = host.querySelector('svg');
    expect(drawn?.getAttribute('color')).toBe('#1E63B5');

    act(() => redraw(ICON));
    expect(host.querySelector('svg')).toBe(drawn);

    act(() => redraw(OTHER));
    // Different xml gives different markup, so the inner HTML is written again and the old svg
    // element is replaced.
    expect(host.querySelector('svg')).not.toBe(drawn);
    expect(host.querySelector('rect')).not.toBeNull();
  });
});
