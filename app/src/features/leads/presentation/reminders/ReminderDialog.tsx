/*
 * Lets the user choose a day and time for one lead's reminder, then saves or removes it through
 * LeadReminders. The day comes from a calendar and the time from a clock, and both write to a
 * single date, so neither may discard the other's part. Save and remove share one runner that
 * allows a single request at a time, closes the dialog on success, and otherwise shows a text and
 * leaves the choice in place.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { DatePickerDialog } from '@/shared/DatePickerDialog';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { RaisedButton } from '@/shared/RaisedButton';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import { showSnackBar } from '@/shared/showSnackBar';
import { TimePicker, MINUTE_STEP } from '@/shared/TimePicker';
import { onDay } from '@/shared/timeOfDay';
import type { LeadReminder } from '@/features/leads/domain/reminders/LeadReminder';
import type { LeadReminders } from '@/features/leads/domain/reminders/LeadReminders';
import { ExportDateField } from '../export/ExportDateField';

export interface ReminderTarget {
  readonly leadId: number;
  readonly name: string;
}

export interface ReminderDialogProps {
  /**
   * Being defined is what opens the sheet; the caller clears it in answer to onClose.
   */
  readonly target: ReminderTarget | undefined;
  /**
   * Decides the starting time and whether the remove button appears.
   */
  readonly existing: LeadReminder | undefined;
  readonly reminders: LeadReminders;
  readonly onClose: () => void;
  readonly now?: () => number;
}

/** The first step of the clock at least one step ahead: a time that can be saved as it is. */
export function firstChoice(now: number): Date {
  // The step in milliseconds. With five-minute steps, 10:02 becomes 10:07 and rounds up to 10:10,
  // while 10:00 becomes 10:05 and stays there.
  const step = MINUTE_STEP * 60_000;
  return new Date(Math.ceil(addMinutes(now, MINUTE_STEP).getTime() / step) * step);
}

/** Sets, moves or removes one lead's reminder. */
export function ReminderDialog(props: ReminderDialogProps) {
  const { i10n } = useLocale();
  // The form is mounted only while there is a target, so its state is dropped once the target is
  // cleared.
  return (
    <ModalBottomSheet label={i10n.reminder_title} visible={props.target !== undefined} onDismiss={props.onClose}>
      {props.target ? <ReminderForm {...props} target={props.target} /> : null}
    </ModalBottomSheet>
  );
}

function ReminderForm({ target, existing, reminders, onClose, now = Date.now }: ReminderDialogProps & { target: ReminderTarget }) {
  const { i10n, isRightToLeft } = useLocale();
  // Worked out on mount only, so later renders do not overwrite the user's choice. An existing
  // reminder opens at its own time, even one already gone by.
  const [when, setWhen] = useState(() => (existing ? new Date(existing.at) : firstChoice(now())));
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press before the next render sends nothing.
  const sending = useRef(false);
  const align = { textAlign: isRightToLeft ? 'right' : 'left' } as const;

  // The action resolves to undefined when it succeeded, or to the text to show when it was
  // refused. A throw becomes the general not-saved text.
  const run = async (action: () => Promise<string | undefined>) => {
    // The ref changes immediately, whereas busy changes with the next render and serves to disable
    // the buttons.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(undefined);
    try {
      const failure = await action();
      if (failure === undefined) onClose();
      else setError(failure);
    } catch {
      setError(i10n.reminder_not_saved);
    } finally {
      // Runs after success, refusal and throw alike; without it a failed attempt would block
      // further ones.
      sending.current = false;
      setBusy(false);
    }
  };

  const save = () =>
    run(async () => {
      // The outcome is a value for expected refusals, so only unexpected errors reach the catch in
      // run.
      const outcome = await reminders.set(target, when);
      switch (outcome.kind) {
        case 'saved':
          // A reminder without a notification still counts as saved, so the dialog closes and just
          // the message differs.
          showSnackBar(outcome.notified ? i10n.reminder_saved : i10n.reminder_no_notifications);
          return undefined;
        case 'past':
          return i10n.reminder_past;
        case 'full':
          return i10n.reminder_full;
        case 'no-account':
          return i10n.reminder_not_saved;
      }
    });
  const remove = () =>
    run(async () => {
      // The message follows only once the removal has finished. If it throws, the dialog stays
      // open with an error instead.
      await reminders.remove(target.leadId);
      showSnackBar(i10n.reminder_removed);
      return undefined;
    });

  // Bounds the calendar from today to the same day next year. An earlier time today can still be
  // chosen, and is then refused on saving.
  const today = new Date(now());
  return (
    <RoundedBottomSheet testID="reminder-dialog">
      <View style={styles.form}>
        <Text style={[styles.title, align]} accessibilityRole="header">
          {i10n.reminder_title}
        </Text>
        <Text style={[styles.name, align]} numberOfLines={1}>
          {target.name}
        </Text>
        <View style={styles.day}>
          <ExportDateField
            caption={i10n.reminder_day}
            value={format(when, 'yyyy-MM-dd')}
            onPress={() => setPicking(true)}
            testID="reminder-day"
          />
        </View>
        <Text style={[styles.caption, align]}>{i10n.reminder_time}</Text>
        <TimePicker
          value={when}
          onChange={(time) => {
            setWhen(time);
            // The shown error concerned the previous choice, so it goes as soon as the time
            // changes.
            setError(undefined);
          }}
          label={i10n.reminder_time}
          testID="reminder-time"
        />
        {error === undefined ? null : (
          <Text style={[styles.error, align]} accessibilityRole="alert" testID="reminder-error">
            {error}
          </Text>
        )}
        <View style={styles.buttons}>
          {existing ? (
            <RaisedButton
              text={i10n.reminder_remove}
              onPress={() => void remove()}
              enabled={!busy}
              backgroundColor={colors.white}
              textColor={colors.errorBorder}
              style={styles.button}
              testID="reminder-remove"
            />
          ) : null}
          <RaisedButton
            text={i10n.reminder_save}
            onPress={() => void save()}
            enabled={!busy}
            style={styles.button}
            testID="reminder-save"
          />
        </View>
        <DatePickerDialog
          visible={picking}
          initialDate={when}
          firstDate={today}
          lastDate={addYears(today, 1)}
          onPick={(day) => {
            setPicking(false);
            // The calendar decides the day, while the time already chosen is passed along so that
            // both end up in the new value.
            setWhen(onDay(day, when));
            setError(undefined);
          }}
          onCancel={() => setPicking(false)}
          testID="reminder-calendar"
        />
      </View>
    </RoundedBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { fontSize: 18, color: colors.black, ...typeface('700') },
  name: { fontSize: 15, color: colors.cellText, ...typeface('400') },
  day: { flexDirection: 'row' },
  caption: { fontSize: 14, color: colors.black, ...typeface('600') },
  error: { fontSize: 14, color: '#C62828', ...typeface('600') },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
