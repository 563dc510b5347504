import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * The same spinner alone in a box as wide as its parent and as high as its content, for lists and
 * sheets where there is no free space to centre in.
 */
export function LoadingBox({ testID }: { readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <LoadingIndicator size="large" color={colors.primaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
