import type { DeviceInfo, DeviceInfoSource } from './DeviceInfoSource';

/** For tests and the demo: answers `info`, or throws `failure` when it is set. */
export class FakeDeviceInfoSource implements DeviceInfoSource {
  constructor(
    public info: DeviceInfo = { os: 'other' },
    public failure: unknown = null,
  ) {}

  async read(): Promise<DeviceInfo> {
    if (this.failure !== null) throw this.failure;
    return this.info;
  }
}
