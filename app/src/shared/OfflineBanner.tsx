import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asOfTime } from '@/core/format/asOfTime';
import { OfflineCopies } from '@/core/storage/OfflineCopies';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { readingAlignment } from './readingAlignment';

export interface OfflineBannerProps {
  /** The part of the app whose kept copy this banner tells about. */
  readonly area: string;
  /** A button asking the portal again, for screens without pull to refresh. */
  readonly onRetry?: () => void;
  /** Tests give their own. */
  readonly copies?: OfflineCopies;
  readonly now?: () => number;
}

/** "Offline · as of 14:05" over what an area shows from its kept copy; nothing while it shows the portal's answer. */
export const OfflineBanner = memo(function OfflineBanner({
  area,
  onRetry,
  copies = OfflineCopies.shared,
  now = Date.now,
}: OfflineBannerProps) {
  const { i10n, languageCode, isRightToLeft } = useLocale();
  const subscribe = useCallback((listener: () => void) => copies.subscribe(listener), [copies]);
  const savedAt = useSyncExternalStore(subscribe, () => copies.asOf(area));
  if (savedAt === undefined) return null;
  const text = i10n.offline_as_of.replace('{time}', asOfTime(savedAt, now(), languageCode));
  return (
    <View style={styles.banner} testID="offline-banner">
      <Text style={[styles.text, readingAlignment(isRightToLeft)]} accessibilityLiveRegion="polite">
        {text}
      </Text>
      {onRetry === undefined ? null : (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={i10n.try_again}
          style={styles.retry}
          testID="offline-banner-retry"
        >
          <Text style={styles.retryText}>{i10n.try_again}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.panelGrey,
    paddingHorizontal: 16,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
  },
  text: { flex: 1, fontSize: 14, color: colors.cellText, fontFamily: FONT_FAMILY, paddingVertical: 8 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  retryText: { fontSize: 14, color: colors.linkOnGrey, ...typeface('600') },
});
