/*
 * Draws the manager's profile beside a contact button, with a link to the problem-report screen
 * below. The contact button only flips a local flag, which drives the modal sheet; the link goes
 * through navigation. The same manager, possibly undefined, is passed to the profile row and to
 * the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { StartAlignedText } from '@/shared/StartAlignedText';
import type { AccountManagersFields } from '../domain/UserAccountEntity';
import { AccountManagerBottomSheet } from './AccountManagerBottomSheet';
import { UserProfileWidget } from './UserProfileWidget';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

/** The manager with a "Contact" button that opens the contact sheet, and the problem-report link. */
export function AccountManagerBottomView({ manager }: { readonly manager?: AccountManagersFields }) {
  const se = useStartEnd();
  const i10n = useI10n();
  const navigation = useNavigation();
  // Controls both the modal's visibility and whether its content exists. Dismissing clears it, so
  // the sheet's content is removed and built afresh at the next opening.
  const [contacting, setContacting] = useState(false);
  return (
    <View style={styles.panel} testID="account-manager-panel">
      <View style={styles.row}>
        <UserProfileWidget manager={manager} />
        <Pressable
          accessibilityRole="button"
          onPress={() => setContacting(true)}
          style={[styles.contact, se(sides.contact)]}
          testID="account-manager-contact"
        >
          <Text numberOfLines={1} style={styles.contactText}>
            {i10n.contact}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(RouteNames.reportProblemScreen as never)}
        testID="report-problem"
        style={styles.linkTarget}
      >
        <StartAlignedText text={i10n.report_proplem} style={styles.link} />
      </Pressable>
      <ModalBottomSheet label={i10n.account_manager} visible={contacting} onDismiss={() => setContacting(false)}>
        {contacting ? <AccountManagerBottomSheet manager={manager} /> : null}
      </ModalBottomSheet>
    </View>
  );
}

/**
 * The contact button's radius of 22 is half its height of 44, which rounds its ends fully. The
 * link's negative bottom margin takes back part of the panel's padding: 16 - 12 leaves 4 below the
 * 44 target, so the text does not seem to float too high.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panelGrey, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contact: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  contactText: { color: colors.white, fontSize: 14, ...typeface('700') },
  // The link's 44 px target brings its own room above and below the text.
  divider: { height: 1, backgroundColor: colors.fieldBorder, marginTop: 16, marginBottom: 4 },
  linkTarget: { minHeight: 44, justifyContent: 'center', marginBottom: -12 },
  link: { fontSize: 14, ...typeface('700'), color: colors.linkOnGrey },
});

/**
 * Kept apart from the plain styles because a start margin depends on the reading direction and
 * goes through se. It is read during rendering, when the module has finished loading, so its place
 * below the component does no harm.
 */
const sides = directionalStyles({
  contact: { marginStart: 12 },
});
