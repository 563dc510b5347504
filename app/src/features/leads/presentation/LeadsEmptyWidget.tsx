import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RaisedButton } from '@/shared/RaisedButton';

/** No leads (for the current filter). The button has no action of its own. */
export function LeadsEmptyWidget() {
  const i10n = useI10n();
  return (
    <View style={styles.box} testID="leads-empty">
      <LocalizedSvgPicture asset="images/ic_list_property_dark_grey.svg" width={96} height={96} mirror={false} />
      <Text style={styles.text}>{i10n.no_leads_assigned}</Text>
      <RaisedButton text={i10n.add_a_listing} onPress={() => undefined} backgroundColor={colors.primaryBlue} textColor={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center', color: colors.black, fontSize: 15, lineHeight: 22, fontFamily: FONT_FAMILY },
});
