/*
 * Runs the check and tick use cases for both HSKK flags against one repository on fake storage,
 * and makes sure that each flag starts false, survives a new storage instance and does not affect
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { isRight } from '@/core/either';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import {
  CheckHasTickedHSKKGuidelineUsecaseImpl,
  CheckHasTickedHSKKShowPinyinHintUsecaseImpl,
  TickHSKKGuidelineUsecaseImpl,
  TickHSKKShowPinyinHintUsecaseImpl,
} from '@/domain/usecases/learning/vsr_hskk/vsr_hskk_flag_use_cases';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { VSRHSKKRepositoryImpl } from './vsr_hskk_repository_impl';

describe('the HSKK flags', () => {
  it.each([
    [
      'guideline',
      CheckHasTickedHSKKGuidelineUsecaseImpl,
      TickHSKKGuidelineUsecaseImpl,
      'HAS_TICKED_VSR_HSKK_GUIDELINE',
    ],
    [
      'pinyin hint',
      CheckHasTickedHSKKShowPinyinHintUsecaseImpl,
      TickHSKKShowPinyinHintUsecaseImpl,
      'HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT',
    ],
  ] as const)(
    'the %s flag is false until ticked, then stays true for the next visit',
    async (_n, Check, Tick, key) => {
      // Kept in a variable because the second storage further down must be created on the same
      // preferences.
      const prefs = new PreferencesFake();
      const storage = await SecureStorage.create(new SecureStoreFake(), prefs);
      const repo = new VSRHSKKRepositoryImpl(storage);
      expect(new Check(repo).call(true).value).toBe(false);
      expect(isRight(new Tick(repo).call(true))).toBe(true);
      // The tick returns without a promise to await, so this lets promise work it may have started
      // settle before the flag is read again.
      await new Promise((r) => setTimeout(r, 0));
      expect(new Check(repo).call(true).value).toBe(true);
      // The other flag is its own.
      const other =
        key === 'HAS_TICKED_VSR_HSKK_GUIDELINE'
          ? repo.getHasTickedVSRHSKKShowPinyinHint()
          : repo.getHasTickedVSRHSKKGuideline();
      expect(other).toBe(false);
      // Only the preferences are carried over; the secure store is new. A true value here
      // therefore shows that the flag was written to the preferences and not just held in memory.
      const again = new VSRHSKKRepositoryImpl(await SecureStorage.create(new SecureStoreFake(), prefs));
      expect(new Check(again).call(true).value).toBe(true);
    },
  );
});
