/*
 * Passes the two HSKK room flags, the guideline tick and the pinyin hint tick, straight to
 * SecureStorage: the getters answer synchronously, the tick methods return the storage's promise,
 * and nothing here caches a flag or takes a tick back.
 */
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { VSRHSKKRepository } from '@/domain/repositories/learning/vsr_hskk/vsr_hskk_repository';

/** The HSKK flags in the app's preferences. */
export class VSRHSKKRepositoryImpl implements VSRHSKKRepository {
  constructor(private readonly storage: SecureStorage) {}

  getHasTickedVSRHSKKGuideline(): boolean {
    return this.storage.getHasTickedVSRHSKKGuideline();
  }

  tickVSRHSKKGuideline(): Promise<void> {
    return this.storage.saveHasTickedVSRHSKKGuideline();
  }

  getHasTickedVSRHSKKShowPinyinHint(): boolean {
    return this.storage.getHasTickedVSRHSKKShowPinyinHint();
  }

  tickVSRHSKKShowPinyinHint(): Promise<void> {
    return this.storage.saveHasTickedVSRHSKKShowPinyinHint();
  }
}
