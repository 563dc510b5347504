import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme/fonts';

export const TOAST_DURATION_MS = 2000;
export const TOAST_TEST_ID = 'Toast';
export const TOAST_REGION_TEST_ID = 'Toast.region';

/**
 * Where the message sits in the container it is rendered in: over its bottom, or just above its
 * top edge, for a container whose controls reach down to its bottom (a sheet).
 */
export type ToastPlacement = 'overBottom' | 'aboveTop';

/**
 * A short message over the component that shows it (sheets and dialogs cover the app's snack bar):
 * render `toast` last inside the container and call `show`. The live region is always rendered, so
 * screen readers are already listening when a message arrives.
 */
export function useToast(durationMs: number = TOAST_DURATION_MS, placement: ToastPlacement = 'overBottom') {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (message: string) => {
      clearTimeout(timer.current);
      setText(message);
      timer.current = setTimeout(() => setText(null), durationMs);
    },
    [durationMs],
  );
  const toast = (
    <View
      pointerEvents="none"
      style={[styles.host, placement === 'aboveTop' ? styles.aboveTop : styles.overBottom]}
      testID={TOAST_REGION_TEST_ID}
      aria-live="polite"
      aria-atomic
    >
      {text === null ? null : (
        <View style={styles.pill} testID={TOAST_TEST_ID}>
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </View>
  );
  return { show, toast };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 10 },
  overBottom: { bottom: 24 },
  aboveTop: { bottom: '100%', marginBottom: 12 },
  pill: { backgroundColor: 'rgba(50, 50, 50, 0.92)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: FONT_FAMILY },
});
