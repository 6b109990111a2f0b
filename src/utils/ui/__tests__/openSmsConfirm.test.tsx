import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSmsConfirm } from '@/utils/helpers/openSmsConfirm';
import { ModalSheetHost } from '@/utils/ui/ModalSheetHost';
import { SmsDialog } from '@/widgets/sms_dialog/SmsDialog';
import { renderUi } from '@/widgets/__tests__/renderUi';

const open = () =>
  openSmsConfirm<string>((close) => (
    <SmsDialog
      title="Подтверждение"
      text="Введите код"
      timerText="auth.confirm.sendSMS"
      repeatText="Отправить код повторно"
      isLoading={false}
      onCancel={() => close()}
      onCompleted={(code) => close(code)}
    />
  ));

it('shows the code sheet and completes with the typed code', async () => {
  await renderUi(<ModalSheetHost />);
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = open();
  });
  fireEvent.changeText(screen.getByTestId('sms-code'), '4821');
  await expect(result).resolves.toBe('4821');
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
});

it.each([
  ['the cancel link', () => fireEvent.press(screen.getByText('Отмена'))],
  ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('modal-sheet-scrim'))],
])('completes with nothing when closed by %s', async (_how, closeIt) => {
  await renderUi(<ModalSheetHost />);
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = open();
  });
  act(closeIt);
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
});
