import { DialogService } from '@/utils/services/DialogService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';

import type { ImageSourceType } from './ImageSourceType';

/** The settings dialog for a refused camera or photo library. */
export function openAccessSettings(source: ImageSourceType): Promise<unknown> {
  return serviceRegistry.get(DialogService).showDialog(0, { body: source });
}
