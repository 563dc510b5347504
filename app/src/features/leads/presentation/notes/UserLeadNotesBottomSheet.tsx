/*
 * Shows and edits the note about one lead's user in a bottom sheet. The sheet sends read and save
 * events to the leads holder and learns the outcome only from the states that come back, which
 * move it between phases. The phase decides what is drawn: a spinner, a failed read with a retry,
 * or the text field with its save button. The text as typed and the text as last read are kept
 * apart, so that closing can ask first when they differ.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocListener } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { addCommas } from '@/core/format/DateTimeExtension';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { BottomActionBar } from '@/shared/BottomActionBar';
import { DiscardChangesDialog } from '@/shared/DiscardChangesDialog';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { NOTE_MAX_LENGTH } from '@/features/leads/domain/notes/noteLimit';
import { leadColors } from '../leadColors';
import type { LeadsBloc } from '../LeadsBloc';
import { LeadsUpdateNote, LeadsUserNote } from '../LeadsEvent';
import { readingAlignment } from '@/shared/readingAlignment';

/**
 * onClose is called once the note is saved, when the sheet is dismissed with nothing changed, and
 * when the user chooses to discard. The sheet does not hide itself, so the owner has to stop
 * drawing it then.
 */
export interface UserLeadNotesBottomSheetProps {
  readonly leadsBloc: LeadsBloc;
  readonly lead: LeadItem;
  readonly onClose: () => void;
}

/**
 * Reading ends in ready or readFailed, and saving ends in closing the sheet or in saveFailed. The
 * two failures are separate because only after a failed save is there typed text to keep.
 */
type Phase = 'reading' | 'ready' | 'readFailed' | 'saving' | 'saveFailed';

/**
 * The note about the lead's enquirer, in its own sheet. It reads the note when it opens and stays
 * open until the note is saved, so a failed save keeps what was typed for another try; a note that
 * could not be read cannot be typed over, and typed text is not dropped without asking.
 */
