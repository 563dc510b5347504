import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LoadingIndicator } from './LoadingIndicator';

/** A blue spinner in the centre of all the space it is given. */
export function LoadingWidget({ testID }: { readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      <LoadingIndicator size="large" color={colors.primaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
