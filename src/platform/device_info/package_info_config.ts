import type { DeviceInfo, DeviceInfoReader } from '@/platform/device_info/device_info';
import { DeviceInfoWeb } from '@/platform/device_info/device_info_web';

/** The app's package information, injected at build time. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

const buildPackageInfo = (): PackageInfo => ({
  appName: 'Kivo',
  version: __APP_VERSION__,
  buildNumber: String(import.meta.env.VITE_BUILD_NUMBER ?? ''),
});

/** Package and device information, read once; start-up awaits `_doneFuture` first. */
export class PackageInfoConfig {
  private static _instance: PackageInfoConfig | null = null;

  /** The app-wide instance, made on first use. */
  static get instance(): PackageInfoConfig {
    PackageInfoConfig._instance ??= new PackageInfoConfig();
    return PackageInfoConfig._instance;
  }

  private _packageInfo: PackageInfo | null = null;
  private _androidDeviceInfo: DeviceInfo | null = null;
  /** Completes when both the package and the device information are read. */
  readonly _doneFuture: Promise<void>;

  constructor(
    private readonly deviceInfo: DeviceInfoReader = new DeviceInfoWeb(),
    private readonly readPackageInfo: () => PackageInfo | Promise<PackageInfo> = buildPackageInfo,
  ) {
    this._doneFuture = this.setPackageInfo();
  }

  /** Reads the package information, then the device information. */
  async setPackageInfo(): Promise<void> {
    this._packageInfo = await this.readPackageInfo();
    this._androidDeviceInfo = await this.deviceInfo.read();
  }

  get packageInfo(): PackageInfo {
    if (!this._packageInfo) throw new Error('Package information read before start-up finished');
    return this._packageInfo;
  }

  get androidDeviceInfo(): DeviceInfo {
    if (!this._androidDeviceInfo) throw new Error('Device information read before start-up finished');
    return this._androidDeviceInfo;
  }

  /** Tests start over with a fresh instance. */
  static resetForTests(instance: PackageInfoConfig | null = null): void {
    PackageInfoConfig._instance = instance;
  }
}
