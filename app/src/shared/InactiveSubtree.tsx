import { StyleSheet, View } from 'react-native';

import type { InactiveSubtreeProps } from './InactiveSubtreeProps';

/**
 * A part of the screen that stays mounted while another part is in front. It keeps its size, so
 * lists inside keep their window and scroll position instead of laying out at zero height.
 */
export function InactiveSubtree({ inactive, style, testID, children }: InactiveSubtreeProps) {
  return (
    <View
      style={[style, inactive && styles.inactive]}
      pointerEvents={inactive ? 'none' : 'auto'}
      accessibilityElementsHidden={inactive}
      importantForAccessibility={inactive ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0, zIndex: -1 },
});
