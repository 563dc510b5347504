/*
 * Checks the median wait between enquiry and first contact against a fixed clock. Each table row
 * builds contacts from two offsets, how long ago the contact was made and how long the enquirer
 * had waited, and the helper turns them into the map the function takes.
 */
import type { FirstContact } from './FirstContact';
import { medianFirstContact } from './medianFirstContact';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MIN = 60 * 1000;
const DAY = 24 * 60 * MIN;

/** A contact made `agoMs` before now, `waitMs` after its enquiry (undefined: no enquiry date). */
const contact = (agoMs: number, waitMs: number | undefined): FirstContact =>
  waitMs === undefined ? { contactedAt: NOW - agoMs } : { contactedAt: NOW - agoMs, enquiredAt: NOW - agoMs - waitMs };

/**
 * Keys run from 1 by position, so contacts with equal times stay separate entries instead of
 * overwriting one another.
 */
const median = (...contacts: FirstContact[]) => medianFirstContact(new Map(contacts.map((entry, index) => [index + 1, entry])), NOW);

describe('the median time to first contact', () => {
  // Even row: waits sort to 2, 10, 30, 600 minutes, so (10 + 30) / 2 = 20. Skewed row: -30 becomes
  // 0, and (0 + 10) / 2 = 5.
  it.each([
    ['no contact at all', [], undefined],
    ['one contact', [contact(MIN, 42 * MIN)], 42 * MIN],
    ['an odd count: the middle one', [contact(MIN, 90 * MIN), contact(MIN, 5 * MIN), contact(MIN, 20 * MIN)], 20 * MIN],
    [
      'an even count: halfway between the middle two',
      [contact(MIN, 10 * MIN), contact(MIN, 30 * MIN), contact(MIN, 2 * MIN), contact(MIN, 600 * MIN)],
      20 * MIN,
    ],
    ['a contact exactly 7 days ago still counts', [contact(7 * DAY, 8 * MIN)], 8 * MIN],
    ['contacts older than 7 days do not', [contact(7 * DAY + 1, 8 * MIN), contact(30 * DAY, 8 * MIN)], undefined],
    ['old contacts leave the week alone', [contact(8 * DAY, 999 * MIN), contact(DAY, 4 * MIN)], 4 * MIN],
    ['a contact without an enquiry date is left out', [contact(MIN, undefined), contact(MIN, 6 * MIN)], 6 * MIN],
    ['only undated contacts give nothing', [contact(MIN, undefined)], undefined],
    ['an enquiry dated after its contact counts as no wait', [contact(MIN, -30 * MIN), contact(MIN, 10 * MIN)], 5 * MIN],
  ])('%s', (_name, contacts, expected) => {
    expect(median(...contacts)).toBe(expected);
  });
});
