import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';

/** What a route shows until its screen is built: its name on a plain page, never a crash. */
export function routePlaceholder(routeName: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.page} testID={`placeholder ${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${routeName})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { color: colors.lightText, fontSize: 16 },
});
