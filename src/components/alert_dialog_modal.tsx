import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBackCloses } from '@/quarn/dialogs/browser_back';
import { theme } from '@/quarn/quarn_theme';
import { applyAlpha } from '@/quarn/quarn_util';

/** The dimmed page behind a dialog. */
const BARRIER_COLOR = applyAlpha(theme.primaryText, 0.54);

type AlertDialogModalProps = {
  /** A tap on the barrier or the back key: closes the dialog without its action. */
  onDismiss: () => void;
  /** What the dialog is, for screen readers. */
  accessibilityLabel: string;
  children: React.ReactNode;
};

/**
 * A dialog centred over the current page, with no background, elevation or inset of its own:
 * the alert inside draws its box and margins.
 */
export function AlertDialogModal({
  onDismiss,
  accessibilityLabel,
  children,
}: AlertDialogModalProps): React.JSX.Element {
  useBrowserBackCloses(onDismiss);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
      // On the web the modal itself is the dialog element, so the name goes on it.
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: BARRIER_COLOR, cursor: 'auto' },
});
