/*
 * A controlled time picker: it holds no state and shows only the value it is given. Each press
 * computes a new time through the timeOfDay helpers and hands it to onChange, and the display
 * changes once the parent passes that time back as value. The language selects a date-fns locale,
 * which decides between a 12-hour and a 24-hour clock and so whether the am/pm choice is drawn.
 */
import { format } from 'date-fns/format';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { stepHours, stepMinutes, uses12HourClock, withDayPeriod } from './timeOfDay';

/**
 * Minutes moved by one press of a minute button; the direction is passed separately as 1 or -1.
 */
export const MINUTE_STEP = 5;

export interface TimePickerProps {
  /** The time shown; its day is kept by every change. */
  readonly value: Date;
  /**
   * Called on every press, including one on the day period that is already selected.
   */
  readonly onChange: (time: Date) => void;
  /** What screen readers call the whole control. */
  readonly label: string;
  /**
   * Also the prefix for the inner parts: a testID of "t" gives "t.hour.up", "t.minute.value" and
   * "t.pm".
   */
  readonly testID: string;
}

/**
 * Hours and minutes with a step button above and below each, and the day period where the
 * language uses a 12-hour clock. Digits are Latin and read left to right in both languages.
 */
export function TimePicker({ value, onChange, label, testID }: TimePickerProps) {
  const { languageCode, i10n } = useLocale();
  const locale = languageCode === 'ar' ? arEG : enUS;
  const twelveHour = uses12HourClock(locale);
  // No locale is passed here or for the minutes, which keeps the digits Latin in Arabic too. 15:05
  // shows as 3 and 05 on a 12-hour clock and as 15 and 05 otherwise; midnight shows as 12 or 00.
  const hour = format(value, twelveHour ? 'h' : 'HH');
  const minute = format(value, 'mm');
  // Noon counts as pm and midnight as am: hour 12 gives true, hour 0 gives false.
  const isPm = value.getHours() >= 12;
  // Formats a fixed date at 9:00 or 15:00 to get the locale's own word for each half of the day.
  // Only the hour matters, and the result does not depend on value, so both labels are available
  // whatever time is shown.
  const period = (which: 'am' | 'pm') => format(new Date(2000, 0, 1, which === 'am' ? 9 : 15), 'a', { locale });
  return (
    <View style={styles.row} role="group" aria-label={label} testID={testID}>
      <Column
        label={i10n.time_hour}
        shown={hour}
        up={{ label: i10n.time_hour_up, onPress: () => onChange(stepHours(value, 1)) }}
        down={{ label: i10n.time_hour_down, onPress: () => onChange(stepHours(value, -1)) }}
        testID={`${testID}.hour`}
      />
      <Text style={styles.value} importantForAccessibility="no" aria-hidden>
        :
      </Text>
      <Column
        label={i10n.time_minute}
        shown={minute}
        up={{ label: i10n.time_minute_up, onPress: () => onChange(stepMinutes(value, 1, MINUTE_STEP)) }}
        down={{ label: i10n.time_minute_down, onPress: () => onChange(stepMinutes(value, -1, MINUTE_STEP)) }}
        testID={`${testID}.minute`}
      />
      {twelveHour ? (
        <View style={styles.periods} role="radiogroup">
          {(['am', 'pm'] as const).map((which) => {
            // True for exactly one of the two: at 15:00 isPm is true, so pm matches and am does
            // not.
            const selected = (which === 'pm') === isPm;
            return (
              <Pressable
                key={which}
                onPress={() => onChange(withDayPeriod(value, which))}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={period(which)}
                style={[styles.period, selected && styles.periodSelected]}
                testID={`${testID}.${which}`}
              >
                <Text style={[styles.periodText, selected && styles.periodTextSelected]}>{period(which)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One step button's spoken label and action. The glyph is hidden from screen readers, so the label
 * is the only name the button has.
 */
interface Step {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Lays out one unit with its up button, figure and down button. The figure is read together with
 * the unit's name, for example "Hour 3", since a bare number would not say what it counts.
 */
function Column({ label, shown, up, down, testID }: { label: string; shown: string; up: Step; down: Step; testID: string }) {
  return (
    <View style={styles.column}>
      <StepButton step={up} glyph="▲" testID={`${testID}.up`} />
      <Text style={styles.value} accessibilityLabel={`${label} ${shown}`} testID={`${testID}.value`}>
        {shown}
      </Text>
      <StepButton step={down} glyph="▼" testID={`${testID}.down`} />
    </View>
  );
}

/**
 * The accessible name comes from step.label, and the arrow is decoration hidden from screen
 * readers.
 */
function StepButton({ step, glyph, testID }: { step: Step; glyph: string; testID: string }) {
  return (
    <Pressable onPress={step.onPress} accessibilityRole="button" accessibilityLabel={step.label} style={styles.step} testID={testID}>
      <Text style={styles.glyph} aria-hidden>
        {glyph}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A time reads left to right in both languages.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, direction: 'ltr' },
  column: { alignItems: 'center' },
  step: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  glyph: { fontSize: 16, color: colors.primaryBlue },
  value: { fontSize: 28, minWidth: 48, textAlign: 'center', color: colors.black, ...typeface('600'), writingDirection: 'ltr' },
  // The row reads left to right in both languages, so its sides are fixed.
  periods: { gap: 8, marginLeft: 8, marginRight: 0 },
  period: {
    minWidth: 56,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  periodSelected: { backgroundColor: colors.primaryBlue, borderColor: colors.primaryBlue },
  periodText: { fontSize: 15, color: colors.black, fontFamily: FONT_FAMILY },
  periodTextSelected: { color: colors.white },
});
