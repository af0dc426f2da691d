/*
 * Checks the build values, the order in which package and device information are read, and the
 * parsing of Android versions from user agents.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfigs } from '@/core/build_configs';
import { deviceInfoFromUserAgent } from '@/platform/device_info/device_info';
import { DeviceInfoFake } from '@/platform/device_info/device_info_fake';
import { PackageInfoConfig } from './package_info_config';

describe('build values', () => {
  it('reads the version and builds the user agent from it', () => {
    expect(BuildConfigs.appVersion).toBe('2.3.1');
    expect(BuildConfigs.userAgent).toBe('Android v2.3.1');
  });

  it('reads package then device information once, and is done after both', async () => {
    const order: string[] = [];
    const device = new DeviceInfoFake();
    // Bound before `device.read` is replaced, so the wrapper below can call the fake's own method
    // without calling itself.
    const read = device.read.bind(device);
    device.read = () => {
      order.push('device');
      return read();
    };
    const config = new PackageInfoConfig(device, () => {
      order.push('package');
      return { appName: 'Kivo', version: '2.3.1', buildNumber: '77' };
    });
    // The constructor has already started the reads, but the package is stored only after an
    // await, so the getter still throws here.
    expect(() => config.packageInfo).toThrow();
    await config._doneFuture;
    expect(order).toEqual(['package', 'device']);
    expect(config.packageInfo.buildNumber).toBe('77');
    expect(config.androidDeviceInfo.sdkInt).toBe(33);
  });
});

describe('deviceInfoFromUserAgent', () => {
  // 12.1 gives level 32, not the 31 of plain 12; 99 keeps its version text though the table has no
  // level for it.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B) Chrome/120 Mobile', '14', 34],
    ['Mozilla/5.0 (Linux; Android 12.1; Tab) Chrome/120', '12.1', 32],
    ['Mozilla/5.0 (Linux; Android 10; K) Chrome/120', '10', 29],
    ['Mozilla/5.0 (Linux; Android 99; X) Chrome/200', '99', null],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null, null],
  ])('%s', (ua, version, sdk) => {
    expect(deviceInfoFromUserAgent(ua)).toEqual({ userAgent: ua, androidVersion: version, sdkInt: sdk });
  });
});
