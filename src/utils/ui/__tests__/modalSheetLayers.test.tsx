import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { FlashBarHost } from '@/utils/services/FlashBarHost';
import { NotifyService } from '@/utils/services/NotifyService';
import { useBottomClearance } from '@/utils/ui/bottomClearance';
import { ModalSheetHost, showModalSheet } from '@/utils/ui/ModalSheetHost';
import { OverlayHost } from '@/utils/ui/OverlayHost';
import { overlayStack } from '@/utils/ui/OverlayStack';
import { renderUi } from '@/widgets/__tests__/renderUi';

const notify = new NotifyService();

/** The app's layers in the root's order: the sheet's window, the overlays, the flash bars. */
const Root = ({ children }: { children?: React.ReactNode }) => (
  <View>
    {children}
    <ModalSheetHost />
    <OverlayHost />
    <FlashBarHost service={notify} />
  </View>
);

const dialog = (text: string) => void overlayStack.show(() => <Text>{text}</Text>);
const sheetWindow = () => within(screen.UNSAFE_getByType(Modal));

afterEach(() => {
  act(() => {
    overlayStack.clear();
    for (const bar of notify.current) notify.dismiss(bar.id);
  });
});

describe('layers raised while a modal sheet is open', () => {
  it('are drawn in the sheet’s window, above its content; those opened before stay under it', async () => {
    await renderUi(<Root />);
    act(() => dialog('Диалог до листа'));
    act(() => void showModalSheet(() => <Text>Лист</Text>));
    act(() => {
      dialog('Диалог над листом');
      void notify.showErrorNotify('NetworkExceptions.noInternetConnection');
    });

    const inSheet = sheetWindow();
    expect(inSheet.getByText('Лист')).toBeTruthy();
    expect(inSheet.getByText('Диалог над листом')).toBeTruthy();
    expect(inSheet.getByText('Нет соединения с интернетом')).toBeTruthy();
    expect(inSheet.queryByText('Диалог до листа')).toBeNull();
    expect(screen.getByText('Диалог до листа')).toBeTruthy();
    // One drawing of each: the root's own layers leave them to the sheet.
    expect(screen.getAllByText('Диалог над листом')).toHaveLength(1);
    expect(screen.getAllByTestId('flash-bar-error')).toHaveLength(1);
  });

  it('the system back action closes the dialog over the sheet first, then the sheet', async () => {
    await renderUi(<Root />);
    let closed = false;
    act(() => void showModalSheet(() => <Text>Лист</Text>).then(() => (closed = true)));
    act(() => dialog('Диалог над листом'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Диалог над листом')).toBeNull();
    expect(screen.getByText('Лист')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closed).toBe(true);
  });

  it('back on the page once the sheet has gone: the bars are drawn by the root again', async () => {
    await renderUi(<Root />);
    act(() => void showModalSheet((close) => <Text onPress={() => close()}>Лист</Text>));
    act(() => void notify.showErrorNotify('Ошибка'));
    fireEvent.press(screen.getByText('Лист'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(screen.getAllByText('Ошибка')).toHaveLength(1);
  });
});

function PageWithBottomBar({ height }: { height: number }) {
  useBottomClearance(height);
  return null;
}

describe('where the flash bars float', () => {
  it.each([
    ['above a page’s bottom bar', 97, 97 + 12],
    ['above the screen’s edge without one', 0, 32],
  ])('%s', async (_, barHeight, padding) => {
    await renderUi(
      <Root>
        <PageWithBottomBar height={barHeight} />
      </Root>,
    );
    act(() => void notify.showErrorNotify('Ошибка'));
    expect(screen.getByTestId('flash-bars')).toHaveStyle({ paddingBottom: padding });
  });
});