export function UserLeadNotesBottomSheet({ leadsBloc, lead, onClose }: UserLeadNotesBottomSheetProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  const userId = lead.userId ?? 0;
  const [text, setText] = useState('');
  // The note as the portal holds it, to tell typed changes from what was read.
  const [kept, setKept] = useState('');
  // Starts as reading, so the spinner shows from the first draw, before the holder has answered.
  const [phase, setPhase] = useState<Phase>('reading');
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  // The holder also serves the rest of the leads screens, so this hears states that have nothing
  // to do with the note.
  useBlocListener(leadsBloc, (next) => {
    switch (next.kind) {
      case 'GetLeadNoteLoading':
        setPhase('reading');
        break;
      // Both copies get the same text, so a freshly read note does not count as changed. A note
      // without a body is treated as empty text in both.
      case 'LeadNoteLoaded':
        setText(next.body ?? '');
        setKept(next.body ?? '');
        setPhase('ready');
        setError(null);
        break;
      case 'UpdateLeadNoteLoading':
        setPhase('saving');
        break;
      case 'UpdateLeadNote':
        onClose();
        break;
      // The same state reports a failed read and a failed save, so the phase tells which one it
      // was: reading becomes readFailed and saving becomes saveFailed. In another phase only the
      // message appears. The updater form works from the phase at that moment, not from the one in
      // an earlier draw.
      case 'UpdateLeadError':
        setError(next.message);
        setPhase((current) => (current === 'reading' ? 'readFailed' : current === 'saving' ? 'saveFailed' : current));
        break;
      // States about the list or the lead itself leave the sheet as it is. They are named one by
      // one so that no kind is left for the default branch.
      case 'LeadsInitial':
      case 'LeadsLoading':
      case 'LeadsFilterLoading':
      case 'LeadsRefreshedLoaded':
      case 'LeadsLoaded':
      case 'LeadsEmpty':
      case 'LeadsError':
      case 'UpdateLeadLoading':
      case 'UpdateLead':
        break;
      default:
        unreachable(next);
    }
  });

  // Asked after the listener above is in place, so the answer cannot slip by unseen.
  useEffect(() => {
    // Reads again if the sheet is given another user.
    leadsBloc.add(new LeadsUserNote(userId));
  }, [leadsBloc, userId]);

  // Typing is already stopped by the field's maxLength, but a note read from the portal may be
  // longer. At exactly the limit the counter turns to its warning colour while the note can still
  // be saved; one character more and saving is refused.
  const tooLong = text.length > NOTE_MAX_LENGTH;
  const save = () => {
    // Nothing may be sent before the note has been read, as that would overwrite it unseen, nor
    // while a save is running.
    if (phase !== 'ready' && phase !== 'saveFailed') return;
    if (tooLong) {
      setError(i10n.note_too_long);
      return;
    }
    // Clears the message of an earlier attempt. The phase is not touched here: it turns to saving
    // when the holder publishes that state.
    setError(null);
    leadsBloc.add(new LeadsUpdateNote(text, userId));
  };
  // The spinner comes back when the holder reports that it is reading again.
  const retryRead = () => {
    setError(null);
    leadsBloc.add(new LeadsUserNote(userId));
  };
  // Compares contents, not keystrokes: with "call" read, typing "call 2" counts as a change, and
  // deleting the addition undoes it. A failed save leaves kept alone, so its text still counts.
  // Until a note has been read there is nothing of the user's to lose.
  const typedSomething = phase !== 'reading' && phase !== 'readFailed' && text !== kept;
  // For dismissing the sheet. The dialog's discard button calls onClose directly, since going
  // through here would only ask again.
  const requestClose = () => (typedSomething ? setConfirming(true) : onClose());

  const align = readingAlignment(isRightToLeft);
  const errorText =
    error === null ? null : (
      <Text style={[styles.error, align]} accessibilityRole="alert" testID="notes-error">
        {error}
      </Text>
    );
  // One of three bodies for the same sheet, so the sheet stays in place while its content changes.
  let content;
  if (phase === 'reading') {
    content = (
      <View style={styles.reading} testID="notes-reading">
        <ActivityIndicator color={colors.primaryBlue} size="large" accessibilityLabel={i10n.notes} />
      </View>
    );
  } else if (phase === 'readFailed') {
    // No text field here, only the failure message, and the action button reads the note again
    // instead of saving.
    content = (
      <>
        <Text style={[styles.heading, align]}>{i10n.notes}</Text>
        <View style={styles.line} />
        <View style={styles.fieldBox}>{errorText}</View>
        <BottomActionBar text={i10n.try_again} onPress={retryRead} testID="notes-read-retry" />
      </>
    );
  } else {
    // Shared by ready, saving and saveFailed, so the typed text stays in view throughout a save.
    // While saving, the field is locked and the button disabled, which keeps the text on screen
    // the same as the text sent.
    content = (
      <>
        <Text style={[styles.heading, align]}>{i10n.notes}</Text>
        <View style={styles.line} />
        <View style={styles.fieldBox}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={3}
            maxLength={NOTE_MAX_LENGTH}
            placeholder={i10n.add_notes}
            placeholderTextColor={colors.lightText}
            accessibilityLabel={i10n.notes}
            editable={phase !== 'saving'}
            style={[styles.field, align]}
            testID="notes-field"
          />
          <Text
            style={[styles.counter, { textAlign: isRightToLeft ? 'left' : 'right' }, text.length >= NOTE_MAX_LENGTH && styles.counterFull]}
            testID="notes-counter"
          >
            {`${addCommas(String(text.length))} / ${addCommas(String(NOTE_MAX_LENGTH))}`}
          </Text>
          {errorText}
        </View>
        <BottomActionBar text={i10n.save} onPress={save} enabled={phase === 'ready' || phase === 'saveFailed'} testID="notes-save" />
      </>
    );
  }

  // The sheet is visible for as long as it is drawn. A dismissal goes through requestClose, and
  // the question about unsaved text opens over the sheet, so choosing to keep editing returns to
  // the field with its text intact.
  return (
    <ModalBottomSheet label={i10n.notes} visible onDismiss={requestClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RoundedBottomSheet testID="notes-sheet">{content}</RoundedBottomSheet>
      </KeyboardAvoidingView>
      <DiscardChangesDialog
        visible={confirming}
        onKeepEditing={() => setConfirming(false)}
        onDiscard={onClose}
        testIDs={{ dialog: 'notes-discard-dialog', keep: 'notes-keep-editing', discard: 'notes-discard' }}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  reading: { height: 256, alignItems: 'center', justifyContent: 'center' },
  heading: {
    ...typeface('700'),
    fontSize: 18,
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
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
  counter: { marginTop: 6, fontSize: 13, color: colors.lightText, writingDirection: 'ltr', fontFamily: FONT_FAMILY },
  counterFull: { color: colors.errorBorder },
  error: { color: colors.errorBorder, marginTop: 8, fontSize: 14, fontFamily: FONT_FAMILY },
});
