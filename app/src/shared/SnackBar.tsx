/*
 * Draws whatever message the snack bar store currently holds and keeps no copy of its own.
 * Showing, replacing and hiding all happen in the store; the component subscribes to it, renders
 * the text, and calls back to hide on a press or when the root screens change. A new message
 * reaches the screen as a new snapshot from the store.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeRootScreens } from '@/core/navigation/rootNavigation';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { currentScreenKey, currentSnackBar, hideSnackBar, hideSnackBarOutside, subscribeSnackBar } from './showSnackBar';
import { useSafeInsets } from './useSafeInsets';

export const SNACK_BAR_TEST_ID = 'SnackBar';
export const SNACK_BAR_REGION_TEST_ID = 'SnackBar.region';

/**
 * Draws the message of showSnackBar; mounted once at the root, above the screens. The live region
 * stays mounted so that screen readers are already listening when a message arrives.
 */
export function SnackBar() {
  // The snapshot must stay the same object while the message is unchanged, because
  // useSyncExternalStore compares by identity; the announcement effect below also depends on that.
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const insets = useSafeInsets();
  const { isRightToLeft } = useLocale();
  // Subscribes once per mount, and the returned unsubscribe function serves as the effect's
  // cleanup. The current screen's key is read at each notification, not at subscription.
  useEffect(() => subscribeRootScreens(() => hideSnackBarOutside(currentScreenKey())), []);
  // iOS has no live regions: it is told.
  useEffect(() => {
    // Keyed on the message object, not its text, so repeating the same words in a new message is
    // announced again.
    if (message !== null && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message.text);
  }, [message]);
  return (
    <View
      testID={SNACK_BAR_REGION_TEST_ID}
      pointerEvents="box-none"
      aria-live="polite"
      aria-atomic
      style={[styles.host, { bottom: insets.bottom + 16, left: insets.left + 16, right: insets.right + 16 }]}
    >
      {message === null ? null : (
        <Pressable key={message.id} testID={SNACK_BAR_TEST_ID} onPress={hideSnackBar} focusable={false} style={styles.bar}>
          <Text style={[styles.text, { textAlign: isRightToLeft ? 'right' : 'left', writingDirection: isRightToLeft ? 'rtl' : 'ltr' }]}>
            {message.text}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', zIndex: 900, elevation: 900 },
  bar: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#323232',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
  },
  text: { color: colors.white, fontSize: 14, lineHeight: 20, fontFamily: FONT_FAMILY },
});
