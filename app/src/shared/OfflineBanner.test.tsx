/*
 * Checks the banner's wording in two languages, its reaction to changes in the store of kept
 * copies, and its retry button. Each test creates its own OfflineCopies and passes it in with a
 * fixed clock, so neither the shared store nor the real time plays a part. The banner subscribes
 * to that store, so served() and fresh() calls made after rendering redraw it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineCopies } from '@/core/storage/OfflineCopies';
import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import { OfflineBanner } from './OfflineBanner';

/**
 * Months count from zero, so 11 is December. The times are built in local time, which keeps 14:05
 * the same in every time zone.
 */
const LOADED = new Date(2026, 11, 20, 14, 5).getTime();
const SAME_DAY = new Date(2026, 11, 20, 18, 30).getTime();
const NEXT_DAY = new Date(2026, 11, 21, 9, 0).getTime();

function banner(languageCode: string, copies: OfflineCopies, now: number, onRetry?: () => void) {
  const i10n = I10n.load(languageCode);
  return render(
    <LocaleProvider value={{ languageCode, isRightToLeft: languageCode === 'ar', i10n }}>
      <OfflineBanner area="leads" copies={copies} now={() => now} onRetry={onRetry} />
    </LocaleProvider>,
  );
}

afterEach(() => {
  // The Arabic cases load another language, so English is loaded again after each test.
  I10n.load('en');
});

describe('the offline banner', () => {
  it.each([
    ['en', SAME_DAY, 'Offline · as of 14:05'],
    ['en', NEXT_DAY, 'Offline · as of 20 December 14:05'],
    ['ar', SAME_DAY, 'غير متصل · بيانات 14:05'],
    ['ar', NEXT_DAY, 'غير متصل · بيانات 20 ديسمبر 14:05'],
  ])('in %s, tells the load time of the kept copy (now %s): %s', (languageCode, now, text) => {
    const copies = new OfflineCopies();
    copies.served('leads', LOADED);
    banner(languageCode, copies, now);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only while its own area shows a kept copy, and goes once the portal answers', () => {
    const copies = new OfflineCopies();
    banner('en', copies, SAME_DAY);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // A copy kept for another area must leave the leads banner hidden.
    act(() => copies.served('credit', LOADED));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    act(() => copies.served('leads', LOADED));
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    act(() => copies.fresh('leads'));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('offers a named retry where the screen has no pull to refresh', () => {
    const copies = new OfflineCopies();
    copies.served('leads', LOADED);
    const retry = jest.fn();
    banner('en', copies, SAME_DAY, retry);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
