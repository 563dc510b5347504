import refreshSvg from '@assets/images/ic_refresh.svg';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { SvgPicture } from './SvgPicture';

export interface RetryViewProps {
  /** Shown as it stands under the button. */
  readonly message: string;
  readonly onRetry: () => void;
  readonly testID: string;
  readonly retryTestID: string;
  /** Default: all the space given, the content centred in it. */
  readonly style?: StyleProp<ViewStyle>;
  /** A smaller icon and text, for a panel or a list's footer. */
  readonly compact?: boolean;
  /** Read out when it appears, for a failure that shows up away from where the user is looking. */
  readonly announce?: boolean;
  /** A second, smaller line under the message, such as the portal's reason; named `<testID>-detail`. */
  readonly detail?: string;
  /** The message above the button rather than under it. */
  readonly messageFirst?: boolean;
}

/** Something failed to load: a refresh button over the failure text. */
export function RetryView({
  message,
  onRetry,
  testID,
  retryTestID,
  style,
  compact = false,
  announce = false,
  detail,
  messageFirst = false,
}: RetryViewProps) {
  const i10n = useI10n();
  const icon = compact ? 28 : 32;
  const button = (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={i10n.try_again}
      hitSlop={12}
      style={styles.retry}
      testID={retryTestID}
    >
      <SvgPicture xml={refreshSvg} color={colors.primaryBlue} mirror={false} width={icon} height={icon} />
    </Pressable>
  );
  const texts = (
    <>
      <Text style={compact ? styles.compactMessage : styles.message} accessibilityRole={announce ? 'alert' : undefined}>
        {message}
      </Text>
      {detail ? (
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </Text>
      ) : null}
    </>
  );
  return (
    <View style={style ?? styles.fill} testID={testID}>
      {messageFirst ? texts : button}
      {messageFirst ? button : texts}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  retry: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  message: { flexShrink: 1, fontSize: 16, color: colors.black, textAlign: 'center', fontFamily: FONT_FAMILY },
  detail: { flexShrink: 1, fontSize: 14, color: colors.cellText, textAlign: 'center', paddingHorizontal: 24, fontFamily: FONT_FAMILY },
  compactMessage: { flexShrink: 1, fontSize: 14, color: colors.cellText, textAlign: 'center', fontFamily: FONT_FAMILY },
});
