import { DevicePlatformError, type DeviceInfo } from '@/platform/device/DeviceInfoSource';
import { FakeDeviceInfoSource } from '@/platform/device/FakeDeviceInfoSource';
import { CityModel } from '@/utils/models/CityModel';
import { DeviceModel } from '@/utils/models/DeviceModel';

import { DeviceRepository } from '../DeviceRepository';

describe('DeviceRepository.initPlatformState', () => {
  it.each<[string, DeviceInfo, DeviceModel | null]>([
    [
      'Android',
      { os: 'android', release: '14', sdkLevel: 34, brand: 'samsung', model: 'SM-G991B' },
      new DeviceModel('Android', '14 / 34', 'samsung SM-G991B'),
    ],
    [
      'iOS',
      { os: 'ios', systemName: 'iOS', systemVersion: '17.2', deviceName: 'iPhone Маши' },
      new DeviceModel('iOS', '17.2', 'iPhone Маши'),
    ],
    [
      'iOS without a device name',
      { os: 'ios', systemName: 'iOS', systemVersion: '17.2', deviceName: null },
      new DeviceModel('iOS', '17.2', ''),
    ],
    ['another system', { os: 'other' }, null],
  ])('describes %s', async (_, info, expected) => {
    const result = await new DeviceRepository(new FakeDeviceInfoSource(info)).initPlatformState();
    expect(result === null ? null : result.toString()).toBe(expected === null ? null : expected.toString());
  });

  it('logs a failed platform query and answers nothing; other errors pass on', async () => {
    const logger = { info: jest.fn(), error: jest.fn() };
    const failing = new FakeDeviceInfoSource(undefined, new DevicePlatformError('no service'));
    await expect(new DeviceRepository(failing, logger).initPlatformState()).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Error: Failed to get platform version.');

    const broken = new FakeDeviceInfoSource(undefined, new RangeError('bug'));
    await expect(new DeviceRepository(broken, logger).initPlatformState()).rejects.toThrow('bug');
  });
});

describe('CityModel', () => {
  const json = { name: 'Омск', q: 'Омск, Омская обл.', placeId: 'omsk-1', latitude: null };

  it('reads the optional keys as absent and writes every key', () => {
    const city = CityModel.fromJson(json);
    expect(city.toJson()).toEqual({ ...json, longitude: null });
    expect(city.toString()).toBe(
      'CityModel(name: Омск, q: Омск, Омская обл., placeId: omsk-1, latitude: null, longitude: null)',
    );
  });

  it('is equal by all five fields', () => {
    expect(CityModel.fromJson(json).equals(CityModel.fromJson(json))).toBe(true);
    expect(CityModel.fromJson(json).equals(CityModel.fromJson({ ...json, q: 'Омск' }))).toBe(false);
  });

  it.each([{ q: 'x' }, { name: 'x' }, { name: 1, q: 'x' }])('refuses %j', (bad) => {
    expect(() => CityModel.fromJson(bad)).toThrow();
  });
});
