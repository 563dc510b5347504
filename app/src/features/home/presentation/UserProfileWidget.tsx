/*
 * Shows who the account manager is: a photo or the default avatar on one side, the name over a
 * translated role on the other. Each level of the manager record may be missing, and the row still
 * keeps its shape. Styles that depend on the reading direction are kept apart from the fixed ones
 * and resolved through the start/end hook.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { useI10n } from '@/localization/LocaleContext';
import type { AccountManagersFields } from '../domain/UserAccountEntity';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

/**
 * Shared by the photo, the default picture and the box around them, so the dot keeps its place
 * whichever is shown.
 */
const AVATAR = 48;

/** The manager's avatar with its online dot, the name and the role line. */
export function UserProfileWidget({ manager }: { readonly manager?: AccountManagersFields }) {
  const se = useStartEnd();
  const i10n = useI10n();
  // Undefined when any step of the path is missing; that, like an empty address, selects the
  // default avatar.
  const photo = manager?.photo?.thumbnails?.small;
  return (
    <View style={styles.row} testID="account-manager-profile">
      <View style={styles.avatar}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="account-manager-photo" accessibilityIgnoresInvertColors />
        ) : (
          <LocalizedSvgPicture
            asset="images/ic_user_default_logo.svg"
            mirror={false}
            width={AVATAR}
            height={AVATAR}
            testID="account-manager-default-photo"
          />
        )}
        <View style={[styles.dot, se(sides.dot)]} />
      </View>
      <View style={[styles.texts, se(sides.texts)]}>
        <StartAlignedText text={manager?.name ?? ''} style={styles.name} />
        <StartAlignedText text={i10n.account_manager} style={styles.role} />
      </View>
    </View>
  );
}

/**
 * The dot is positioned over the avatar's lower edge. Its white border lies inside the 12 points,
 * which leaves a green core of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#4CAF50',
    borderWidth: 2,
    borderColor: colors.white,
    bottom: 2,
  },
  texts: { flexShrink: 1 },
  name: { fontSize: 16, ...typeface('700'), color: colors.black },
  role: { fontSize: 14, color: '#666666', marginTop: 2, fontFamily: FONT_FAMILY },
});

/**
 * Offsets given as start and end rather than left and right, so the dot and the gap before the
 * texts change sides with the reading direction.
 */
const sides = directionalStyles({
  dot: { end: 2 },
  texts: { marginStart: 12 },
});
