import { StyleSheet, View } from 'react-native';

import { leftToRight } from '@/core/format/leftToRight';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { StartAlignedText } from '@/shared/StartAlignedText';

/** "You have: 12,500 Points"; the skeleton passes an empty balance, the loaded screen "0" when there is none. */
export function TopCreditBalanceWidget({ balance }: { readonly balance: string }) {
  const i10n = useI10n();
  return (
    <View style={styles.row} testID="credit-balance">
      <StartAlignedText text={`${i10n.you_have} ${leftToRight(balance)} ${i10n.points}`} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  text: { color: colors.black, fontSize: 18, ...typeface('600') },
});
