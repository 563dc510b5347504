/*
 * Fills its parent with a dark layer and centres the given message on it, marked as an alert for
 * screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';

/** Why the transfer failed or could not be confirmed, over the dimmed page. */
export function FailedTransferPoints({ message }: { readonly message: string }) {
  return (
    <View style={styles.scrim}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

/**
 * The opacity belongs to the whole layer, so it applies to the message as well as the background.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.black, opacity: 0.8 },
  message: { color: colors.white, fontSize: 18, ...typeface('700'), textAlign: 'center' },
});
