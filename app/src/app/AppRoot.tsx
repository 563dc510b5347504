import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { colors } from '@/core/theme/colors';
import type { PlatformServices } from './injection/PlatformServices';
import { requestNotificationPermission, startUp } from './main';
import { MyApp } from './MyApp';
import { startFontsAfterFirstScreen } from './startFontsLater';

type Phase = { name: 'starting' } | { name: 'ready' } | { name: 'failed'; message: string };

/**
 * Registered with the platform at once; shows a white page until start-up has finished,
 * then the app.
 */
export function AppRoot({ createPlatform }: { createPlatform: () => PlatformServices }) {
  const [phase, setPhase] = useState<Phase>({ name: 'starting' });
  const [platform] = useState(createPlatform);

  // Never before the first screen takes a key: texts swap face when the faces arrive.
  useEffect(() => startFontsAfterFirstScreen(), []);

  // Before the white page is painted: the first screen waits for no frame of it.
  useLayoutEffect(() => {
    startUp(platform).then(
      () => setPhase({ name: 'ready' }),
      (error: unknown) => {
        debugLog(`Start-up failed: ${String(error)}`);
        setPhase({ name: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
  }, [platform]);

  useEffect(() => {
    if (phase.name === 'ready') void requestNotificationPermission(platform);
  }, [phase.name, platform]);

  if (phase.name === 'ready') return <MyApp />;
  return <View style={styles.page}>{phase.name === 'failed' ? <Text style={styles.error}>{phase.message}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: colors.errorBorder, textAlign: 'center' },
});
