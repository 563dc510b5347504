import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { subAgentsColors } from './subAgentsColors';
import { TickBox } from './TickBox';

export interface CheckableListItemProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly isTicked: boolean;
  readonly hasValidCredit: boolean | undefined;
  readonly onChanged: (ticked: boolean) => void;
  readonly testID?: string;
}

/** A white card: a check box (only for agents whose credit is valid), the bold title and, otherwise, a red alert. */
export function CheckableListItem({ title, content, isTicked, hasValidCredit, onChanged, testID }: CheckableListItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.firstRow}>
        {hasValidCredit === true ? (
          <TickBox value={isTicked} onChanged={onChanged} testID={testID === undefined ? undefined : `${testID}-tick`} />
        ) : (
          <View style={styles.noTick} />
        )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: subAgentsColors.outline,
    padding: 12,
    gap: 12,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noTick: { width: 20, height: 20 },
  titleBox: { flex: 1 },
  title: { color: colors.black, fontSize: 16, ...typeface('700') },
});
