import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { type OverlayEntry, type OverlayStack, overlayStack } from './OverlayStack';

type Props = { stack?: OverlayStack };

/**
 * Draws the overlay stack above the navigator, each entry over its own barrier. It is a plain
 * layer over the pages rather than a native modal, so the flash bars drawn after it stay on top.
 */
export function OverlayHost({ stack = overlayStack }: Props) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    // The system back action closes the top overlay instead of the page under it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stack.dismissTop();
      return true;
    });
    return () => subscription.remove();
  }, [open, stack]);
  if (!open) return null;
  return (
    <View testID="overlay-host" style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
