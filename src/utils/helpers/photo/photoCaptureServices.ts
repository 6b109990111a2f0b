import { AppRouter } from '@/router/AppRouter';
import { openSettingsDialog } from '@/utils/helpers/openSettingsDialog';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';

import type { ImageSourceType } from './ImageSourceType';

/** What photo capture uses of the app: the router, the red flash and the settings dialog. */
export type PhotoCaptureServices = {
  readonly router: Pick<AppRouter, 'push' | 'pop'>;
  readonly notify: Pick<NotifyService, 'showErrorNotify'>;
  /** Asks the user to allow the camera or the photos in the system settings; waits until it closes. */
  readonly openSettingsDialog: (source: ImageSourceType) => Promise<unknown>;
};

const openAccessSettings = (source: ImageSourceType) => openSettingsDialog(source);

export function appPhotoCaptureServices(): PhotoCaptureServices {
  return {
    router: serviceRegistry.get(AppRouter),
    notify: serviceRegistry.get(NotifyService),
    openSettingsDialog: openAccessSettings,
  };
}
