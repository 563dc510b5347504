/*
 * Draws a header with a back button and a title, mirrored to suit the language. Physical insets go
 * straight into the bar's style, while start and end margins pass through the resolver from
 * useStartEnd.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '../LocalizedSvgPicture';
import { title3Widget } from '../title3Widget';
import { useSafeInsets } from '../useSafeInsets';
import { WEB_VIEW_APP_BACK_TEST_ID } from './WebViewAppProps';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

/**
 * The height below the status bar area. The top inset is added to both padding and height, so an
 * inset of 24 gives a bar of 80 and leaves 56 for the row.
 */
const BAR_HEIGHT = 56;

/** The flat white bar over a web page: a black back arrow and the page title. */
export function WebPageAppBar({ title }: { readonly title: string }) {
  const se = useStartEnd();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const i10n = useI10n();
  const back = useCallback(() => {
    // With no navigator or no earlier screen, a press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: BAR_HEIGHT + insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Pressable
        testID={WEB_VIEW_APP_BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={i10n.back}
        onPress={back}
        hitSlop={8}
        style={[styles.back, se(sides.back)]}
      >
        <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
      </Pressable>
      <View style={[styles.title, se(sides.title)]}>{title3Widget(title)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});

/**
 * The 24-point arrow sits centred in a 48-point button, so 4 + 12 puts it 16 from the start edge,
 * equal to the title's end margin.
 */
const sides = directionalStyles({
  back: { marginStart: 4 },
  title: { marginStart: 4, marginEnd: 16 },
});
