/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { cardActionMocks } from '@/features/leads/test/cardActionMocks';
import { LeadCard } from './LeadCard.web';
import type { LeadCardActions } from './LeadCardProps';

// The browser build's parts, as the web bundle resolves them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists these mocks above the imports, so the card gets the browser parts although its
// import is written first. The web card draws no SvgDrawing itself, but it takes flagDrawing from
// CountryFlag, and that module imports both mocked ones.
jest.mock('@/shared/SvgDrawing', () => jest.requireActual('@/shared/SvgDrawing.web'));

/**
 * Types just the part of the React root used here, since the client is loaded through require and
 * cast.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * Several values steer the expectations: hasWhatsApp makes the contact button send a message
 * instead of calling, the original number differs from the main one so both are shown, and the
 * username's mail domain decides whether it is displayed.
 */
const LEAD: LeadItem = {
  leadId: 7,
  userId: 107,
  fullName: 'Lead Seven',
  username: 'seven@mail.example',
  phoneNumber: '+201000000007',
  originalPhoneNumber: '01000000008',
  country: 'Kuwait',
  listingId: 21,
  listingTitle: 'Flat in Maadi',
  qualityValue: 0,
  qualityTitle: 'Not labelled',
  qualityColor: '#C62828',
  qualityBgColor: '#FFEBEE',
  noteAdded: true,
  hasWhatsApp: true,
};

/**
 * Made anew before each test, so call counts and rendered content do not carry over.
 */
let host: HTMLElement;
let root: Root;
let handlers: jest.Mocked<Required<LeadCardActions>>;

/**
 * Rendering inside act makes React finish its updates before returning, so a test can read the
 * page at once.
 */
function draw(languageCode: 'en' | 'ar', extra: { badge?: string; reminderAt?: number } = {}) {
  act(() =>
    root.render(
      <LocaleProvider value={{ languageCode, isRightToLeft: languageCode === 'ar', i10n: I10n.load(languageCode) }}>
        <LeadCard lead={LEAD} companyEmailDomain="tervana.test" {...extra} {...handlers} />
      </LocaleProvider>,
    ),
  );
}

/**
 * Looks in the current host at call time, and gives null when the part was not drawn.
 */
const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

beforeEach(() => {
  // Tells React that this environment uses act; without the flag it logs warnings about updates.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  handlers = cardActionMocks();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  // English is loaded last, so an Arabic test does not leave its language as the latest one
  // loaded.
  I10n.load('en');
});

describe('the browser lead card', () => {
  it('says who asked, about which listing, on which numbers, with its label and badge', () => {
    draw('en', { badge: 'New · 12 min' });
    expect(byTestId('lead-7-name')?.textContent).toBe('Lead Seven');
    expect(byTestId('lead-7-new')?.textContent).toBe('New · 12 min');
    expect(byTestId('lead-7-username')?.textContent).toBe('seven@mail.example');
    expect(byTestId('lead-7-listing')?.textContent).toContain('Listing Id: 21');
    expect(byTestId('lead-7-listing')?.textContent).toContain('Flat in Maadi');
    expect(byTestId('lead-7-phone')?.getAttribute('dir')).toBe('ltr');
    expect(byTestId('lead-7-original-phone')?.textContent).toContain('01000000008');
    expect(byTestId('flag-KW')).not.toBeNull();
    const chip = byTestId('lead-7-label')?.firstElementChild as HTMLElement;
    // The DOM reports the hex colour as decimals: #FFEBEE is FF = 255, EB = 235, EE = 238.
    expect(chip.style.backgroundColor).toBe('rgb(255, 235, 238)');
    expect(chip.className).toContain('lc-label-border');
    // The tint is drawn into the icon's image.
    expect(decodeURIComponent(byTestId('lead-7-notes-icon')?.getAttribute('src') ?? '')).toMatch(/color="#d18306"/i);
  });

  it('names every control, and its buttons are the browser buttons a keyboard reaches', () => {
    draw('ar', { reminderAt: Date.UTC(2030, 0, 1, 9) });
    const names = ['contact', 'call', 'insights', 'notes', 'remind'].map((part) => {
      const control = byTestId(`lead-7-${part}`) as HTMLElement;
      expect(control.tagName).toBe('BUTTON');
      return control.getAttribute('aria-label');
    });
    expect(names.slice(0, 4)).toEqual(['واتساب', 'اتصل', 'الإحصائيات', 'ملاحظات'].map((text) => expect.stringContaining(text) as unknown));
    // Just the start of the reminder's name is checked; the wording of the time after the dot is
    // left open.
    expect(names[4]).toMatch(/^تذكير · /);
    expect(byTestId('lead-7-listing')?.getAttribute('role')).toBe('link');
    expect(byTestId('lead-7-listing')?.tabIndex).toBe(0);
    // The card itself stays out of the tab order, as the insights button already serves the
    // keyboard.
    expect(byTestId('lead-7')?.hasAttribute('tabindex')).toBe(false);
    expect(byTestId('lead-7-name')?.getAttribute('dir')).toBe('rtl');
    expect(byTestId('lead-7-name')?.style.textAlign).toBe('right');
  });

  it.each([
    ['the head contact button sends a WhatsApp message', 'lead-7-contact', 'onWhatsApp'],
    ['Call calls', 'lead-7-call', 'onCall'],
    ['Insights opens the insights', 'lead-7-insights', 'onOpenInsights'],
    ['Notes opens the notes', 'lead-7-notes', 'onOpenNotes'],
    ['the reminder control opens the reminder', 'lead-7-remind', 'onRemind'],
    ['the label opens the labels', 'lead-7-label', 'onOpenLabels'],
    ['the listing opens the listing', 'lead-7-listing', 'onOpenListing'],
    ['the card itself opens the insights', 'lead-7-name', 'onOpenInsights'],
  ] as const)('a click: %s, once, and nothing else', (_case, testID, handler) => {
    draw('en');
    act(() => byTestId(testID)?.click());
    // Every handler is counted, not just the expected one, which catches a click that also bubbles
    // to the card: a listing click that got through would count onOpenInsights once instead of
    // zero.
    for (const [name, mock] of Object.entries(handlers)) expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    expect(handlers[handler]).toHaveBeenCalledWith(LEAD);
  });

  it('follows the listing on Enter, and leaves Space and modified keys alone', () => {
    draw('en');
    const link = byTestId('lead-7-listing') as HTMLElement;
    // The event must bubble, because React listens at the root container and not on the link
    // itself.
    const press = (init: KeyboardEventInit) =>
      act(() => void link.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true })));
    press({ key: ' ' });
    press({ key: 'Enter', ctrlKey: true });
    expect(handlers.onOpenListing).not.toHaveBeenCalled();
    // The plain Enter comes after the ignored keys, so a count of one proves that it alone
    // followed the link.
    press({ key: 'Enter' });
    expect(handlers.onOpenListing).toHaveBeenCalledTimes(1);
    expect(handlers.onOpenInsights).not.toHaveBeenCalled();
  });

  it('has no reminder control where reminders are not offered', () => {
    // Removes the key from the props altogether, which is how a screen without reminders uses the
    // card.
    const { onRemind: _left, ...withoutReminders } = handlers;
    act(() => root.render(<LeadCard lead={LEAD} companyEmailDomain="mail.example" {...withoutReminders} />));
    expect(byTestId('lead-7-remind')).toBeNull();
    // The company's own addresses are not shown as the enquirer's.
    expect(byTestId('lead-7-username')).toBeNull();
  });
});
