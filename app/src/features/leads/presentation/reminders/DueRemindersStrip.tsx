/*
 * Draws one row for each due reminder, with the name, the time and two buttons, and takes no space
 * when nothing is due. It keeps no state: the caller supplies the list and decides what the
 * buttons do, so a row leaves only when a new list arrives without it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import type { LeadReminder } from '@/features/leads/domain/reminders/LeadReminder';
import { formatReminderTime } from './formatReminderTime';

export interface DueRemindersStripProps {
  /**
   * Lead ids must differ within the list, since they serve as the row keys and name the test ids.
   * Rows keep the order given here.
   */
  readonly due: readonly LeadReminder[];
  readonly onOpen: (reminder: LeadReminder) => void;
  readonly onDone: (reminder: LeadReminder) => void;
  /**
   * A function rather than a number, so the time is read afresh on each render and a test can hold
   * it still.
   */
  readonly now?: () => number;
}

/** The reminders whose time has come, above the leads: open the lead, or mark it done. */
export const DueRemindersStrip = memo(function DueRemindersStrip({ due, onOpen, onDone, now = Date.now }: DueRemindersStripProps) {
  const { i10n, languageCode, isRightToLeft } = useLocale();
  // Stands after the hook, because React needs the same hooks called on each render, whether or
  // not the list is empty.
  if (due.length === 0) return null;
  // The constant assertion keeps the literal types, which the text style needs; plain strings
  // would not fit it.
  const align = { textAlign: isRightToLeft ? 'right' : 'left', writingDirection: isRightToLeft ? 'rtl' : 'ltr' } as const;
  // Read once so that the rows are formatted against the same moment. A reminder from earlier
  // today shows its weekday, while one from yesterday shows its day and month.
  const shownAt = now();
  return (
    <View style={styles.strip} accessibilityRole="summary" aria-label={i10n.due_reminders} testID="due-reminders">
      {due.map((reminder) => (
        <View key={reminder.leadId} style={styles.item} testID={`due-reminder-${reminder.leadId}`}>
          <View style={styles.texts}>
            <Text style={[styles.name, align]} numberOfLines={1}>
              {reminder.name}
            </Text>
            <Text style={[styles.time, align]}>{formatReminderTime(reminder.at, shownAt, languageCode)}</Text>
          </View>
          <Pressable
            onPress={() => onOpen(reminder)}
            accessibilityRole="button"
            accessibilityLabel={`${i10n.reminder_open} ${reminder.name}`}
            style={styles.button}
            testID={`due-reminder-${reminder.leadId}-open`}
          >
            <Text style={styles.open}>{i10n.reminder_open}</Text>
          </Pressable>
          <Pressable
            onPress={() => onDone(reminder)}
            accessibilityRole="button"
            accessibilityLabel={i10n.reminder_done_for.replace('{name}', reminder.name)}
            style={styles.button}
            testID={`due-reminder-${reminder.leadId}-done`}
          >
            <Text style={styles.done}>{i10n.reminder_done}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * Buttons keep at least 44 by 44 to stay easy to hit even with a short word, and texts takes the
 * width they leave.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFF8E1', borderBottomWidth: 1, borderBottomColor: '#FFE082', paddingHorizontal: 16, paddingVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: colors.black, ...typeface('700') },
  time: { fontSize: 13, color: '#5D4037', fontFamily: FONT_FAMILY },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  open: { fontSize: 14, color: '#01579B', ...typeface('700') },
  done: { fontSize: 14, color: '#1B5E20', ...typeface('700') },
});
