import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/Skeleton';

/** A card's stand-in while the figures load: two pulsing bars on grey. */
export function UserInsightItemLoading() {
  return (
    <View style={styles.tile} testID="insight-card-loading">
      <Skeleton width={200} height={16} />
      <Skeleton width={100} height={16} style={styles.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 80, borderRadius: 10, backgroundColor: '#F5F5F5', paddingHorizontal: 12, justifyContent: 'center' },
  second: { marginTop: 8 },
});
