/*
 * Shows the deletion warning and takes two taps to act on it: the button on the sheet only opens a
 * dialog, and the dialog's confirm action adds the event to the bloc. The answer comes back by two
 * routes. The rendered state disables the button during loading and shows the error text, while a
 * listener handles the move to the splash route. A surrounding BlocProvider has to supply the
 * bloc.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { AlertDialog } from '@/shared/AlertDialog';
import { RaisedButton } from '@/shared/RaisedButton';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccount } from './DeleteAccountEvent';
import { typeface } from '@/core/theme/fonts';

/** The warning; deleting asks once more, since it cannot be undone. */
export function DeleteAccountBottomSheet() {
  const i10n = useI10n();
  const navigation = useNavigation();
  const bloc = useBloc(DeleteAccountBloc);
  const state = useBlocState(bloc);
  // Kept in the sheet and not in the bloc: an open dialog has sent nothing yet, so cancelling
  // leaves the bloc's state as it was.
  const [confirming, setConfirming] = useState(false);

  // Navigation hangs on a state change, not on rendering, so that drawing the sheet again does not
  // navigate again.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'Loaded' && next.deleted) resetTo(navigation, RouteNames.splash);
  });

  return (
    <RoundedBottomSheet testID="delete-account-sheet">
      <View style={styles.content}>
        <Text style={styles.title}>{i10n.are_you_sure_you_want_to_delete_your_account}</Text>
        <Text style={styles.warning}>{i10n.you_will_lose_everything}</Text>
        <RaisedButton
          text={i10n.delete_Account}
          backgroundColor={colors.errorBorder}
          textColor={colors.white}
          enabled={state.kind !== 'Loading'}
          onPress={() => setConfirming(true)}
          testID="delete-account-button"
        />
        {state.kind === 'Error' ? <Text style={styles.error}>{state.message}</Text> : null}
        <AlertDialog
          visible={confirming}
          title={i10n.delete_Account}
          message={i10n.are_you_sure_you_want_to_delete_your_account}
          onDismiss={() => setConfirming(false)}
          testID="confirm-delete-account"
          actions={[
            { text: i10n.cancel, onPress: () => setConfirming(false) },
            {
              text: i10n.delete,
              destructive: true,
              testID: 'confirm-delete-account-confirm',
              onPress: () => {
                // The dialog closes first, so the disabled button and a possible error text are
                // seen on the sheet itself.
                setConfirming(false);
                bloc.add(new DeleteAccount());
              },
            },
          ]}
        />
      </View>
    </RoundedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 24, ...typeface('700'), color: colors.black, textAlign: 'auto' },
  warning: { fontSize: 14, ...typeface('600'), color: colors.cellText, marginTop: 16, marginBottom: 24, textAlign: 'auto' },
  error: { fontSize: 14, color: colors.errorBorder, marginTop: 12, textAlign: 'center' },
});
