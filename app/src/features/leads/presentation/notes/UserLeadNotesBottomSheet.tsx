import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc/hooks';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILY } from '../../../../core/theme/fonts';
import { useI10n, useLocale } from '../../../../localization/LocaleContext';
import { BottomActionBar } from '../../../../shared/BottomActionBar';
import { RoundedBottomSheet } from '../../../../shared/RoundedBottomSheet';
import type { LeadItem } from '../../domain/LeadItem';
import { leadColors } from '../leadColors';
import type { LeadsBloc } from '../LeadsBloc';
import { LeadsUpdateNote } from '../LeadsEvent';
import { GetLeadNoteLoading, LeadNoteLoaded, UpdateLeadError, UpdateLeadNote, UpdateLeadNoteLoading } from '../LeadsState';

export interface UserLeadNotesBottomSheetProps {
  readonly leadsBloc: LeadsBloc;
  readonly lead: LeadItem;
  readonly onClose: () => void;
}

type Phase = 'reading' | 'ready' | 'readFailed' | 'saving' | 'saveFailed';

/**
 * The note about the lead's enquirer. The sheet stays open until the note is saved, so a failed
 * save keeps what was typed for another try; a note that could not be read cannot be overwritten.
 */
export function UserLeadNotesBottomSheet({ leadsBloc, lead, onClose }: UserLeadNotesBottomSheetProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  const state = useBlocState(leadsBloc);
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<Phase>(() => (state instanceof GetLeadNoteLoading ? 'reading' : 'ready'));
  const [error, setError] = useState<string | null>(null);

  useBlocListener(leadsBloc, (next) => {
    if (next instanceof GetLeadNoteLoading) setPhase('reading');
    else if (next instanceof LeadNoteLoaded) {
      setText(next.body ?? '');
      setPhase('ready');
      setError(null);
    } else if (next instanceof UpdateLeadNoteLoading) setPhase('saving');
    else if (next instanceof UpdateLeadNote) onClose();
    else if (next instanceof UpdateLeadError) {
      setError(next.message);
      setPhase((current) => (current === 'reading' ? 'readFailed' : current === 'saving' ? 'saveFailed' : current));
    }
  });

  const save = () => {
    if (phase === 'saving' || phase === 'reading' || phase === 'readFailed') return;
    setError(null);
    leadsBloc.add(new LeadsUpdateNote(text, lead.userId ?? 0));
  };

  const align = { textAlign: isRightToLeft ? 'right' : 'left', writingDirection: isRightToLeft ? 'rtl' : 'ltr' } as const;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <RoundedBottomSheet testID="notes-sheet">
        {phase === 'reading' ? (
          <View style={styles.reading} testID="notes-reading">
            <ActivityIndicator color={colors.primaryBlue} size="large" />
          </View>
        ) : (
          <>
            <Text style={[styles.heading, align]}>{i10n.notes}</Text>
            <View style={styles.line} />
            <View style={styles.fieldBox}>
              <TextInput
                value={text}
                onChangeText={setText}
                multiline
                numberOfLines={3}
                placeholder={i10n.add_notes}
                placeholderTextColor={colors.lightText}
                editable={phase !== 'saving' && phase !== 'readFailed'}
                style={[styles.field, align]}
                testID="notes-field"
              />
              {error === null ? null : (
                <Text style={[styles.error, align]} accessibilityRole="alert" testID="notes-error">
                  {error}
                </Text>
              )}
            </View>
            <BottomActionBar text={i10n.save} onPress={save} enabled={phase === 'ready' || phase === 'saveFailed'} testID="notes-save" />
          </>
        )}
      </RoundedBottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  reading: { height: 256, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700', fontSize: 18, color: '#000000', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, fontFamily: FONT_FAMILY },
  line: { height: 1, backgroundColor: leadColors.border },
  fieldBox: { padding: 16 },
  field: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: leadColors.border,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY,
  },
  error: { color: colors.errorBorder, marginTop: 8, fontSize: 14, fontFamily: FONT_FAMILY },
});
