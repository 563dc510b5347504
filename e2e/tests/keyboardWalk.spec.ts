/*
 * Tests the expectKeyboardWalk helper itself on small hand-written pages, each holding at most one
 * fault. It uses Playwright's plain `test`, so neither the app nor its fixture is involved. Each
 * case becomes its own test, in which the walk must either succeed or reject with a message that
 * fits the fault.
 */
import { expect, test } from '@playwright/test';

import { expectKeyboardWalk, type Region } from './keyboardWalk';

/** A tab page and the bar around a fault, as the app lays them out. */
const shown = (inside: string) => `
  <div data-testid="tab-page-0"><button>Open</button>${inside}</div>
  <div role="tablist"><div role="tab" tabindex="0" data-testid="tab-menu">Menu</div></div>`;

/**
 * A null `fault` means the walk has to succeed; otherwise the pattern must match the error.
 * `region` says what should be reachable: one tab's page, or 'stack' for a page that covers the
 * tabs.
 */
const CASES: readonly { what: string; body: string; region: Region; fault: RegExp | null }[] = [
  { what: 'a screen without faults', body: shown('<a href="#x">More</a>'), region: { tab: 0 }, fault: null },
  { what: 'a button without a name', body: shown('<button><span></span></button>'), region: { tab: 0 }, fault: /no accessible name/ },
  {
    what: 'a button hidden from assistive tools',
    body: shown('<div aria-hidden="true"><button>Gone</button></div>'),
    region: { tab: 0 },
    fault: /aria-hidden/,
  },
  {
    what: 'a button of a hidden tab',
    body: `${shown('')}<div data-testid="tab-page-1"><button>Other</button></div>`,
    region: { tab: 0 },
    fault: /in the hidden tab-page-1/,
  },
  { what: 'the tabs under a page', body: `<button>Back</button>${shown('')}`, region: 'stack', fault: /in the covered tab-page-0/ },
  {
    what: 'a button off the screen',
    body: shown('<button style="position:fixed;left:-500px">Away</button>'),
    region: { tab: 0 },
    fault: /outside the screen/,
  },
  {
    what: 'a button without size',
    body: shown('<button style="width:0;height:0;padding:0;border:0;overflow:hidden">Flat</button>'),
    region: { tab: 0 },
    fault: /measures 0x0/,
  },
  {
    what: 'a transparent button',
    body: shown('<div style="opacity:0"><button>Ghost</button></div>'),
    region: { tab: 0 },
    fault: /transparent/,
  },
];

test.describe('the keyboard walk', () => {
  for (const { what, body, region, fault } of CASES) {
    test(`${fault ? 'finds' : 'passes'} ${what}`, async ({ page }) => {
      await page.setContent(`<!doctype html><html lang="en"><body>${body}</body></html>`);
      // Left without await so that a rejection can be matched against the pattern instead of
      // ending the test.
      const walk = expectKeyboardWalk(page, region, what);
      // The three stops are the Open button, the More link and the Menu tab. The number belongs to
      // that one faultless page, so another case with a null `fault` would need three stops as
      // well.
      if (fault) await expect(walk).rejects.toThrow(fault);
      else expect((await walk).length).toBe(3);
    });
  }
});
