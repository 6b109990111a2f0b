import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { modalSheetStore } from './modalSheetStore';
import { type OverlayEntry, type OverlayStack, overlayStack } from './OverlayStack';

type Props = {
  stack?: OverlayStack;
  /** Drawn inside an open modal sheet: only the entries opened over it. */
  inSheet?: boolean;
};

const sheetMark = () => modalSheetStore.current()?.firstOverlayAbove ?? null;

/**
 * Draws the overlay stack above the navigator, each entry over its own barrier. It is a plain
 * layer over the pages rather than a native modal, so the flash bars drawn after it stay on top.
 * While a modal sheet is open, the entries opened after it are drawn by the sheet, above it.
 */
export function OverlayHost({ stack = overlayStack, inSheet = false }: Props) {
  const all = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const mark = useSyncExternalStore(modalSheetStore.subscribe, sheetMark, sheetMark);
  const entries =
    mark === null
      ? inSheet
        ? []
        : all
      : all.filter((entry) => (inSheet ? entry.id >= mark : entry.id < mark));
  const open = entries.length > 0;
  useEffect(() => {
    // Inside the sheet the system back action reaches the sheet's window, which handles it.
    if (!open || inSheet) return undefined;
    // The system back action closes the top overlay instead of the page under it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stack.dismissTop();
      return true;
    });
    return () => subscription.remove();
  }, [open, stack, inSheet]);
  if (!open) return null;
  return (
    <View
      testID={inSheet ? 'overlay-host-in-sheet' : 'overlay-host'}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const sheet = entry.kind === 'sheet';
  return (
    <View
      testID={`overlay-${entry.kind}`}
      style={[StyleSheet.absoluteFill, sheet ? styles.sheet : styles.dialog]}
    >
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel="close"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.dismissible ? () => entry.close(undefined) : undefined}
      />
      {entry.content}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  dialog: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { justifyContent: 'flex-end' },
});
