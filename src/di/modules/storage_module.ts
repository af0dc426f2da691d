import { logger } from '@/core/logger';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import type { Container } from '@/di/container';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { SecureStoreWeb } from '@/platform/secure_store/secure_store_web';

declare module '@/di/registry' {
  interface Registry {
    SecureStorage: SecureStorage;
  }
}

// Without IndexedDB, Web Crypto or localStorage (old browsers, private modes, node) the app still
// runs, keeping its data for this run only.
async function openSecureStore(): Promise<SecureStore> {
  try {
    if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) return await SecureStoreWeb.open();
  } catch (error) {
    logger.error(`Secure store unavailable: ${String(error)}`);
  }
  return new SecureStoreFake();
}

/** The preferences over localStorage, or kept for this run only where it is unavailable. */
export function openPreferences(): PreferencesStore {
  try {
    if (typeof localStorage !== 'undefined') return new PreferencesWeb(localStorage);
  } catch (error) {
    logger.error(`Preferences unavailable: ${String(error)}`);
  }
  return new PreferencesFake();
}

export async function registerStorageModule(c: Container): Promise<void> {
  const prefs = openPreferences();
  const secureStore = await openSecureStore();
  await c.registerSingletonAsync('SecureStorage', () => SecureStorage.create(secureStore, prefs));
}
