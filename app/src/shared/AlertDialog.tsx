/*
 * Shows a modal with a title, a message and a row of text buttons, drawn over a dark scrim. It
 * holds no state of its own: the caller decides through visible whether it shows, and each way out
 * is only reported through a callback. A tap on the scrim and the system back action both end in
 * onDismiss, while a button runs just its own onPress.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useModalLayerRef } from './useModalLayerRef';

export interface DialogAction {
  /**
   * Also serves as the React key of the button, so two actions in one dialog need different texts.
   */
  readonly text: string;
  /**
   * Runs alone, without onDismiss; the dialog stays open until the caller sets visible to false.
   */
  readonly onPress: () => void;
  readonly destructive?: boolean;
  readonly testID?: string;
}

interface AlertDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /** Text buttons, at the end of the dialog in reading order. */
  readonly actions: readonly DialogAction[];
  /** The system back action or a tap outside. */
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/** A modal dialog with a title, a message and text buttons. */
export function AlertDialog({ visible, title, message, actions, onDismiss, testID }: AlertDialogProps) {
  const layerRef = useModalLayerRef();
  // The inner Pressable with its empty onPress takes taps on the dialog body. Without it they
  // would reach the scrim around it and dismiss the dialog.
  return (
    <Modal ref={layerRef} visible={visible} transparent animationType="fade" onRequestClose={onDismiss} aria-label={title}>
      <Pressable style={styles.scrim} onPress={onDismiss} accessibilityLabel={title}>
        <Pressable style={styles.dialog} onPress={() => undefined} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable key={action.text} onPress={action.onPress} style={styles.action} accessibilityRole="button" testID={action.testID}>
                <Text style={[styles.actionText, action.destructive && styles.destructive]}>{action.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * On a screen 320 wide the scrim padding of 24 on both sides leaves the dialog 272; from 408
 * upwards it stays at 360.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, ...typeface('600'), color: colors.black, textAlign: 'auto' },
  message: { fontSize: 16, color: colors.cellText, marginTop: 16, textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, ...typeface('600'), color: colors.primaryBlue },
  destructive: { color: colors.errorBorder },
});
