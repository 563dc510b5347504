/*
 * Picks one of two logo files by language and draws it in the brand blue at a fixed height.
 * Mirroring is switched off because the Arabic logo is a file of its own, and flipping it would
 * reverse its lettering.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { useIsEnglishLanguage } from './isEnglishLanguage';

const LOGO_HEIGHT = 40;

/** The app's logo in the current language, never mirrored. */
export function HomeHeaderView() {
  const english = useIsEnglishLanguage();
  return (
    <View style={styles.header} testID="home-header">
      <LocalizedSvgPicture
        asset={english ? 'images/logo.svg' : 'images/ic_logo_arabic.svg'}
        color={colors.primaryBlue}
        mirror={false}
        height={LOGO_HEIGHT}
        testID={english ? 'logo-english' : 'logo-arabic'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 16, alignItems: 'flex-start' },
});
