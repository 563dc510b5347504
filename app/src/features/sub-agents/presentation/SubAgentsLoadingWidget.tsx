import { useWindowDimensions, View } from 'react-native';

import { SubAgentsLoadingItemWidget } from './SubAgentsLoadingItemWidget';

const CARDS = 4;

/** Four skeleton cards in place of the list, in a box of the screen height divided by 1.3. */
export function SubAgentsLoadingWidget() {
  const { height } = useWindowDimensions();
  return (
    <View testID="sub-agents-loading" style={{ height: height / 1.3, paddingTop: 4 }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <SubAgentsLoadingItemWidget key={index} />
      ))}
    </View>
  );
}
