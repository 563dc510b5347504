/*
 * Draws the confirmation of a finished transfer: an icon, a sentence with the amount, and the
 * names of the agents who received it. It holds no state and no timer; the page showing it decides
 * when it goes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { SubAgentFields } from '../domain/SubAgentsEntity';

const ORANGE = '#F9A825';

export interface SuccessTransferPointsProps {
  readonly agents: readonly SubAgentFields[];
  /**
   * The amount as typed, which is what each agent received and not the sum over all of them.
   */
  readonly amountText: string;
}

/** The confirmation: how many points went to whom. */
export function SuccessTransferPoints({ agents, amountText }: SuccessTransferPointsProps) {
  const i10n = useI10n();
  // The index is part of the key because ids can be missing: two agents without one get 'x-0' and
  // 'x-1' instead of clashing. The isolating characters keep the amount's digits in order within
  // right-to-left text.
  return (
    <View style={styles.scrim}>
      <LocalizedSvgPicture asset="images/icon-success.svg" color={ORANGE} mirror={false} width={72} height={72} />
      <Text style={styles.title}>{i10n.points_are_added_successfully}</Text>
      <Text style={styles.line}>{`${i10n.you_added} \u2066${amountText}\u2069 ${i10n.points_to_ur_account_to}`}</Text>
      <ScrollView style={styles.names} contentContainerStyle={styles.namesContent}>
        {agents.map((agent, index) => (
          // An agent without a name still gets its line, so the count matches the transfer.
          <Text key={`${agent.id ?? 'x'}-${index}`} style={styles.name}>
            {agent.username ?? '—'}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `names` takes the height of its lines up to 160 and scrolls beyond that, so a long list can't
 * push the title off the screen.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: colors.overlayScrim },
  title: { color: colors.white, fontSize: 20, ...typeface('700'), textAlign: 'center' },
  line: { color: colors.white, fontSize: 14, ...typeface('700'), textAlign: 'center' },
  names: { maxHeight: 160, flexGrow: 0 },
  namesContent: { alignItems: 'center', gap: 4 },
  name: { color: colors.white, fontSize: 14, fontFamily: FONT_FAMILY },
});
