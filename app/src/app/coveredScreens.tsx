import { useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { InactiveSubtree } from '@/shared/InactiveSubtree';
import { isCovered } from './isCovered';

type Presentation = NativeStackNavigationOptions['presentation'];

const SEE_THROUGH: readonly Presentation[] = ['transparentModal', 'containedTransparentModal'];

/**
 * The browser stack takes every page out of layout as soon as another covers it: lists inside
 * then measure zero height, draw every row and lose their scroll position. There, pages stay laid
 * out and the stack's own hiding is switched off; a covered page is hidden in place instead.
 * Phones keep the stack as it is.
 */
export function coveredScreens(routes: readonly { readonly name: string; readonly options?: NativeStackNavigationOptions }[]) {
  const seeThrough = new Set(routes.filter((route) => SEE_THROUGH.includes(route.options?.presentation)).map((route) => route.name));

  function CoveredScreen({ routeKey, children }: { readonly routeKey: string; readonly children: ReactNode }) {
    const covered = useNavigationState((state) => isCovered(state, routeKey, seeThrough));
    return (
      <InactiveSubtree inactive={covered} style={styles.page}>
        {children}
      </InactiveSubtree>
    );
  }

  if (Platform.OS !== 'web') return { options: {}, screenLayout: undefined };
  return {
    options: { presentation: 'containedTransparentModal' } satisfies NativeStackNavigationOptions,
    screenLayout: ({ route, children }: { readonly route: { readonly key: string }; readonly children: ReactNode }) => (
      <CoveredScreen routeKey={route.key}>{children}</CoveredScreen>
    ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
