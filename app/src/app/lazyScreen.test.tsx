/*
 * Follows a lazily loaded screen through its first draw, a second mount and a failed fetch. The
 * loader is a mock, so the tests can count the fetches as well as look at what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it("fetches a screen's code only when the screen is first drawn, and only once", async () => {
    const load = jest.fn(async () => ({ default: ({ title }: { title: string }) => <Text>{title}</Text> }));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Screen title="map" />);
    expect(await screen.findByText('map')).toBeTruthy();
    unmount();
    // The loaded component is kept outside the mounted screen, so a new mount does not call the
    // loader again.
    render(<Screen title="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen, when the code cannot be fetched', () => {
  it('shows the failure with a retry instead of crashing, and the retry fetches again', async () => {
    // The first call rejects and later ones resolve, so the first draw fails and the retry
    // succeeds: two calls in all.
    const load = jest
      .fn<Promise<{ default: ComponentType<{ title: string }> }>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue({ default: ({ title }: { title: string }) => <Text>{title}</Text> });
    const Screen = lazyScreen(load);
    // React reports an error caught by a boundary through `console.error`; it is silenced for the
    // expected failure and restored even if the check throws.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Screen title="credits" />);
      expect(await screen.findByTestId('screen-load-error')).toHaveTextContent('Server Failure');
    } finally {
      quiet.mockRestore();
    }
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('credits')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
