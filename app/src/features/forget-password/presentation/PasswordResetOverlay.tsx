import successSvg from '@assets/images/state_sucess.svg';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { SvgPicture } from '@/shared/SvgPicture';
import { hideSnackBar } from '@/shared/showSnackBar';

export const PASSWORD_RESET_OVERLAY_TEST_ID = 'PasswordResetOverlay';
export const OVERLAY_FADE_MS = 1000;
/** From the start of the fade-in to the start of the fade-out. */
export const OVERLAY_SHOWN_MS = 3000;

const useNativeDriver = Platform.OS !== 'web';

export interface PasswordResetOverlayProps {
  /** Runs after the fade-out, only while the overlay is still mounted. */
  readonly onFinished: () => void;
}

/** The success layer: fades in, stays, fades out, then hands over to onFinished. */
export function PasswordResetOverlay({ onFinished }: PasswordResetOverlayProps) {
  const i10n = useI10n();
  const opacity = useRef(new Animated.Value(0)).current;
  const finished = useRef(onFinished);
  finished.current = onFinished;

  // The layer covers the screen: a message about the screen below would sit on top of it.
  useEffect(hideSnackBar, []);

  useEffect(() => {
    let mounted = true;
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: OVERLAY_FADE_MS, useNativeDriver });
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver });
    fadeIn.start();
    const timer = setTimeout(() => {
      if (!mounted) return;
      fadeOut.start(() => {
        if (mounted) finished.current();
      });
    }, OVERLAY_SHOWN_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [opacity]);

  return (
    <Animated.View
      testID={PASSWORD_RESET_OVERLAY_TEST_ID}
      style={[styles.layer, { opacity }]}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
    >
      <SvgPicture xml={successSvg} width={100} height={100} mirror={false} />
      <Text style={styles.text}>{i10n.password_reset}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: { marginTop: 16, color: colors.white, fontSize: 18, lineHeight: 28, textAlign: 'center', fontFamily: FONT_FAMILY },
});
