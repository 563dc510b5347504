import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { pngAssets } from '@/shared/assets/pngAssets';
import { useIsEnglishLanguage } from './isEnglishLanguage';

// The drawings' own proportions (343 by 150), kept at any width.
const ASPECT_RATIO = 343 / 150;

/** The illustration about the value of listings, in the current language, across the full width. */
export function ListingsValueView() {
  const english = useIsEnglishLanguage();
  // Sized from the measured width: an image left to size itself keeps its file's width.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image
        testID={english ? 'listings-value-english' : 'listings-value-arabic'}
        source={pngAssets[english ? 'images/ic_listings_value_english.png' : 'images/ic_listings_value_arabic.png']}
        style={{ width, height: width / ASPECT_RATIO }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginHorizontal: 16, alignSelf: 'stretch' },
});
