import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from './LoadingWidget';
import { RetryView } from './RetryView';

export interface PagedListFooterProps {
  /** Why the last later page failed, while it is not being asked for again; null otherwise. */
  readonly failure: string | null;
  /** More pages may come. */
  readonly hasMore: boolean;
  readonly onRetry: () => void;
  /** Names its views: `<testID>-failed` with `<testID>-retry`, and `<testID>-loading`. */
  readonly testID: string;
}

/**
 * Under the rows of a paged list: a retry after a failed later page (the rows stay above it), the
 * spinner while more may come, else nothing. A page that arrives leaves it as it was, so it is not
 * drawn again with the list.
 */
export const PagedListFooter = memo(function PagedListFooter({ failure, hasMore, onRetry, testID }: PagedListFooterProps) {
  if (failure !== null) {
    return (
      <RetryView
        compact
        announce
        message={failure}
        onRetry={onRetry}
        testID={`${testID}-failed`}
        retryTestID={`${testID}-retry`}
        style={styles.failed}
      />
    );
  }
  if (!hasMore) return null;
  return (
    <View style={styles.loading} testID={`${testID}-loading`}>
      <LoadingWidget />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 64 },
  failed: { alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 12 },
});
