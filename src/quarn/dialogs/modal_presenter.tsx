import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerBrowserBackCloser } from './browser_back';
import { SHIELDS_WHOLE_SCREEN, shieldAroundClosingTap, watchClosingTaps } from './tap_shield';
import { theme } from '../quarn_theme';
import { applyAlpha } from '../quarn_util';

/**
 * Shows something over the current page and waits for it to close. `build` gets a `close`
 * that removes it and settles the promise with the result (undefined when dismissed). While
 * it is open, the browser's back closes it without a result.
 */
export type ModalPresenter = {
  present<T>(build: (close: (result?: T) => void) => React.ReactNode): Promise<T | undefined>;
};

/**
 * How long the page beneath still takes no taps (in a browser, only at the closing tap's
 * place) once a dialog has closed: the interval of a double tap, so the second tap of a quick
 * pair that closed the dialog cannot land on the control that lay under it.
 */
export const TAP_SHIELD_MS = 300;

/** Whether the dialog being drawn has closed and only shields the page for a moment. */
const ExitingContext = createContext(false);

type Entry = { id: number; node: React.ReactNode; exiting: boolean };

/**
 * A presenter bound to the calling screen, and the element the screen renders to host what it
 * shows. Whatever is still open when the screen goes away is closed without a result.
 */
export function useModalPresenter(): [ModalPresenter, React.ReactNode] {
  const [entries, setEntries] = useState<Entry[]>([]);
  const pending = useRef(new Map<number, () => void>());
  const shields = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const [presenter] = useState<ModalPresenter>(() => {
    let nextId = 0;
    return {
      present<T>(build: (close: (result?: T) => void) => React.ReactNode) {
        watchClosingTaps();
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          let settled = false;
          let stopBackClosing = (): void => {};
          const close = (result?: T) => {
            if (settled) return;
            settled = true;
            // At once, not at the next render: a navigation right after the close must reach
            // the router, not this dialog.
            stopBackClosing();
            pending.current.delete(id);
            // The dialog goes at once, but the place of the tap that closed it is shielded
            // until a second tap of the same gesture has had its chance to arrive.
            shieldAroundClosingTap(TAP_SHIELD_MS);
            setEntries((current) =>
              current.map((entry) => (entry.id === id ? { ...entry, exiting: true } : entry)),
            );
            shields.current.set(
              id,
              setTimeout(() => {
                shields.current.delete(id);
                setEntries((current) => current.filter((entry) => entry.id !== id));
              }, TAP_SHIELD_MS),
            );
            resolve(result);
          };
          pending.current.set(id, () => close());
          stopBackClosing = registerBrowserBackCloser(() => close());
          setEntries((current) => [...current, { id, node: build(close), exiting: false }]);
        });
      },
    };
  });
  useEffect(() => {
    const open = pending.current;
    const shielding = shields.current;
    return () => {
      for (const dismiss of [...open.values()]) dismiss();
      for (const timer of shielding.values()) clearTimeout(timer);
      shielding.clear();
    };
  }, []);
  const host = (
    <>
      {entries.map((entry) => (
        <ExitingContext.Provider key={entry.id} value={entry.exiting}>
          {entry.node}
        </ExitingContext.Provider>
      ))}
    </>
  );
  return [presenter, host];
}

/** The dimmed page behind a dialog or a sheet. */
const BARRIER_COLOR = applyAlpha(theme.primaryText, 0.54);

type PresentedModalProps = {
  /** A tap on the barrier, the back key or the browser's back: closes without a result. */
  onDismiss: () => void;
  /** What the dialog is, for screen readers. */
  accessibilityLabel: string;
  /** What a screen reader calls the barrier. */
  barrierLabel: string;
  /** Lays the content out over the barrier. */
  style: ViewStyle;
  children: React.ReactNode;
};

/**
 * The frame every presented dialog and sheet shares: a modal over a dimmed barrier whose tap
 * dismisses it. Once closed, a tap at the place of the one that closed it is swallowed for a
 * moment, so a tap that closed it ends there: on phones the same modal stays as an empty,
 * transparent shield over the screen, in a browser only that place is shielded.
 */
export function PresentedModal({
  onDismiss,
  accessibilityLabel,
  barrierLabel,
  style,
  children,
}: PresentedModalProps): React.JSX.Element | null {
  const exiting = useContext(ExitingContext);
  if (exiting) {
    if (!SHIELDS_WHOLE_SCREEN) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={ignore} aria-hidden>
        <View style={StyleSheet.absoluteFill} />
      </Modal>
    );
  }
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
      <View style={style}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={barrierLabel}
        />
        {children}
      </View>
    </Modal>
  );
}

function ignore(): void {}

type BottomSheetModalProps = {
  /** Called for a tap on the barrier and for the back key. */
  onDismiss: () => void;
  /** What the sheet is, for screen readers. */
  accessibilityLabel: string;
  backgroundColor: string;
  children: React.ReactNode;
};

/** A sheet at the bottom of the screen over a barrier whose tap dismisses it. */
export function BottomSheetModal({
  onDismiss,
  accessibilityLabel,
  backgroundColor,
  children,
}: BottomSheetModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <PresentedModal
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      barrierLabel="Close"
      style={styles.sheetScreen}
    >
      <View style={[{ backgroundColor, paddingBottom: insets.bottom }]}>{children}</View>
    </PresentedModal>
  );
}

const styles = StyleSheet.create({
  sheetScreen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: BARRIER_COLOR, cursor: 'auto' },
});
