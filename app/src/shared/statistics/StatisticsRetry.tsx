import { StyleSheet } from 'react-native';

import { RetryView } from '@/shared/RetryView';

interface StatisticsRetryProps {
  readonly message: string;
  readonly onRetry: () => void;
  /** The button is `<testID>.retry`. */
  readonly testID: string;
}

/** A counter panel's failure: the shared retry view, sized for the panel. */
export function StatisticsRetry({ message, onRetry, testID }: StatisticsRetryProps) {
  return <RetryView compact message={message} onRetry={onRetry} testID={testID} retryTestID={`${testID}.retry`} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
});
