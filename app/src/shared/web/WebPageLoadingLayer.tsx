import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LoadingWidget } from '../LoadingWidget';
import { WEB_VIEW_APP_LOADING_TEST_ID } from './WebViewAppProps';

/** The white layer with a blue spinner that covers the page while it loads; the page stays loaded below. */
export function WebPageLoadingLayer() {
  return (
    <View testID={WEB_VIEW_APP_LOADING_TEST_ID} style={styles.layer}>
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
