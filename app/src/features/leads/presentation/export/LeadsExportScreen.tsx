/*
 * Lets the user choose a From and a To date and sends the range to the bloc. The two fields share
 * one date picker, and a picked date is checked against the other field before it is stored. The
 * bloc's state drives the button's progress indicator, while a listener reacts to the outcome:
 * Loaded closes the sheet, an error opens a dialog over it. The dates live here and not in the
 * bloc, so they survive a failed export and the user can try again at once.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { AlertDialog } from '@/shared/AlertDialog';
import { DatePickerDialog } from '@/shared/DatePickerDialog';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import { TOAST_DURATION_MS, useToast } from '@/shared/Toast';
import { ExportDateField } from './ExportDateField';
import type { ExportLeadsBloc } from './ExportLeadsBloc';
import { GetExportedLeads } from './ExportLeadsEvent';
import { canExport, FIRST_EXPORT_DATE, formatExportDate, isPickAllowed, type ExportDateField as Field } from './exportDateRules';

export interface LeadsExportScreenProps {
  /**
   * Created and closed by the owner of the sheet; this screen only listens to it and adds events.
   */
  readonly bloc: ExportLeadsBloc;
  /** Closes the sheet; called once the export has been handed over. */
  readonly onClose: () => void;
}

/** The export sheet: a date range and the export button. */
export function LeadsExportScreen({ bloc, onClose }: LeadsExportScreenProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  // Used for drawing only, to swap the button's label for the indicator while loading; closing and
  // the error dialog hang on the listener below.
  const state = useBlocState(bloc);
  // The sheet's controls reach down to its bottom: the message goes above it.
  const { show: showToast, toast } = useToast(TOAST_DURATION_MS, 'aboveTop');
  // Both dates are kept as "yyyy-MM-dd" text, the form that the fields show and the event carries;
  // empty means not chosen yet.
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // Names the field being picked and opens the picker with it; null keeps the picker closed.
  const [picking, setPicking] = useState<Field | null>(null);
  // A copy of the bloc's error, because the bloc stays in its error state after the dialog is
  // dismissed. If the next attempt fails with the same message, the Loading state in between makes
  // the new error count as a change, so the dialog opens again.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  useBlocListener(bloc, (next) => {
    // The write may still be running at this point; the bloc starts it without waiting for its
    // end.
    if (next.kind === 'ExportLeadsLoaded') onClose();
    // After the current frame, so the dialog opens over the settled sheet.
    if (next.kind === 'ExportLeadsError') setTimeout(() => setErrorMessage(next.message), 0);
  });

  const pick = (date: Date) => {
    const field = picking;
    // The picker closes whether or not the date is accepted; after a refusal the user opens it
    // again from the field.
    setPicking(null);
    if (field === null) return;
    // The picked date is compared with the opposite field: with To at 2024-05-10, a From of
    // 2024-05-11 is refused and one of 2024-05-10 is taken. An empty opposite field allows either,
    // so the dates can be chosen in any order.
    if (!isPickAllowed(field, date, field === 'from' ? toDate : fromDate)) {
      showToast(i10n.valid_date_message);
      // The field keeps what it had before: an earlier valid date stays, an empty one remains
      // empty.
      return;
    }
    (field === 'from' ? setFromDate : setToDate)(formatExportDate(date));
  };

  const startExport = () => {
    // Only completeness is checked here; the order of the two dates was already settled when each
    // was picked.
    if (!canExport(fromDate, toDate)) {
      showToast(i10n.complete_data);
      return;
    }
    bloc.add(new GetExportedLeads(fromDate, toDate));
  };

  // Read at each render and given to the picker as both its first selection and its last date, so
  // a sheet left open past midnight offers the new day once it renders again.
  const today = new Date();
  return (
    <View style={styles.sheet}>
      <RoundedBottomSheet testID="LeadsExportScreen">
        <View style={{ direction: isRightToLeft ? 'rtl' : 'ltr' }}>
          <Text style={[styles.heading, { textAlign: isRightToLeft ? 'right' : 'left' }]} accessibilityRole="header">
            {i10n.export_leads}
          </Text>
          <View style={styles.divider} />
          <View style={styles.fields}>
            <ExportDateField caption={i10n.from} value={fromDate} onPress={() => setPicking('from')} testID="ExportLeads.from" />
            <ExportDateField caption={i10n.to} value={toDate} onPress={() => setPicking('to')} testID="ExportLeads.to" />
          </View>
          <View style={styles.divider} />
          <Pressable
            onPress={startExport}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={i10n.export}
            testID="ExportLeads.export"
          >
            {state.kind === 'ExportLeadsLoading' ? (
              <ActivityIndicator size="small" color={colors.white} testID="ExportLeads.progress" />
            ) : (
              <Text style={styles.buttonText}>{i10n.export}</Text>
            )}
          </Pressable>
        </View>
        <DatePickerDialog
          visible={picking !== null}
          initialDate={today}
          firstDate={FIRST_EXPORT_DATE}
          lastDate={today}
          onPick={pick}
          onCancel={() => setPicking(null)}
          testID="ExportLeads.picker"
        />
        <AlertDialog
          visible={errorMessage !== null}
          title={i10n.Error}
          message={errorMessage ?? ''}
          actions={[{ text: i10n.Ok, onPress: () => setErrorMessage(null), testID: 'ExportLeads.errorOk' }]}
          onDismiss={() => setErrorMessage(null)}
          testID="ExportLeads.error"
        />
      </RoundedBottomSheet>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  heading: { fontSize: 18, ...typeface('700'), color: colors.black, paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 1, backgroundColor: colors.fieldBorder },
  fields: { flexDirection: 'row', gap: 16, padding: 16 },
  button: { height: 48, margin: 16, borderRadius: 24, backgroundColor: colors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16, ...typeface('700') },
});
