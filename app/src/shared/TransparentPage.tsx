/*
 * Animates a page in on mount and out before removal, both from one progress value between 0 and 1
 * that sets opacity and scale together. Leaving holds back the navigator's removal, plays the
 * exit, then dispatches the same action again.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { TRANSPARENT_PAGE_TRANSITION_MS } from './TransparentPageRoute';
import { useSafeInsets } from './useSafeInsets';

export interface TransparentPageProps {
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The page of a route opened with transparentPageRouteOptions: its content inside the safe area on a
 * transparent surface, fading and growing in; on leaving, the same animation runs backwards before
 * the navigator removes the page.
 */
export function TransparentPage({ children, testID }: TransparentPageProps) {
  const insets = useSafeInsets();
  const navigation = useContext(NavigationContext);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const enter = Animated.timing(progress, { toValue: 1, duration: TRANSPARENT_PAGE_TRANSITION_MS, useNativeDriver });
    enter.start();
    return () => enter.stop();
  }, [progress]);

  useEffect(() => {
    // Rendered outside a navigator there is no removal to delay, so only the entrance plays.
    if (navigation === undefined) return undefined;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      // The dispatch below raises beforeRemove a second time; this flag lets that one through,
      // otherwise the page would cancel its own removal forever.
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      // Starts from the current progress, so leaving midway through the entrance shrinks from
      // there. The callback also runs if the animation is interrupted, so the held-back action is
      // still dispatched.
      Animated.timing(progress, { toValue: 0, duration: TRANSPARENT_PAGE_TRANSITION_MS, useNativeDriver }).start(() => {
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation, progress]);

  return (
    <View
      testID={testID}
      style={[
        styles.surface,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Animated.View style={[styles.content, { opacity: progress, transform: [{ scale: progress }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1 },
});
