import { currentLanguage } from '@/core/i18n';
import { TrackUserOperator, TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import type { TrackUserUseCase } from '@/domain/usecases/tracking/track_user_use_case';

/** What a change of the interface language touches. */
export interface LanguageChangeServices {
  /** Switches every screen at once and keeps the choice for later starts. */
  setLocale(code: string): Promise<void> | void;
  /** Empties the caches whose contents depend on the language. */
  setNewLanguage(): void;
  /**
   * Asks again for what the app-wide holders keep and builds the screens under the language screen
   * anew, so that every server text on them is in the new language.
   */
  refreshScreens(): void;
  trackUser: TrackUserUseCase;
}

/** @returns whether the confirmation is worth asking: only for a language other than the current one */
export function isLanguageChange(selectedCode: string, current: string = currentLanguage()): boolean {
  return selectedCode !== '' && selectedCode !== current;
}

/**
 * Applies a confirmed language change: the interface language, then the language-bound caches, the
 * profile push (not awaited; its failure is the tracking layer's to report) and the screens' answers.
 * The services answer in the language a request names, so nothing is asked again before the switch
 * (which may fetch the language's texts) is done.
 * @returns once the switch is done and the new answers are asked for
 */
export async function applyLanguageChange(code: string, services: LanguageChangeServices): Promise<void> {
  await services.setLocale(code);
  services.setNewLanguage();
  void services.trackUser.call(new TrackUserParams(TrackUserOperator.pushProfile));
  services.refreshScreens();
}
