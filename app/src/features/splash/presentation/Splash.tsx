import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSignedInApp } from '@/core/navigation/openSignedInApp';
import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TokenManager } from '@/core/session/TokenManager';
import { colors } from '@/core/theme/colors';

interface SplashProps {
  readonly tokenManager: TokenManager;
}

/** A white page that sends the user on, from the stored session alone; no request is made. */
export function Splash({ tokenManager }: SplashProps) {
  const navigation = useNavigation();
  // SplashState: the answer, taken when the screen starts and used after the first frame.
  const [hasSession] = useState(() => tokenManager.hasValidToken());

  useEffect(() => {
    if (hasSession) openSignedInApp(navigation);
    else resetTo(navigation, RouteNames.login);
  }, [hasSession, navigation]);

  return <View style={styles.page} testID="splash" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
