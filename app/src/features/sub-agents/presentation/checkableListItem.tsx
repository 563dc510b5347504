import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';
import { subAgentsColors } from './subAgentsColors';
import { TICK_TARGET, TickBox } from './TickBox';

export interface CheckableListItemProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly isTicked: boolean;
  readonly hasValidCredit: boolean | undefined;
  readonly onChanged: (ticked: boolean) => void;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * A white card: a check box (only for agents whose credit is valid), the bold title and, otherwise,
 * a red alert. The check box and the card's own tap sit side by side, never one inside the other,
 * so a tap meant for the box cannot also act on the card.
 */
export function CheckableListItem({ title, content, isTicked, hasValidCredit, onChanged, onTap, testID }: CheckableListItemProps) {
  const se = useStartEnd();
  return (
    <View style={styles.card}>
      <View style={styles.tickColumn}>
        {hasValidCredit === true ? (
          <TickBox value={isTicked} onChanged={onChanged} label={title} testID={testID === undefined ? undefined : `${testID}-tick`} />
        ) : null}
      </View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.body, se(sides.body)]}>
        <View style={styles.firstRow}>
          <View style={styles.titleBox}>
            <StartAlignedText text={title} style={styles.title} />
          </View>
          {hasValidCredit === true ? null : (
            <View testID={testID === undefined ? undefined : `${testID}-invalid-credit`}>
              <LocalizedSvgPicture asset="images/ic_alert.svg" color={colors.errorBorder} mirror={false} width={20} height={20} />
            </View>
          )}
        </View>
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: subAgentsColors.outline,
    overflow: 'hidden',
  },
  // The box is drawn where a 12 px padding would put it; its target reaches the card's edge.
  tickColumn: { width: TICK_TARGET },
  body: { flex: 1, paddingVertical: 12, gap: 12, minHeight: TICK_TARGET },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 22 },
  titleBox: { flex: 1 },
  title: { color: colors.black, fontSize: 16, ...typeface('700') },
});

const sides = directionalStyles({
  body: { paddingEnd: 12 },
});
