import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/utils/services/translations/i18n';
import { OverlayHost } from '@/utils/ui/OverlayHost';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { openSettingsDialog } from '../openSettingsDialog';
import { ImageSourceType } from '../photo/ImageSourceType';

describe('openSettingsDialog', () => {
  it.each([
    [ImageSourceType.camera, 'settings.accessToCamera'],
    [ImageSourceType.gallery, 'settings.accessToPhoto'],
  ])('for the %s explains the access; a tap outside does not close it', async (source, key) => {
    await renderUi(<OverlayHost />);
    let closed = false;
    act(() => void openSettingsDialog(source, async () => {}).then(() => (closed = true)));
    expect(await screen.findByText(i18n.t(key))).toBeTruthy();
    expect(screen.getByText(i18n.t('appName'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-dialog-close'));
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('completes with true once the settings have been opened, and with nothing on close', async () => {
    await renderUi(<OverlayHost />);
    const opened: string[] = [];
    let result: Promise<true | undefined>;
    act(() => {
      result = openSettingsDialog(ImageSourceType.camera, async () => void opened.push('settings'));
    });
    fireEvent.press(await screen.findByTestId('settings-dialog-open'));
    await expect(result!).resolves.toBe(true);
    expect(opened).toEqual(['settings']);

    act(() => {
      result = openSettingsDialog(ImageSourceType.gallery, async () => void opened.push('again'));
    });
    fireEvent.press(await screen.findByTestId('settings-dialog-close'));
    await expect(result!).resolves.toBeUndefined();
    expect(opened).toEqual(['settings']);
  });
});
