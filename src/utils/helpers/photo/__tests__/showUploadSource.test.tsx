import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalSheetHost } from '@/utils/ui/ModalSheetHost';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { ImageSourceType } from '../ImageSourceType';
import { ActionSheetIOS } from 'react-native';

import { showUploadSource as showActionSheet } from '../showUploadSource.ios';
import { showUploadSourceSheet as showUploadSource } from '../UploadSourceSheet';

describe('the source sheet (Android, browser)', () => {
  it('offers the camera, the gallery and cancel, in that order', async () => {
    await renderUi(<ModalSheetHost />);
    let answer: Promise<ImageSourceType | null> | undefined;
    act(() => void (answer = showUploadSource()));
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'upload-source-camera',
      'upload-source-gallery',
      'upload-source-cancel',
    ]);
    expect(screen.getByText('Сделать фото')).toBeTruthy();
    expect(screen.getByText('Выбрать из галереи')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-source-cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it.each([
    ['upload-source-camera', ImageSourceType.camera],
    ['upload-source-gallery', ImageSourceType.gallery],
    ['modal-sheet-scrim', null],
  ])('%s answers %p and closes the sheet', async (testID, source) => {
    await renderUi(<ModalSheetHost />);
    let answer: Promise<ImageSourceType | null> | undefined;
    act(() => void (answer = showUploadSource()));
    fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(source);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });
});

describe('the action sheet (iOS)', () => {
  it.each([
    [0, ImageSourceType.camera],
    [1, ImageSourceType.gallery],
    [2, null],
  ])('button %p answers %p', async (button, source) => {
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(button));
    await renderUi(<></>);
    await expect(showActionSheet()).resolves.toBe(source);
    expect(shown.mock.calls[0][0]).toEqual({
      options: ['Сделать фото', 'Выбрать из галереи', 'Отмена'],
      cancelButtonIndex: 2,
    });
    shown.mockRestore();
  });
});
