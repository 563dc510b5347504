import { Component, lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SERVER_FAILURE_TEXT } from '@/core/error/failureMessage';
import { colors } from '@/core/theme/colors';
import { LoadingIndicator } from '@/shared/LoadingIndicator';
import { RetryView } from '@/shared/RetryView';

interface LoadFailureBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A screen's code that could not be fetched (a dropped connection) shows the retry view, not a crash. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <RetryView
          testID="screen-load-error"
          retryTestID="screen-load-retry"
          message={SERVER_FAILURE_TEXT}
          onRetry={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched when it first opens (the map, the chart, the web view), so
 * the first download of the web build stays small. A failed fetch offers a retry, which fetches
 * again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => JSX.Element {
  let Screen = lazy(load);
  function LazyScreen(props: P) {
    const [, retried] = useState(0);
    const retry = () => {
      Screen = lazy(load);
      retried((n) => n + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense
          fallback={
            <View style={styles.page}>
              <LoadingIndicator color={colors.primaryBlue} />
            </View>
          }
        >
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
