/*
 * Stacks the two statistics panels in one column and hands each its own bloc. It holds no state
 * and requests no data, so loading the blocs and closing them is left to others.
 */
import { StyleSheet, View } from 'react-native';

import type { MyLeadsQualityStatsticsBloc } from './MyLeadsQualityStatsticsBloc';
import { MyLeadsQualityStatsticsWidget } from './MyLeadsQualityStatsticsWidget';
import type { MyLeadsSourceStatsticsBloc } from './MyLeadsSourceStatsticsBloc';
import { MyLeadsSourceStatsticsWidget } from './MyLeadsSourceStatsticsWidget';

/**
 * Both blocs are required, since the two panels are drawn together whatever state either is in.
 */
export interface LeadsStatisticsPanelsProps {
  readonly sourceBloc: MyLeadsSourceStatsticsBloc;
  readonly qualityBloc: MyLeadsQualityStatsticsBloc;
}

/** The expanded leads header: the lead source panel above the lead label panel. */
export function LeadsStatisticsPanels({ sourceBloc, qualityBloc }: LeadsStatisticsPanelsProps) {
  return (
    <View style={styles.column} testID="LeadsStatisticsPanels">
      <MyLeadsSourceStatsticsWidget bloc={sourceBloc} />
      <MyLeadsQualityStatsticsWidget bloc={qualityBloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 8 },
});
