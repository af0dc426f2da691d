import { logger } from '@/core/logger';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { SecureStoreWeb } from '@/platform/secure_store/secure_store_web';

// Without IndexedDB or Web Crypto (old browsers, private modes, node) the app still runs, keeping its
// data for this run only.
async function openSecureStore(): Promise<SecureStore> {
  try {
    if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) return await SecureStoreWeb.open();
  } catch (error) {
    logger.error(`Secure store unavailable: ${String(error)}`);
  }
  return new SecureStoreFake();
}

let early: Promise<SecureStore> | null = null;

/** Starts opening the secure store while the rest of start-up is still on its way. */
export function startOpeningSecureStore(): void {
  early ??= openSecureStore();
}

/** @returns the store `startOpeningSecureStore` began to open, once; otherwise one opened now */
export function openedSecureStore(): Promise<SecureStore> {
  const opening = early ?? openSecureStore();
  early = null;
  return opening;
}
