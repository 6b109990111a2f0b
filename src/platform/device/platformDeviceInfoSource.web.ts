import type { DeviceInfoSource } from './DeviceInfoSource';

/** A browser is neither of the two phone systems: no device description. */
export const platformDeviceInfoSource: DeviceInfoSource = {
  read: async () => ({ os: 'other' }),
};
