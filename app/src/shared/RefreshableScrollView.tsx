/*
 * Wraps a ScrollView with the native refresh control, leaving the gesture and the indicator to the
 * platform; the owner holds the refreshing state.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '@/core/theme/colors';
import type { RefreshableScrollViewProps } from './RefreshableScrollViewProps';

/** A vertical list under the platform's pull-to-refresh indicator. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  // The colour is given twice because Android reads colors and iOS reads tintColor.
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryBlue]} tintColor={colors.primaryBlue} />
      }
    >
      {children}
    </ScrollView>
  );
}
