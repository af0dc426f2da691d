import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { Container } from '@/di/container';
import { openedSecureStore } from '@/di/secure_store_opening';
import type { AudioVault } from '@/platform/audio_vault/audio_vault';
import { AudioVaultFake } from '@/platform/audio_vault/audio_vault_fake';
import { AudioVaultWeb, hasIndexedDB } from '@/platform/audio_vault/audio_vault_web';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';

declare module '@/di/registry' {
  interface Registry {
    SecureStorage: SecureStorage;
    UnsavedAnswers: UnsavedAnswers;
  }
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

/** The recordings kept in IndexedDB, or for this run only where it is unavailable; opened on first use. */
function openAudioVault(): AudioVault {
  if (hasIndexedDB()) return new AudioVaultWeb();
  logger.error('IndexedDB unavailable: unsent recordings are kept for this run only');
  return new AudioVaultFake();
}

export async function registerStorageModule(c: Container): Promise<void> {
  const prefs = openPreferences();
  const secureStore = await openedSecureStore();
  await c.registerSingletonAsync('SecureStorage', () => SecureStorage.create(secureStore, prefs));
  const storage = c.get('SecureStorage');
  const unsaved = new UnsavedAnswers(new TypedPreferences(prefs), openAudioVault(), {
    account: () => storage.signedInAccount(),
    files: () => (c.isRegistered('FileStore') ? c.get('FileStore') : undefined),
  });
  c.registerSingleton('UnsavedAnswers', unsaved);
  // What no attempt can use any more goes once the first screen is drawn.
  whenIdle(() => void unsaved.tidy(), null);
}
