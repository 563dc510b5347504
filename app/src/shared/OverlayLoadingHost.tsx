/*
 * Draws the app-wide loading layer over the application while OverlayLoadingProgress says it is
 * shown. The host subscribes to that module's state, so start() and stop() called from anywhere
 * redraw it. While shown, the layer claims touches and the wrapped application is closed to both
 * touches and screen readers.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LoadingIndicator } from './LoadingIndicator';
import { OverlayLoadingProgress } from './OverlayLoadingProgress';

export interface OverlayLoadingHostProps {
  /** The application; while the layer is shown it takes no touches and is hidden from screen readers. */
  readonly children?: ReactNode;
}

export const OVERLAY_LOADING_TEST_ID = 'OverlayLoadingProgress';

/**
 * Answering true makes the layer the touch responder, so a tap on it ends there.
 */
const claimTouch = () => true;

/** Rendered once at the root, around (or after) everything else. */
export function OverlayLoadingHost({ children }: OverlayLoadingHostProps) {
  const shown = useSyncExternalStore(OverlayLoadingProgress.subscribe, OverlayLoadingProgress.isShown, OverlayLoadingProgress.isShown);
  const layer = shown ? (
    <View
      testID={OVERLAY_LOADING_TEST_ID}
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
      aria-busy
    >
      <LoadingIndicator size="large" color={colors.primaryBlue} />
    </View>
  ) : null;
  // Without children the host is only the layer, to be placed after the application; blocking then
  // rests on the layer alone, as there is no wrapper to switch off.
  if (children === undefined) return layer;
  return (
    <View style={styles.root}>
      <View style={styles.root} pointerEvents={shown ? 'none' : 'auto'} aria-hidden={shown}>
        {children}
      </View>
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.overlayScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
