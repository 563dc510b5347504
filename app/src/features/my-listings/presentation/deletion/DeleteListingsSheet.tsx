import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useI10n } from '../../../../localization/LocaleContext';
import { AlertDialog } from '../../../../shared/AlertDialog';
import { ModalBottomSheet } from '../../../../shared/ModalBottomSheet';
import type { DeleteListingsBloc } from '../DeleteListingsBloc';
import type { MyListingsBloc } from '../MyListingsBloc';
import { DeleteListingsBottomSheet } from './DeleteListingsBottomSheet';

export interface DeleteListingsSheetProps {
  /** The listing to delete; no sheet while null. */
  readonly listingId: number | null;
  readonly listingsBloc: MyListingsBloc;
  readonly createBloc: () => DeleteListingsBloc;
  readonly onClose: () => void;
}

/**
 * The deletion sheet over the tab, lifted above the keyboard; each opening starts a new form.
 * A tap outside or Back asks first when the form holds something the user gave.
 */
export function DeleteListingsSheet({ listingId, listingsBloc, createBloc, onClose }: DeleteListingsSheetProps) {
  const i10n = useI10n();
  const unsaved = useRef(false);
  const [confirming, setConfirming] = useState(false);

  const close = () => {
    unsaved.current = false;
    setConfirming(false);
    onClose();
  };
  const dismiss = () => (unsaved.current ? setConfirming(true) : close());

  return (
    <ModalBottomSheet visible={listingId !== null} onDismiss={dismiss}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.lift}>
        {listingId === null ? null : (
          <DeleteListingsBottomSheet
            key={listingId}
            listingId={listingId}
            listingsBloc={listingsBloc}
            createBloc={createBloc}
            onClose={close}
            onUnsavedInput={(value) => (unsaved.current = value)}
          />
        )}
      </KeyboardAvoidingView>
      <AlertDialog
        visible={confirming}
        title={i10n.discard_changes_title}
        message={i10n.discard_changes_message}
        onDismiss={() => setConfirming(false)}
        testID="discard-delete-listing"
        actions={[
          { text: i10n.keep_editing, onPress: () => setConfirming(false), testID: 'discard-delete-listing-keep' },
          { text: i10n.discard, onPress: close, destructive: true, testID: 'discard-delete-listing-confirm' },
        ]}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  lift: { alignSelf: 'stretch' },
});
