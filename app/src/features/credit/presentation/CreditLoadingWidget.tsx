import { View } from 'react-native';

import { CreditLoadingItemWidget } from './CreditLoadingItemWidget';

const ROWS = 8;

/** Eight skeleton rows in place of the history. */
export function CreditLoadingWidget() {
  return (
    <View testID="credit-loading">
      {Array.from({ length: ROWS }, (_, index) => (
        <CreditLoadingItemWidget key={index} index={index} />
      ))}
    </View>
  );
}
