/*
 * Explains the demand levels on a scrolling page, one entry per level with a thin line between
 * neighbours. The fixed list of levels drives the page: for each level the extension supplies the
 * colour, title and description, and the info widget lays them out. The page holds no state of its
 * own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { SupplyAndDemandType } from '../domain/SupplyAndDemandType';
import { SupplyAndDemandAppBar } from './SupplyAndDemandAppBar';
import { SupplyAndDemandInfoWidget } from './SupplyAndDemandInfoWidget';
import { SupplyAndDemandTypeExtension as texts } from './SupplyAndDemandTypeExtension';
import { supplyAndDemandColors } from './supplyAndDemandColors';

/**
 * The order here is the order on screen. The line is drawn above an entry whose index is above 0,
 * so three levels give two lines.
 */
const LEVELS = [SupplyAndDemandType.high, SupplyAndDemandType.medium, SupplyAndDemandType.low] as const;

/** What the three demand levels mean. */
export default function SupplyAndDemandInfoScreen() {
  const i10n = useI10n();
  return (
    <View style={styles.screen} testID="supply-and-demand-info">
      <SupplyAndDemandAppBar title={i10n.supply_and_demand} leading="back" />
      <ScrollView>
        {LEVELS.map((level, index) => (
          <View key={level}>
            {index > 0 ? <View style={styles.line} /> : null}
            <SupplyAndDemandInfoWidget
              color={texts.color(level)}
              title={texts.title(level, i10n)}
              description={texts.description(level, i10n)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: supplyAndDemandColors.lightDivider, marginHorizontal: 16 },
});
