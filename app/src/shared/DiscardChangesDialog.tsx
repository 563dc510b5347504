import { useI10n } from '@/localization/LocaleContext';
import { AlertDialog } from './AlertDialog';

export interface DiscardChangesDialogProps {
  readonly visible: boolean;
  /** Closes the dialog and leaves the form as it is; also a tap outside or Back. */
  readonly onKeepEditing: () => void;
  readonly onDiscard: () => void;
  readonly testIDs: { readonly dialog: string; readonly keep: string; readonly discard: string };
}

/** Asked before a form that holds the user's input is closed without being sent. */
export function DiscardChangesDialog({ visible, onKeepEditing, onDiscard, testIDs }: DiscardChangesDialogProps) {
  const i10n = useI10n();
  return (
    <AlertDialog
      visible={visible}
      title={i10n.discard_changes_title}
      message={i10n.discard_changes_message}
      onDismiss={onKeepEditing}
      testID={testIDs.dialog}
      actions={[
        { text: i10n.keep_editing, onPress: onKeepEditing, testID: testIDs.keep },
        { text: i10n.discard, onPress: onDiscard, destructive: true, testID: testIDs.discard },
      ]}
    />
  );
}
