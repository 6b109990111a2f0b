import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { FlashBarLayer } from '@/utils/services/FlashBarHost';

import { type ModalSheet, modalSheetStore } from './modalSheetStore';
import { OverlayHost } from './OverlayHost';
import { overlayStack } from './OverlayStack';

/**
 * Shows `render`'s content in a modal bottom sheet; resolves with the value the content closes
 * it with, or with nothing when the user dismisses it. A sheet opened over another replaces it.
 */
export function showModalSheet<T>(
  render: (close: (result?: T) => void) => ReactElement,
  { topRadius = 8 }: { topRadius?: number } = {},
): Promise<T | undefined> {
  modalSheetStore.current()?.close(undefined);
  return new Promise<T | undefined>((resolve) => {
    let sheet: ModalSheet | null = null;
    const close = (result?: unknown) => {
      if (sheet !== null && modalSheetStore.current() === sheet) modalSheetStore.publish(null);
      resolve(result as T | undefined);
    };
    const content = render(close as (result?: T) => void);
    sheet = { content, close, topRadius, firstOverlayAbove: modalSheetStore.nextOverlayId() };
    modalSheetStore.publish(sheet);
  });
}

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

/** The system back action in the sheet's window: a dialog over the sheet closes first. */
function onBack(sheet: ModalSheet) {
  const top = overlayStack.current[overlayStack.current.length - 1];
  if (top && top.id >= sheet.firstOverlayAbove) overlayStack.dismissTop();
  else sheet.close(undefined);
}

/**
 * Draws the modal sheet of `showModalSheet`; mounted once above the router. Its window lies
 * above the app's own layers, so it draws the dialogs opened over it and the flash bars too.
 */
export function ModalSheetHost() {
  const sheet = useSyncExternalStore(
    modalSheetStore.subscribe,
    modalSheetStore.current,
    modalSheetStore.current,
  );
  const theme = useAppTheme();
  const keyboard = useKeyboardHeight();
  if (!sheet) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onBack(sheet)}>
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
        <OverlayHost inSheet />
        <FlashBarLayer clearance={keyboard} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
});
