import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

type Sheet = { content: ReactElement; close: (result?: unknown) => void; topRadius: number };

let current: Sheet | null = null;
const listeners = new Set<() => void>();
const publish = (sheet: Sheet | null) => {
  current = sheet;
  listeners.forEach((listener) => listener());
};

/**
 * Shows `render`'s content in a modal bottom sheet; resolves with the value the content closes
 * it with, or with nothing when the user dismisses it. A sheet opened over another replaces it.
 */
export function showModalSheet<T>(
  render: (close: (result?: T) => void) => ReactElement,
  { topRadius = 8 }: { topRadius?: number } = {},
): Promise<T | undefined> {
  current?.close(undefined);
  return new Promise<T | undefined>((resolve) => {
    const sheet: Sheet = {
      content: <></>,
      topRadius,
      close: (result) => {
        if (current === sheet) publish(null);
        resolve(result as T | undefined);
      },
    };
    sheet.content = render(sheet.close as (result?: T) => void);
    publish(sheet);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => current;

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Draws the modal sheet of `showModalSheet`; mounted once above the router. */
export function ModalSheetHost() {
  const sheet = useSyncExternalStore(subscribe, snapshot, snapshot);
  const theme = useAppTheme();
  const keyboard = useKeyboardHeight();
  if (!sheet) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => sheet.close(undefined)}>
      <View style={styles.scrim}>
        <Pressable
          testID="modal-sheet-scrim"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => sheet.close(undefined)}
        />
        <View
          testID="modal-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: theme.colors.background,
              paddingBottom: keyboard,
              borderTopLeftRadius: sheet.topRadius,
              borderTopRightRadius: sheet.topRadius,
            },
          ]}
        >
          {sheet.content}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
});
