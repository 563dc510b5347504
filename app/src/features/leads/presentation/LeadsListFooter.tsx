import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { useI10n } from '../../../localization/LocaleContext';
import { LoadingWidget } from '../../../shared/LoadingWidget';

export interface LeadsListFooterProps {
  /** The failure of the last later page, while it is not being asked for again. */
  readonly failure: string | null;
  /** More pages may come. */
  readonly hasMore: boolean;
  readonly onRetry: () => void;
}

/** Under the shown leads: a retry after a failed page, the spinner while more may come, else nothing. */
export function LeadsListFooter({ failure, hasMore, onRetry }: LeadsListFooterProps) {
  const i10n = useI10n();
  if (failure !== null) {
    return (
      <View style={styles.failed} testID="leads-footer-failed">
        <Text style={styles.message} accessibilityRole="alert">
          {`${i10n.load_more_leads_failed} ${failure}`}
        </Text>
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="leads-footer-retry">
          <Text style={styles.retryText}>{i10n.try_again}</Text>
        </Pressable>
      </View>
    );
  }
  if (!hasMore) return null;
  return (
    <View style={styles.loading} testID="leads-footer-loading">
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 64 },
  failed: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  message: { fontSize: 14, color: colors.cellText, textAlign: 'center', fontFamily: FONT_FAMILY },
  retry: { minHeight: 44, minWidth: 88, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, fontWeight: '700', color: colors.primaryBlue, fontFamily: FONT_FAMILY },
});
