import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILY } from '../../../../core/theme/fonts';
import { LocalizedSvgPicture } from '../../../../shared/LocalizedSvgPicture';

interface StatisticsRetryProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** A refresh button above the failure text, centred. */
export function StatisticsRetry({ message, onRetry, testID }: StatisticsRetryProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={message} hitSlop={8} testID={testID && `${testID}.retry`}>
        <LocalizedSvgPicture asset="images/ic_refresh.svg" width={28} height={28} mirror={false} />
      </Pressable>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  message: { fontSize: 14, color: colors.cellText, textAlign: 'center', fontFamily: FONT_FAMILY },
});
