/*
 * Runs the launcher against a window that merely records calls, to show which of its two ways out
 * an address takes: a new tab through open, or the current location through assign. Each test
 * checks the other record as well, so an address sent both ways would fail.
 */
import { browserUrlLauncher, type LaunchWindow } from './browserUrlLauncher';

function fakeWindow() {
  const opened: [string, string, string][] = [];
  const assigned: string[] = [];
  const win: LaunchWindow = {
    open: (url, target, features) => {
      opened.push([String(url), String(target), String(features)]);
      return null;
    },
    location: { href: 'http://127.0.0.1:8081/homeScreenNavigator', assign: (url) => void assigned.push(String(url)) },
  };
  return { win, opened, assigned };
}

describe('the browser launcher', () => {
  it.each([
    ['a chat page', 'https://wa.example/+2010?text=', 'https://wa.example/+2010?text='],
    ['the WhatsApp scheme', 'whatsapp://send?phone=%2B2010', 'whatsapp://send?phone=%2B2010'],
    ['a relative page', '/report', 'http://127.0.0.1:8081/report'],
  ])('opens %s in a new tab with no way back to the app', async (_, url, address) => {
    const { win, opened, assigned } = fakeWindow();
    await browserUrlLauncher(win).open(url);
    expect(opened).toEqual([[address, '_blank', 'noopener']]);
    expect(assigned).toEqual([]);
  });

  it('hands a telephone number to the dialer without leaving the page', async () => {
    const { win, opened, assigned } = fakeWindow();
    await browserUrlLauncher(win).open('tel:+2010');
    expect(assigned).toEqual(['tel:+2010']);
    expect(opened).toEqual([]);
  });

  it('refuses what is no address', async () => {
    const { win, opened } = fakeWindow();
    const launcher = browserUrlLauncher(win);
    // The unclosed bracket makes the host invalid, so parsing fails even with a base; canOpen
    // answers false where open rejects.
    await expect(launcher.canOpen('http://[')).resolves.toBe(false);
    await expect(launcher.open('http://[')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
