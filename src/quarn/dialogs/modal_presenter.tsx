import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrowserBackCloses } from '@/quarn/dialogs/browser_back';
import { theme } from '@/quarn/quarn_theme';
import { applyAlpha } from '@/quarn/quarn_util';

/**
 * Shows something over the current page and waits for it to close. `build` gets a `close`
 * that removes it and settles the promise with the result (undefined when dismissed).
 */
export type ModalPresenter = {
  present<T>(build: (close: (result?: T) => void) => React.ReactNode): Promise<T | undefined>;
};

type Entry = { id: number; node: React.ReactNode };

/**
 * A presenter bound to the calling screen, and the element the screen renders to host what it
 * shows. Whatever is still open when the screen goes away is closed without a result.
 */
export function useModalPresenter(): [ModalPresenter, React.ReactNode] {
  const [entries, setEntries] = useState<Entry[]>([]);
  const pending = useRef(new Map<number, () => void>());
  const [presenter] = useState<ModalPresenter>(() => {
    let nextId = 0;
    return {
      present<T>(build: (close: (result?: T) => void) => React.ReactNode) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          let settled = false;
          const close = (result?: T) => {
            if (settled) return;
            settled = true;
            pending.current.delete(id);
            setEntries((current) => current.filter((entry) => entry.id !== id));
            resolve(result);
          };
          pending.current.set(id, () => close());
          setEntries((current) => [...current, { id, node: build(close) }]);
        });
      },
    };
  });
  useEffect(() => {
    const open = pending.current;
    return () => {
      for (const dismiss of [...open.values()]) dismiss();
    };
  }, []);
  const host = (
    <>
      {entries.map((entry) => (
        <React.Fragment key={entry.id}>{entry.node}</React.Fragment>
      ))}
    </>
  );
  return [presenter, host];
}

/** The dimmed page behind a modal sheet. */
const BARRIER_COLOR = applyAlpha(theme.primaryText, 0.54);

type BottomSheetModalProps = {
  /** Called for a tap on the barrier and for the back key. */
  onDismiss: () => void;
  backgroundColor: string;
  children: React.ReactNode;
};

/** A sheet at the bottom of the screen over a barrier whose tap dismisses it. */
export function BottomSheetModal({
  onDismiss,
  backgroundColor,
  children,
}: BottomSheetModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  useBrowserBackCloses(onDismiss);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[{ backgroundColor, paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: BARRIER_COLOR },
});
