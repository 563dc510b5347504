import { View } from 'react-native';

import { LeadsLoadingItemWidget } from './LeadsLoadingItemWidget';

/** Three skeleton cards while the first page loads. */
export function LeadsLoadingWidget() {
  return (
    <View testID="leads-loading">
      <LeadsLoadingItemWidget />
      <LeadsLoadingItemWidget />
      <LeadsLoadingItemWidget />
    </View>
  );
}
