/*
 * Draws the avatar and the name side by side from whatever user fields are present. It copes with
 * a missing user, logo or name, so the caller needs no checks before rendering it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { type UserFields } from '@/features/home';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { typeface } from '@/core/theme/fonts';

/**
 * Outer size of the round avatar. The border takes 1 on each side, so the picture inside is 56 - 2
 * = 54 wide with a radius of 27; change the border width and those subtractions together.
 */
const AVATAR = 56;

/** The user's logo (or the default avatar) and full name. */
export function UserProfileView({ user }: { user: UserFields | undefined }) {
  // A gap at any step of the chain gives undefined, and the default avatar is drawn instead of an
  // image without a source.
  const logo = user?.logo?.thumbnails?.small;
  return (
    <View style={styles.row} testID="settings-profile">
      <View style={styles.avatar}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.image} accessibilityIgnoresInvertColors testID="settings-profile-logo" />
        ) : (
          <LocalizedSvgPicture
            asset="images/ic_user_default_logo.svg"
            mirror={false}
            width={AVATAR - 2}
            height={AVATAR - 2}
            testID="settings-profile-default"
          />
        )}
      </View>
      {/* Latin names in an Arabic screen still start next to the avatar. */}
      <StartAlignedText text={user?.fullName ?? ''} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#9E9E9E',
    borderWidth: 1,
    borderColor: '#F5F5F5',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: AVATAR - 2, height: AVATAR - 2, borderRadius: (AVATAR - 2) / 2 },
  name: { flex: 1, fontSize: 18, ...typeface('700'), color: colors.black },
});
