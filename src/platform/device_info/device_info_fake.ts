import { type DeviceInfo, type DeviceInfoReader, deviceInfoFromUserAgent } from './device_info';

/** Answers with the device of a given user agent (an Android 13 phone unless told). */
export class DeviceInfoFake implements DeviceInfoReader {
  reads = 0;

  constructor(
    private readonly userAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
  ) {}

  async read(): Promise<DeviceInfo> {
    this.reads++;
    return deviceInfoFromUserAgent(this.userAgent);
  }
}
