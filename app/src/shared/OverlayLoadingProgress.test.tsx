/*
 * Drives the loading layer through its module functions and checks what the mounted host draws and
 * which taps get through. The state lives in the module, not in the component, so it outlasts a
 * render and has to be reset between tests. Calls that change it while a host is mounted run
 * inside act, so the redraw is finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OVERLAY_LOADING_TEST_ID, OverlayLoadingHost } from './OverlayLoadingHost';
import { OverlayLoadingProgress } from './OverlayLoadingProgress';

function renderApp(onPress = jest.fn()) {
  render(
    <OverlayLoadingHost>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Under</Text>
      </Pressable>
    </OverlayLoadingHost>,
  );
  return onPress;
}

/**
 * Hidden elements are included so that a count of zero means the layer is gone, not merely hidden.
 */
const overlays = () => screen.queryAllByTestId(OVERLAY_LOADING_TEST_ID, { includeHiddenElements: true });

// A test may end with the layer shown; without this stop the next one would start with it.
afterEach(() => act(() => OverlayLoadingProgress.stop()));

describe('OverlayLoadingProgress', () => {
  it('shows one layer however often it is started, and one stop removes it', () => {
    renderApp();
    act(() => {
      OverlayLoadingProgress.start();
      OverlayLoadingProgress.start();
    });
    expect(overlays()).toHaveLength(1);
    act(() => OverlayLoadingProgress.stop());
    expect(overlays()).toHaveLength(0);
    expect(OverlayLoadingProgress.isShown()).toBe(false);
  });

  it('stop without start does nothing, and start still works afterwards', () => {
    renderApp();
    act(() => OverlayLoadingProgress.stop());
    expect(overlays()).toHaveLength(0);
    act(() => OverlayLoadingProgress.start());
    expect(overlays()).toHaveLength(1);
  });

  it('keeps taps from the screen under it while shown, and lets them through again after', () => {
    const onPress = renderApp();
    act(() => OverlayLoadingProgress.start());
    const layer = screen.getByTestId(OVERLAY_LOADING_TEST_ID);
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
    });
    // The host hides the application from accessibility while loading, so the default query would
    // not find this text.
    fireEvent.press(screen.getByText('Under', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    act(() => OverlayLoadingProgress.stop());
    // Found without the hidden option this time, which also shows that the application is exposed
    // again.
    fireEvent.press(screen.getByText('Under'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
