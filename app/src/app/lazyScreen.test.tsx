import { render, screen } from '@testing-library/react-native';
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
    render(<Screen title="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
