/*
 * Checks that AppRoot leaves the font loading until after the first screen. Start-up is mocked as
 * a promise that never settles, so the root stays on its white page while fake timers decide when
 * the loading may begin.
 */
import { act, render } from '@testing-library/react-native';

import { loadFonts } from '@/core/theme/loadFonts';
import { AppRoot } from './AppRoot';
import type { PlatformServices } from './injection/PlatformServices';
import { FONTS_FALLBACK_MS } from './startFontsLater';

jest.mock('@/core/theme/loadFonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
// Start-up stays pending: only what runs before the first screen is under test.
jest.mock('./main', () => ({ startUp: () => new Promise(() => undefined), requestNotificationPermission: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root while the first screen comes up', () => {
  it('fetches the bundled faces only later, never before the first screen', async () => {
    render(<AppRoot createPlatform={() => ({}) as PlatformServices} />);
    await act(async () => {
      await Promise.resolve();
      // One millisecond short of the fallback: a fetch begun at mount or too early would already
      // show here.
      jest.advanceTimersByTime(FONTS_FALLBACK_MS - 1);
    });
    expect(loadFonts).not.toHaveBeenCalled();
    await act(async () => {
      jest.runAllTimers();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });
});
