import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme/fonts';

export const TOAST_DURATION_MS = 2000;
export const TOAST_TEST_ID = 'Toast';

/**
 * A short message over the component that shows it (sheets and dialogs cover the app's snack bar):
 * render `toast` last inside the container and call `show`.
 */
export function useToast(durationMs: number = TOAST_DURATION_MS) {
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
  const toast =
    text === null ? null : (
      <View pointerEvents="none" style={styles.host}>
        <View style={styles.pill} testID={TOAST_TEST_ID} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    );
  return { show, toast };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', start: 16, end: 16, bottom: 24, alignItems: 'center', zIndex: 10 },
  pill: { backgroundColor: 'rgba(50, 50, 50, 0.92)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: FONT_FAMILY },
});
