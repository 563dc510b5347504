/*
 * Checks the median line as a user sees it: waits go into a test contact record, the view is
 * rendered under a given language, and the text on screen is compared. Both clocks are fixed, so
 * the results don't depend on when the tests run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import { testContacts } from '@/features/leads/test/contactsFixture';
import { FirstContactMedianView } from './FirstContactMedianView';

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MIN = 60 * 1000;

async function show(language: 'en' | 'ar', waits: readonly number[]) {
  // The record's clock stands one minute before the view's NOW, so the contacts already lie in the
  // past when the view reads them.
  const clock = { now: NOW - MIN };
  const { contacts } = testContacts(() => clock.now);
  // Dating the lead back by the wait makes the wait exact: for 42 minutes the lead is created at
  // NOW minus 43 minutes and contacted at NOW minus 1.
  waits.forEach((wait, index) => contacts.markContacted({ leadId: index + 1, createdAt: new Date(clock.now - wait) }));
  const value = { languageCode: language, isRightToLeft: language === 'ar', i10n: I10n.load(language) };
  render(
    <LocaleProvider value={value}>
      <FirstContactMedianView contacts={contacts} now={() => NOW} />
    </LocaleProvider>,
  );
  // The view reads the record of whoever is signed in once it is shown.
  await act(async () => undefined);
}

afterEach(() => I10n.load('en'));

describe("the home screen's time to first contact", () => {
  it('shows nothing before the first contact', async () => {
    await show('en', []);
    expect(screen.queryByTestId('home-first-contact')).toBeNull();
  });

  // The middle value counts, not the mean: 5, 180 and 70 minutes sort to 5, 70, 180, and 70
  // minutes reads as 1 h. With an even count the two middle waits are averaged, so 3 and 11 give
  // 7.
  it.each([
    ['en', [42 * MIN], 'Median time to first contact: 42 min'],
    ['en', [5 * MIN, 3 * 60 * MIN, 70 * MIN], 'Median time to first contact: 1 h'],
    ['en', [20 * 1000], 'Median time to first contact: under a minute'],
    ['ar', [3 * MIN, 11 * MIN], 'الوقت الوسيط حتى أول تواصل: 7 دقائق'],
    ['ar', [2 * 24 * 60 * MIN], 'الوقت الوسيط حتى أول تواصل: يومان'],
  ] as const)('in %s, after waits of %p ms: %s', async (language, waits, text) => {
    await show(language, waits);
    expect(screen.getByTestId('home-first-contact')).toHaveTextContent(text, { exact: false });
  });
});
