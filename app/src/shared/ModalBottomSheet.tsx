import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalLayerRef } from './useModalLayerRef';

interface ModalBottomSheetProps {
  readonly visible: boolean;
  /** What screen readers call the sheet. */
  readonly label: string;
  /** A tap outside the sheet or the system back action. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A sheet over the current screen from the bottom edge; closes on a tap outside. */
export function ModalBottomSheet({ visible, label, onDismiss, children }: ModalBottomSheetProps) {
  const layerRef = useModalLayerRef();
  return (
    <Modal ref={layerRef} visible={visible} transparent animationType="slide" onRequestClose={onDismiss} aria-label={label}>
      <View style={styles.container}>
        {/* A pointer's way out; the keyboard's is Escape, so focus starts in the sheet itself. */}
        <Pressable style={styles.outside} onPress={onDismiss} focusable={false} accessible={false} testID="bottom-sheet-outside" />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  outside: { flex: 1 },
});
