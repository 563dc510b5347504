/*
 * Turns the device's record of contacted leads into one sentence with the median wait, plus a
 * smaller line giving its scope. The hook supplies the contacts, the leads feature computes the
 * median and words it, and the translation's {time} marker receives the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { elapsedText, medianFirstContact, useFirstContacts, type LeadContacts } from '@/features/leads';
import { useLocale } from '@/localization/LocaleContext';
import { readingAlignment } from '@/shared/readingAlignment';

export interface FirstContactMedianViewProps {
  readonly contacts: LeadContacts;
  /** Tests give their own. */
  readonly now?: () => number;
}

/** How fast this device got back to new leads this week; nothing before its first contact. */
export function FirstContactMedianView({ contacts, now = Date.now }: FirstContactMedianViewProps) {
  const { i10n, languageCode, isRightToLeft } = useLocale();
  // The clock is read on every render, so the median is taken relative to the moment of drawing.
  const median = medianFirstContact(useFirstContacts(contacts), now());
  if (median === undefined) return null;
  const align = readingAlignment(isRightToLeft);
  // A median too short for elapsedText to word, such as 20 seconds, falls back to the
  // under-a-minute text. That differs from an undefined median, which hides the whole view.
  const time = elapsedText(median, i10n, languageCode) ?? i10n.elapsed_under_minute;
  return (
    <View style={styles.box} testID="home-first-contact">
      <Text style={[styles.figure, align]}>{i10n.median_first_contact.replace('{time}', time)}</Text>
      <Text style={[styles.scope, align]}>{i10n.median_first_contact_scope}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.panelGrey, gap: 4 },
  figure: { ...typeface('700'), fontSize: 15, color: colors.black },
  scope: { fontSize: 13, color: colors.cellText, fontFamily: FONT_FAMILY },
});
