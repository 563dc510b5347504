import type { CDPSession, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where the keyboard may go: the shown tab's page and the tab bar, or the page on top of the stack. */
export type Region = { readonly tab: number } | 'stack';

export interface Stop {
  /** What the element is, whose row of a list it belongs to, and a number of its own. */
  readonly what: string;
  readonly faults: readonly string[];
}

/** More stops than any screen of the app holds; a walk this long has no way round. */
const STOP_LIMIT = 150;

/** The focused element, seen as a user would: where it is, what hides it, whom it belongs to. */
function describeFocus(region: Region): { what: string; faults: string[] } | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const label = focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? '';
  // The row of a list it belongs to, told by the numbered test id around it.
  let row = '';
  for (let node = focused.parentElement; node && !row; node = node.parentElement) {
    const id = node.getAttribute('data-testid') ?? '';
    if (/\d/.test(id) && !id.startsWith('tab-page-')) row = ` in ${id}`;
  }
  const role = focused.getAttribute('role');
  // The same element keeps its number for the page's life, telling alike rows apart.
  const known = window as unknown as { __walkIds?: WeakMap<Element, number>; __walkCount?: number };
  known.__walkIds ??= new WeakMap();
  let id = known.__walkIds.get(focused);
  if (id === undefined) {
    id = (known.__walkCount ?? 0) + 1;
    known.__walkCount = id;
    known.__walkIds.set(focused, id);
  }
  const what = `${focused.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${label}"${row} #${id}`;
  const faults: string[] = [];

  const box = focused.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) faults.push(`measures ${box.width}x${box.height}`);
  else if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
    faults.push(`outside the screen at ${Math.round(box.left)},${Math.round(box.top)}`);
  for (let node: Element | null = focused; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const where = node === focused ? 'itself' : `inside ${node.getAttribute('data-testid') ?? node.tagName.toLowerCase()}`;
    if (style.display === 'none') faults.push(`not displayed (${where})`);
    if (style.visibility === 'hidden') faults.push(`visibility:hidden (${where})`);
    if (Number(style.opacity) === 0) faults.push(`transparent (${where})`);
    if ((node as HTMLElement).inert) faults.push(`inert (${where})`);
    if (node.getAttribute('aria-hidden') === 'true') faults.push(`aria-hidden (${where})`);
  }

  const page = focused.closest('[data-testid^="tab-page-"]');
  const bar = focused.closest('[role="tablist"]')?.querySelector('[data-testid="tab-menu"]');
  if (region === 'stack') {
    if (page) faults.push(`in the covered ${page.getAttribute('data-testid')}`);
    if (bar) faults.push('in the covered tab bar');
  } else if (page && page.getAttribute('data-testid') !== `tab-page-${region.tab}`) {
    faults.push(`in the hidden ${page.getAttribute('data-testid')}`);
  } else if (!page && !bar) {
    faults.push('outside the tab and its bar');
  }
  return { what, faults };
}

/** The accessible name of the focused element, as the browser gives it to assistive tools. */
async function focusedName(cdp: CDPSession): Promise<string> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  if (!result.objectId) return '';
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
  const name = nodes[0]?.name?.value as unknown;
  return typeof name === 'string' ? name.trim() : '';
}

async function step(page: Page, cdp: CDPSession, key: 'Tab' | 'Shift+Tab', region: Region): Promise<Stop | null> {
  await page.keyboard.press(key);
  const stop = await page.evaluate(describeFocus, region);
  if (!stop) return null;
  if ((await focusedName(cdp)) === '') stop.faults.push('no accessible name');
  return stop;
}

/**
 * Presses `key` until focus is back on the first element it reached, leaving the page (the
 * browser's own controls) on the way allowed. Fails when no element is reached or the cycle is
 * not closed within the limit.
 */
async function walk(page: Page, cdp: CDPSession, key: 'Tab' | 'Shift+Tab', region: Region): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < STOP_LIMIT; press += 1) {
    const stop = await step(page, cdp, key, region);
    if (!stop) continue;
    if (stops.length > 0 && stop.what === stops[0]!.what) return stops;
    const again = stops.findIndex((earlier) => earlier.what === stop.what);
    expect(again, `${key} reaches ${stop.what} a second time before coming round`).toBe(-1);
    stops.push(stop);
  }
  throw new Error(`${key} did not come round within ${STOP_LIMIT} presses: ${stops.map((stop) => stop.what).join(', ')}`);
}

/**
 * Walks the keyboard round the screen forwards, then backwards, and checks that every stop is
 * visible, named and on the screen the user is on, and that Shift+Tab retraces Tab.
 */
export async function expectKeyboardWalk(page: Page, region: Region, screen: string): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const forward = await walk(page, cdp, 'Tab', region);
    expect(forward.length, `stops on ${screen}`).toBeGreaterThan(0);
    if (process.env.E2E_WALK_LOG) console.log(`${screen}:\n  ${forward.map((stop) => stop.what).join('\n  ')}`);
    const faultsOf = (stops: readonly Stop[]) => stops.flatMap((stop) => stop.faults.map((fault) => `${stop.what}: ${fault}`));
    expect(faultsOf(forward), `faulty stops on ${screen}`).toEqual([]);

    // Focus now rests on the first stop; Shift+Tab runs the same ring the other way.
    const backward = await walk(page, cdp, 'Shift+Tab', region);
    expect(faultsOf(backward), `faulty stops on ${screen}, going back`).toEqual([]);
    const [first, ...rest] = forward;
    const expected = [first!, ...rest.reverse()].map((stop) => stop.what);
    const order = (stops: readonly Stop[]) => {
      const start = Math.max(
        0,
        stops.findIndex((stop) => stop.what === first!.what),
      );
      return [...stops.slice(start), ...stops.slice(0, start)].map((stop) => stop.what);
    };
    expect(order(backward), `Shift+Tab on ${screen}`).toEqual(expected);
    return forward;
  } finally {
    await cdp.detach();
  }
}
