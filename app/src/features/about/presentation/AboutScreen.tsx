/*
 * Shows the about page: a full-width picture above one localized paragraph that opens with a bold
 * thank-you.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { pngAssets } from '@/shared/assets/pngAssets';
import { CustomBigTextAppBar } from '@/shared/CustomBigTextAppBar';
import { typeface } from '@/core/theme/fonts';

export function AboutScreen() {
  const i10n = useI10n();
  // The bold Text is nested inside the paragraph's Text, so the two run on as one paragraph and
  // the bold part inherits its size and colour.
  return (
    <CustomBigTextAppBar title={i10n.about_us}>
      <Image source={pngAssets['images/about_image.jpg']} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{i10n.thank_you_for_using_tervana_live}</Text>
        {i10n.about_tervana_desc}
      </Text>
    </CustomBigTextAppBar>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 250 },
  paragraph: { fontSize: 18, color: colors.black, marginTop: 32, marginHorizontal: 16, marginBottom: 24, textAlign: 'auto' },
  bold: { ...typeface('700') },
});
