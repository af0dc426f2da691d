import { currentLanguage } from '@/core/i18n';
import { TrackUserOperator, TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import type { TrackUserUseCase } from '@/domain/usecases/tracking/track_user_use_case';

/** What a change of the interface language touches. */
export interface LanguageChangeServices {
  /** Switches every screen at once and keeps the choice for later starts. */
  setLocale(code: string): Promise<void> | void;
  /** Empties the caches whose contents depend on the language. */
  setNewLanguage(): void;
  trackUser: TrackUserUseCase;
}

/** @returns whether the confirmation is worth asking: only for a language other than the current one */
export function isLanguageChange(selectedCode: string, current: string = currentLanguage()): boolean {
  return selectedCode !== '' && selectedCode !== current;
}

/**
 * Applies a confirmed language change: the interface language, then the language-bound caches,
 * then the profile push (not awaited; its failure is the tracking layer's to report).
 */
export function applyLanguageChange(code: string, services: LanguageChangeServices): void {
  void services.setLocale(code);
  services.setNewLanguage();
  void services.trackUser.call(new TrackUserParams(TrackUserOperator.pushProfile));
}
