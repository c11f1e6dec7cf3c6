import React from 'react';
import { StyleSheet } from 'react-native';

import { PresentedModal } from '@/quarn/dialogs/modal_presenter';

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
  return (
    <PresentedModal
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      barrierLabel="Close dialog"
      style={styles.screen}
    >
      {children}
    </PresentedModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
