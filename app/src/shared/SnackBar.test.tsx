/*
 * Drives the snack bar through its module-level functions under fake timers, checking how long a
 * message stays and what replacing one does. Both tests mount the component first and then call
 * showSnackBar inside act, so the store's change is rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SNACK_BAR_TEST_ID, SnackBar } from './SnackBar';
import { hideSnackBar, showSnackBar } from './showSnackBar';

const bar = () => screen.queryByTestId(SNACK_BAR_TEST_ID);

beforeEach(() => jest.useFakeTimers());
// The message lives outside the component, so it is cleared here or it would carry over into the
// next test.
afterEach(() => {
  act(() => hideSnackBar());
  jest.useRealTimers();
});

describe('SnackBar', () => {
  it('shows a message for its duration', () => {
    render(<SnackBar />);
    expect(bar()).toBeNull();
    act(() => showSnackBar('Please enter the correct email or password', 2000));
    expect(bar()).toHaveTextContent('Please enter the correct email or password');
    act(() => jest.advanceTimersByTime(1999));
    expect(bar()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('replaces the current message at once, and the older timer does not cut the newer one short', () => {
    render(<SnackBar />);
    act(() => showSnackBar('first', 1000));
    act(() => jest.advanceTimersByTime(900));
    act(() => showSnackBar('second', 1000));
    expect(bar()).toHaveTextContent('second');
    // 1400 ms in: the first message's deadline of 1000 has passed, while the second, shown at 900,
    // runs until 1900.
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toBeNull();
  });
});
