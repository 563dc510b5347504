/*
 * Draws one row of the sub-agents list: a checkable card with the agent's name and four figures.
 * It holds no state of its own; whether it is ticked comes from the parent, and ticks and taps go
 * back through the two callbacks together with the agent concerned.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addCommas } from '@/core/format/DateTimeExtension';
import { leftToRight } from '@/core/format/leftToRight';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { CheckableListItem } from './checkableListItem';
import { subAgentsColors } from './subAgentsColors';

/**
 * Both callbacks receive the agent, so a parent can pass the same two functions to each row. That
 * matters because memo compares props by identity: a new function on each render would draw the
 * row again.
 */
export interface SubAgentItemProps {
  /**
   * Used only to build the testID.
   */
  readonly index: number;
  readonly subAgent: SubAgentFields;
  readonly isSelected: boolean;
  readonly onTickChanged: (subAgent: SubAgentFields, ticked: boolean) => void;
  readonly onTap: (subAgent: SubAgentFields) => void;
}

/**
 * One figure over its caption, each cut to a single line so that the columns stay level. The value
 * is formatted as a text, which is how the figures arrive.
 */
function Figure({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <View style={styles.figure}>
      <Text numberOfLines={1} style={styles.value}>
        {leftToRight(addCommas(value))}
      </Text>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** One agent: tap the card to act as the agent, tick it to give it points. */
export const SubAgentItem = memo(function SubAgentItem({ index, subAgent, isSelected, onTickChanged, onTap }: SubAgentItemProps) {
  const i10n = useI10n();
  // May be absent altogether, as may each figure in it; either way a 0 is shown.
  const rates = subAgent.rates;
  return (
    <View style={styles.item}>
      <CheckableListItem
        testID={`sub-agent-${index}`}
        title={subAgent.username ?? ''}
        isTicked={isSelected}
        hasValidCredit={subAgent.hasValidCredit}
        onChanged={(ticked) => onTickChanged(subAgent, ticked)}
        onTap={() => onTap(subAgent)}
        content={
          <View style={styles.figures}>
            <Figure value={subAgent.credit ?? '0'} label={i10n.credit} />
            <Figure value={rates?.totalImpressions ?? '0'} label={i10n.impressions} />
            <Figure value={rates?.totalViews ?? '0'} label={i10n.views} />
            <Figure value={rates?.totalLeads ?? '0'} label={i10n.leads} />
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { color: colors.black, fontSize: 15, ...typeface('700') },
  label: { color: subAgentsColors.caption, fontSize: 12, fontFamily: FONT_FAMILY },
});
