import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { pngAssets } from '../../../shared/assets/pngAssets';
import { useIsEnglishLanguage } from './isEnglishLanguage';

// The drawings' own proportions (343 by 150), kept at any width.
const ASPECT_RATIO = 343 / 150;

/** The illustration about the value of listings, in the current language. */
export function ListingsValueView() {
  const english = useIsEnglishLanguage();
  return (
    <View style={styles.frame}>
      <Image
        testID={english ? 'listings-value-english' : 'listings-value-arabic'}
        source={pngAssets[english ? 'images/ic_listings_value_english.png' : 'images/ic_listings_value_arabic.png']}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16 },
  image: { width: '100%', height: undefined, aspectRatio: ASPECT_RATIO },
});
