/*
 * Turns the browser's user agent into device information, passing an empty text where no
 * `navigator` exists.
 */
import { type DeviceInfo, type DeviceInfoReader, deviceInfoFromUserAgent } from './device_info';

/** Reads the browser's user agent. */
export class DeviceInfoWeb implements DeviceInfoReader {
  async read(): Promise<DeviceInfo> {
    return deviceInfoFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  }
}
