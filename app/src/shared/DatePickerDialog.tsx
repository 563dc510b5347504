/*
 * Lets the user choose one day within an inclusive range, from a month grid or through a list of
 * years. Calendar keeps three pieces of state: the selected day, the month on view and whether the
 * year list replaces the grid. Paging through months leaves the selection alone, while choosing a
 * year moves both. Nothing reaches the caller until OK passes the selected day to onPick; the
 * other ways out call onCancel. The caller closes the dialog through visible in either case.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { calendarMonth } from './calendarMonth';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';
import { useModalLayerRef } from './useModalLayerRef';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

export interface DatePickerDialogProps {
  readonly visible: boolean;
  /** The day selected when the dialog opens. */
  readonly initialDate: Date;
  /**
   * Both limits are inclusive and count as whole days; their time of day is dropped.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Receives local midnight of the chosen day, not the time of day that initialDate had. The
   * dialog does not close itself afterwards.
   */
  readonly onPick: (date: Date) => void;
  /** Cancel, a tap outside or the system back action: nothing is picked. */
  readonly onCancel: () => void;
  readonly testID?: string;
}

/** A calendar dialog: month grid, month and year steps, in the reading direction of the language. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { visible, onCancel } = props;
  const i10n = useI10n();
  const layerRef = useModalLayerRef();
  // Calendar is mounted only while visible, so its state is built afresh from initialDate at each
  // opening. Kept mounted, it would come back with the selection and month of a cancelled visit.
  return (
    <Modal ref={layerRef} visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={i10n.pick_date}>
      {visible ? <Calendar {...props} /> : null}
    </Modal>
  );
}

/**
 * Brings a day into the range, both ends included: for 10 March to 20 April, 25 April becomes 20
 * April and 1 March becomes 10 March. It compares milliseconds, so callers pass days already cut
 * to midnight, and it expects first not to be after last.
 */
function clamp(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  return day.getTime() > last.getTime() ? last : day;
}

