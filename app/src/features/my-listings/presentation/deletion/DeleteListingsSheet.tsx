/*
 * Hosts the deletion form in a modal sheet and decides whether a dismissal closes it at once or
 * asks first. The form reports through `onUnsavedInput` whether it holds input, `dismiss` reads
 * that flag, and both a discard and a finished deletion end in `close`.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useI10n } from '@/localization/LocaleContext';
import { DiscardChangesDialog } from '@/shared/DiscardChangesDialog';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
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
  // A ref, since nothing drawn depends on it: typing need not render the sheet again, and
  // `dismiss` still reads the latest value.
  const unsaved = useRef(false);
  const [confirming, setConfirming] = useState(false);

  // Resets both flags before telling the parent, because this component can stay mounted with a
  // null `listingId` and would carry them into the next opening. It also takes down a question
  // still open when the deletion finishes.
  const close = () => {
    unsaved.current = false;
    setConfirming(false);
    onClose();
  };
  const dismiss = () => (unsaved.current ? setConfirming(true) : close());

  return (
    <ModalBottomSheet label={i10n.delete_listings_title} visible={listingId !== null} onDismiss={dismiss}>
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
      <DiscardChangesDialog
        visible={confirming}
        onKeepEditing={() => setConfirming(false)}
        onDiscard={close}
        testIDs={{ dialog: 'discard-delete-listing', keep: 'discard-delete-listing-keep', discard: 'discard-delete-listing-confirm' }}
      />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  lift: { alignSelf: 'stretch' },
});
