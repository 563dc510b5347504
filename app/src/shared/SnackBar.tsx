import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { currentSnackBar, hideSnackBar, subscribeSnackBar } from './showSnackBar';
import { useSafeInsets } from './useSafeInsets';

export const SNACK_BAR_TEST_ID = 'SnackBar';

/** Draws the message of showSnackBar; mounted once at the root, above the screens. */
export function SnackBar() {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const insets = useSafeInsets();
  const { isRightToLeft } = useLocale();
  if (message === null) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 16, start: insets.left + 16, end: insets.right + 16 }]}>
      <Pressable
        key={message.id}
        testID={SNACK_BAR_TEST_ID}
        onPress={hideSnackBar}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.bar}
      >
        <Text style={[styles.text, { textAlign: isRightToLeft ? 'right' : 'left', writingDirection: isRightToLeft ? 'rtl' : 'ltr' }]}>
          {message.text}
        </Text>
      </Pressable>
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