function Calendar({ initialDate, firstDate, lastDate, onPick, onCancel, testID }: DatePickerDialogProps) {
  const { languageCode, isRightToLeft, i10n } = useLocale();
  const se = useStartEnd();
  // Any language other than Arabic gets English month and day names.
  const locale = languageCode === 'ar' ? arEG : enUS;
  // Without this cut, a firstDate of 10 March 15:00 would lie after midnight of 10 March and shut
  // out the very day it names.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The starting day is forced into the range, so OK returns an allowed day even when initialDate
  // lies outside it. The initialiser runs on mount only; a new initialDate while the dialog is
  // open has no effect.
  const [selected, setSelected] = useState(() => clamp(startOfDay(initialDate), first, last));
  // Starts at the selected day's month but moves on its own afterwards, so the chosen day may be
  // out of view while the header still shows it.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  // Counts from 0 for Sunday and shapes both the grid and the weekday letters, which must agree.
  // The letters come from dates in the week of 1 January 2023, a Sunday. With a start of 6, column
  // 0 formats 1 + 6 = 7 January, a Saturday, and column 1 wraps through the remainder to 1
  // January, Sunday.
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const weeks = calendarMonth(month, weekStartsOn);
  // Compares month starts, not days. With a range of 10 March to 20 April, March allows only the
  // step forward and April only the step back; comparing with 10 March itself would give wrong
  // answers within the month.
  const canGoBack = month.getTime() > startOfMonth(first).getTime();
  const canGoOn = month.getTime() < startOfMonth(last).getTime();
  const direction = { direction: isRightToLeft ? 'rtl' : 'ltr' } as const;
  // Newest first and both ends included: a range from 2022 to 2024 lists 2024, 2023, 2022.
  const years: number[] = [];
  for (let year = last.getFullYear(); year >= first.getFullYear(); year -= 1) years.push(year);

  // Keeps month and day where the range allows. With a range ending on 20 April 2024, going from 5
  // June 2023 to 2024 gives 5 June 2024, which is cut back to 20 April. A 29 February moved to a
  // common year rolls over to 1 March. The month is set from the local day because selected still
  // holds the old value until the next render.
  const chooseYear = (year: number) => {
    const day = clamp(setYear(selected, year), first, last);
    setSelected(day);
    setMonth(startOfMonth(day));
    setChoosingYear(false);
  };

  // The outer Pressable cancels, so the dialog inside needs its own empty onPress to keep taps
  // between the controls from closing it. Each testID is built only when the caller gave one;
  // otherwise the parts get none.
  return (
    <Pressable style={styles.scrim} onPress={onCancel} accessibilityLabel={i10n.cancel}>
      <Pressable style={[styles.dialog, direction]} onPress={() => undefined} testID={testID} accessibilityRole="none">
        <View style={styles.header}>
          {/* Digits alone would sit on the left in the browser; the year follows the language. */}
          <Text style={[styles.headerYear, { textAlign: isRightToLeft ? 'right' : 'left' }]} testID={testID && `${testID}.year`}>
            {format(selected, 'yyyy', { locale })}
          </Text>
          <Text style={styles.headerDay} testID={testID && `${testID}.selected`}>
            {format(selected, languageCode === 'ar' ? HEADER_DAY_ARABIC : HEADER_DAY, { locale })}
          </Text>
        </View>
        <View style={[styles.monthRow, se(sides.monthRow)]}>
          <Pressable
            onPress={() => setChoosingYear(!choosingYear)}
            accessibilityRole="button"
            style={styles.monthTitle}
            testID={testID && `${testID}.month`}
          >
            <Text style={styles.monthText}>{format(month, 'LLLL yyyy', { locale })}</Text>
            <Text style={styles.monthText}>{choosingYear ? '▴' : '▾'}</Text>
          </Pressable>
          {choosingYear ? null : (
            <View style={styles.steps}>
              <StepButton
                label={i10n.previous_month}
                enabled={canGoBack}
                mirror={isRightToLeft}
                onPress={() => setMonth(addMonths(month, -1))}
                testID={testID && `${testID}.previous`}
              />
              <StepButton
                label={i10n.next_month}
                enabled={canGoOn}
                mirror={!isRightToLeft}
                onPress={() => setMonth(addMonths(month, 1))}
                testID={testID && `${testID}.next`}
              />
            </View>
          )}
        </View>
        {choosingYear ? (
          <ScrollView style={styles.years} contentContainerStyle={styles.yearsContent}>
            {years.map((year) => (
              <Pressable
                key={year}
                onPress={() => chooseYear(year)}
                style={[styles.year, year === selected.getFullYear() && styles.chosen]}
                accessibilityRole="button"
              >
                <Text style={[styles.dayText, year === selected.getFullYear() && styles.chosenText]}>{year}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.grid}>
            <View style={styles.week}>
              {(weeks[0] ?? []).map((_, index) => (
                <Text key={index} style={[styles.cell, styles.weekday]}>
                  {format(new Date(2023, 0, 1 + ((weekStartsOn + index) % 7)), 'EEEEE', { locale })}
                </Text>
              ))}
            </View>
            {weeks.map((week, row) => (
              <View key={row} style={styles.week}>
                {week.map((day, column) => {
                  // An empty cell of full size keeps the days after it under their weekday
                  // letters.
                  if (day === undefined) return <View key={column} style={styles.cell} />;
                  // Days outside the range are still drawn, but pale and not pressable. This is
                  // what keeps the selection in range, since the press handler stores the day
                  // unchecked.
                  const enabled = day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
                  const chosen = isSameDay(day, selected);
                  // A press only marks the day; the user still has to confirm with OK. The label
                  // is a full date in the dialog's language, while the testID uses a fixed form
                  // such as 2024-03-10 that does not change with it.
                  return (
                    <Pressable
                      key={column}
                      disabled={!enabled}
                      onPress={() => setSelected(day)}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !enabled, selected: chosen }}
                      accessibilityLabel={format(day, 'PPP', { locale })}
                      testID={testID && `${testID}.day.${format(day, 'yyyy-MM-dd')}`}
                      style={[styles.cell, chosen && styles.chosen]}
                    >
                      <Text style={[styles.dayText, !enabled && styles.disabledText, chosen && styles.chosenText]}>{day.getDate()}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button" testID={testID && `${testID}.cancel`}>
            <Text style={styles.actionText}>{i10n.cancel}</Text>
          </Pressable>
          <Pressable onPress={() => onPick(selected)} style={styles.action} accessibilityRole="button" testID={testID && `${testID}.ok`}>
            <Text style={styles.actionText}>{i10n.Ok}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

interface StepButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  /**
   * The two step buttons share one arrow image and always get opposite values, which swap in a
   * right-to-left language so that each arrow keeps pointing the way its step leads.
   */
  readonly mirror: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Disabling the button is the only thing that stops paging at the ends of the range; the handlers
 * passed in do not check it.
 */
function StepButton({ label, enabled, mirror, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.step, !enabled && styles.stepDisabled]}
      testID={testID}
    >
      <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={20} height={20} mirror={mirror} />
    </Pressable>
  );
}

// Arabic has no short month names, and its own comma.
const HEADER_DAY = 'EEE, d MMM';
const HEADER_DAY_ARABIC = 'EEE، d MMMM';

/**
 * Seven cells of 40 make 280, and the 32 added in the dialog width matches the grid's padding of
 * 16 on either side, 312 in all. Half of it as radius turns a chosen day into a circle, and the
 * year list is six cells high, 240.
 */
const CELL = 40;

/**
 * The weekday letters are Text elements styled as cells, and flex alignment does not centre a
 * Text's own characters. Their lineHeight therefore equals the cell height and has to follow it.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.overlayScrim, alignItems: 'center', justifyContent: 'center', padding: 16 },
  dialog: { width: CELL * 7 + 32, maxWidth: '100%', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  header: { backgroundColor: colors.primaryBlue, paddingHorizontal: 24, paddingVertical: 16 },
  // Full white: a paler year would not read on the blue.
  headerYear: { color: colors.white, fontSize: 15, fontFamily: FONT_FAMILY },
  headerDay: { color: colors.white, fontSize: 28, ...typeface('600'), marginTop: 4, textAlign: 'auto' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  monthText: { fontSize: 15, ...typeface('600'), color: colors.black },
  steps: { flexDirection: 'row' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  grid: { paddingHorizontal: 16 },
  week: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekday: { color: colors.lightText, fontSize: 13, lineHeight: CELL, fontFamily: FONT_FAMILY },
  dayText: { fontSize: 14, color: colors.black, fontFamily: FONT_FAMILY },
  disabledText: { color: colors.fieldBorder },
  chosen: { backgroundColor: colors.primaryBlue },
  chosenText: { color: colors.white, ...typeface('700') },
  years: { height: CELL * 6 },
  yearsContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 16 },
  year: { width: 72, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center', margin: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  action: { paddingHorizontal: 12, minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, ...typeface('600'), color: colors.primaryBlue },
});

const sides = directionalStyles({
  monthRow: { paddingStart: 20, paddingEnd: 8 },
});
