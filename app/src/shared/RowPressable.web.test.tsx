/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { RowPressable } from './RowPressable.web';

// The browser build's components, as the web bundle resolves them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Just the part of a React DOM root used here; createRoot is loaded with require and cast to
 * return it.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let host: HTMLElement;
let root: Root;
/**
 * The mocks are shared by all tests, so beforeEach clears their counts.
 */
const rowPress = jest.fn();
const buttonPress = jest.fn();
const linkPress = jest.fn();

beforeEach(() => {
  // Tells React that updates run under act; without it React warns about each act call.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.clearAllMocks();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Reproduces a list row: an outer press target containing a button and a link, each with its own
  // mock, so a press that leaks to the row can be seen.
  act(() =>
    root.render(
      <RowPressable onPress={rowPress} accessibilityRole="none" focusable={false} testID="row">
        <RowPressable onPress={buttonPress} accessibilityRole="button" accessibilityLabel="Call" testID="call">
          {null}
        </RowPressable>
        <RowPressable onPress={linkPress} accessibilityRole="link" testID="listing">
          {null}
        </RowPressable>
      </RowPressable>,
    ),
  );
});

afterEach(() => {
  // Unmounting inside act lets React finish its cleanup before the host element leaves the
  // document.
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const key = (element: HTMLElement, init: KeyboardEventInit) =>
  act(() => {
    // The event must bubble, because React listens at the root container and not on the element.
    // Being cancelable lets a handler's preventDefault take effect.
    element.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true }));
  });

describe('a press target inside a list row in the browser', () => {
  it('draws a named button, a keyboard-reachable link and a row target left out of the tab order', () => {
    expect(byTestId('call').tagName).toBe('BUTTON');
    expect(byTestId('call').getAttribute('aria-label')).toBe('Call');
    expect(byTestId('listing').getAttribute('role')).toBe('link');
    expect(byTestId('listing').tabIndex).toBe(0);
    // Minus one keeps the row out of the Tab order while its inner targets stay reachable.
    expect(byTestId('row').tabIndex).toBe(-1);
  });

  it('answers a click on a button once, without the row answering too', () => {
    act(() => byTestId('call').click());
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(rowPress).not.toHaveBeenCalled();
    // Clicking the row itself shows that its handler works, so the silence above comes from the
    // button keeping its click.
    act(() => byTestId('row').click());
    expect(rowPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter on the link follows it once', { key: 'Enter' }, 1],
    ['Space on the link does nothing', { key: ' ' }, 0],
    ['Enter with Control held is left to the browser', { key: 'Enter', ctrlKey: true }, 0],
  ])('%s', (_name, init: KeyboardEventInit, presses) => {
    // The keydown bubbles through the row as well, hence the check that the row stays silent in
    // all three cases.
    key(byTestId('listing'), init);
    expect(linkPress).toHaveBeenCalledTimes(presses);
    expect(rowPress).not.toHaveBeenCalled();
  });

  it('leaves Enter on a button to the browser, so one key is one press', () => {
    // A dispatched keydown does not make jsdom click the button, so any call counted here would
    // have to come from the component's own key handling.
    key(byTestId('call'), { key: 'Enter' });
    // The browser turns Enter on its own button into a click; nothing is added to it here.
    expect(buttonPress).not.toHaveBeenCalled();
  });
});
