/*
 * Shows a failure as a round refresh button above the message it is given. It neither loads nor
 * translates anything: onRetry decides what is asked for again, and the message is displayed as it
 * comes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { LocalizedSvgPicture } from '../../../shared/LocalizedSvgPicture';

/** A failed page: a refresh button over the failure text, in place of the list. */
export function MyListingsErrorWidget({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  // The button has no visible text, so its label is what a screen reader announces. hitSlop widens
  // the touch area from 48 to 48 + 2 * 12 = 72 points each way.
  return (
    <View style={styles.box} testID="my-listings-error">
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="retry" hitSlop={12} style={styles.retry} testID="my-listings-retry">
        <LocalizedSvgPicture asset="images/ic_refresh.svg" color={colors.primaryBlue} mirror={false} width={32} height={32} />
      </Pressable>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  retry: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: colors.black, textAlign: 'center', fontFamily: FONT_FAMILY },
});
