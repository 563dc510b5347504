import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { LocalizedSvgPicture } from '../LocalizedSvgPicture';
import { title3Widget } from '../title3Widget';
import { useSafeInsets } from '../useSafeInsets';
import { WEB_VIEW_APP_BACK_TEST_ID } from './WebViewAppProps';

const BAR_HEIGHT = 56;

/** The flat white bar over a web page: a black back arrow and the page title. */
export function WebPageAppBar({ title }: { readonly title: string }) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const back = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top, paddingStart: insets.left, paddingEnd: insets.right }]}
    >
      <Pressable testID={WEB_VIEW_APP_BACK_TEST_ID} accessibilityRole="button" onPress={back} hitSlop={8} style={styles.back}>
        <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
      </Pressable>
      <View style={styles.title}>{title3Widget(title)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 48, height: 48, marginStart: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 4, marginEnd: 16 },
});
