import { DevicePlatformError, type DeviceInfoSource } from '@/platform/device/DeviceInfoSource';
import { DeviceModel } from '@/utils/models/DeviceModel';
import { devLogger, type Logger } from '@/utils/services/api/Logger';

/** Describes the phone; the platform source keeps its answer, so this holds nothing itself. */
export class DeviceRepository {
  constructor(
    private readonly source: DeviceInfoSource,
    private readonly logger: Logger = devLogger,
  ) {}

  /** The description, or null on a system other than Android and iOS or when the platform query fails. */
  async initPlatformState(): Promise<DeviceModel | null> {
    try {
      const info = await this.source.read();
      switch (info.os) {
        case 'android':
          return new DeviceModel(
            'Android',
            `${info.release ?? ''} / ${info.sdkLevel ?? ''}`,
            `${info.brand ?? ''} ${info.model ?? ''}`,
          );
        case 'ios':
          return new DeviceModel(info.systemName ?? '', info.systemVersion ?? '', info.deviceName ?? '');
        default:
          return null;
      }
    } catch (error) {
      if (!(error instanceof DevicePlatformError)) throw error;
      this.logger.error('Error: Failed to get platform version.');
      return null;
    }
  }
}
