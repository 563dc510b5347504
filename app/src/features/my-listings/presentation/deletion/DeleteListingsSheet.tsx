import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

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

/** The deletion sheet over the tab, lifted above the keyboard; each opening starts a new form. */
export function DeleteListingsSheet({ listingId, listingsBloc, createBloc, onClose }: DeleteListingsSheetProps) {
  return (
    <ModalBottomSheet visible={listingId !== null} onDismiss={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.lift}>
        {listingId === null ? null : <DeleteListingsBottomSheet key={listingId} listingId={listingId} listingsBloc={listingsBloc} createBloc={createBloc} onClose={onClose} />}
      </KeyboardAvoidingView>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  lift: { alignSelf: 'stretch' },
});
