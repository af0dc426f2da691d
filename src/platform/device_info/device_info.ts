/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  readonly userAgent: string;
  /** The Android version ("13"), or null off Android. */
  readonly androidVersion: string | null;
  /** The Android SDK level of that version, or null off Android or when unknown. */
  readonly sdkInt: number | null;
}

/** Reads the device information. */
export interface DeviceInfoReader {
  read(): Promise<DeviceInfo>;
}

// SDK level of the first release of each major Android version.
const SDK_OF_MAJOR: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

/** @returns the device information a user agent text tells. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const m = /Android\s+(\d+)(?:\.(\d+))?/i.exec(userAgent);
  if (!m) return { userAgent, androidVersion: null, sdkInt: null };
  const major = Number(m[1]);
  const minor = Number(m[2] ?? 0);
  // 12L is 12.1 in user agents and has its own level.
  const sdkInt = major === 12 && minor >= 1 ? 32 : (SDK_OF_MAJOR[major] ?? null);
  return { userAgent, androidVersion: m[2] ? `${m[1]}.${m[2]}` : (m[1] ?? null), sdkInt };
}
