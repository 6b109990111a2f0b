import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DevicePlatformError, type DeviceInfo, type DeviceInfoSource } from './DeviceInfoSource';

let cached: Promise<DeviceInfo> | null = null;

function query(): DeviceInfo {
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      release: Device.osVersion,
      sdkLevel: Device.platformApiLevel,
      brand: Device.brand,
      model: Device.modelName,
    };
  }
  if (Platform.OS === 'ios') {
    return {
      os: 'ios',
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      deviceName: Device.deviceName,
    };
  }
  return { os: 'other' };
}

/** expo-device on the phone; the answer is kept, it does not change while the app runs. */
export const platformDeviceInfoSource: DeviceInfoSource = {
  read() {
    cached ??= new Promise<DeviceInfo>((resolve, reject) => {
      try {
        resolve(query());
      } catch (error) {
        reject(new DevicePlatformError(error));
      }
    }).catch((error: unknown) => {
      cached = null; // a later request may try again
      throw error;
    });
    return cached;
  },
};
