import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransparentPage } from '@/shared/TransparentPage';

/**
 * A message laid over the transfer page, fading and growing in. It is a layer of the page rather
 * than a route of its own: closing the pages under it must not wait for an exit animation.
 */
export function TransferOverlay({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <NavigationContext.Provider value={undefined}>
        <TransparentPage testID={testID}>{children}</TransparentPage>
      </NavigationContext.Provider>
    </View>
  );
}
