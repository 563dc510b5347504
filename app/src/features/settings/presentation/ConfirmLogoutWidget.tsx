/*
 * Asks the user to confirm a logout in an alert with two actions. It keeps no state: the parent
 * owns the visibility and has to turn it off in onCancel.
 */
import { useI10n } from '@/localization/LocaleContext';
import { AlertDialog } from '@/shared/AlertDialog';

interface ConfirmLogoutWidgetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** "Cancel" closes; "Logout" closes and then signs out. */
export function ConfirmLogoutWidget({ visible, title, message, onConfirm, onCancel }: ConfirmLogoutWidgetProps) {
  const i10n = useI10n();
  return (
    <AlertDialog
      visible={visible}
      title={title}
      message={message}
      onDismiss={onCancel}
      testID="confirm-logout"
      actions={[
        { text: i10n.cancel, onPress: onCancel, testID: 'confirm-logout-cancel' },
        {
          text: i10n.logout,
          // onCancel is also the closing step of a confirmed logout, so it should only hide the
          // dialog; anything else put there would run on both answers.
          onPress: () => {
            onCancel();
            onConfirm();
          },
          testID: 'confirm-logout-confirm',
        },
      ]}
    />
  );
}
