import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import {
  EARLY_TRANSLATIONS,
  type EarlyTranslations,
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
  startLanguageOf,
  TRANSLATIONS_PATH,
} from '@/start_translations';

export { SUPPORTED_LANGUAGES, type SupportedLanguage };

/**
 * @returns the language to start in: the one saved in an earlier run, else the device's language (the
 * first one it lists) when it is supported, else en
 */
export function startLanguage(saved: string | null, deviceLanguages: readonly string[]): SupportedLanguage {
  return startLanguageOf(saved, deviceLanguages, SUPPORTED_LANGUAGES, FALLBACK_LANGUAGE);
}

export type TranslationFetcher = (language: SupportedLanguage) => Promise<Record<string, unknown>>;

/** @returns the start script's fetch of `language`'s file, once; null when it fetched none or another */
function takeEarlyTranslations(language: string): EarlyTranslations['texts'] | null {
  const slot = globalThis as { [EARLY_TRANSLATIONS]?: EarlyTranslations };
  const early = slot[EARLY_TRANSLATIONS];
  delete slot[EARLY_TRANSLATIONS];
  return early?.language === language ? early.texts : null;
}

/** Takes the start script's fetch when it is of this language; asks again when that one failed. */
export const fetchTranslations: TranslationFetcher = async (language) => {
  const early = takeEarlyTranslations(language);
  if (early) {
    try {
      return await early;
    } catch {
      // Fetched again below.
    }
  }
  const answer = await fetch(`${TRANSLATIONS_PATH}/${language}.json`);
  if (!answer.ok) throw new Error(`Translations of ${language}: HTTP ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
};

/** The translation service: loads the files, starts in the saved language and keeps a new choice. */
export class AppLocalization {
  private readonly prefs: TypedPreferences;

  constructor(
    store: PreferencesStore,
    private readonly fetcher: TranslationFetcher = fetchTranslations,
    private readonly deviceLanguages: () => readonly string[] = () =>
      typeof navigator === 'undefined' ? [] : navigator.languages,
  ) {
    this.prefs = new TypedPreferences(store);
  }

  /**
   * Loads only the start language's file; the others load when the language changes. When that file
   * does not load, the fallback language's is loaded instead, so texts show rather than keys.
   */
  async init(): Promise<void> {
    const language = startLanguage(this.prefs.get('APP_LANGUAGE'), this.deviceLanguages());
    if (!(await this.load(language)) && language !== FALLBACK_LANGUAGE) await this.load(FALLBACK_LANGUAGE);
    await i18n.changeLanguage(language);
    if (typeof document !== 'undefined') document.documentElement.lang = i18n.language;
  }

  // Each file is fetched once per page, whichever instance asks.
  private async load(language: SupportedLanguage): Promise<boolean> {
    if (i18n.hasResourceBundle(language, 'translation')) return true;
    try {
      // The file was parsed for this call alone: the library's own copy of it (a full write-out and
      // parse again, on the way to the first screen) would protect nothing.
      const texts = await this.fetcher(language);
      i18n.addResourceBundle(language, 'translation', texts, true, true, { skipCopy: true });
      return true;
    } catch (error) {
      logger.error(`Translations of ${language} not loaded: ${String(error)}`);
      return false;
    }
  }

  /** Loads the language's file if needed, switches the interface to it and keeps it for the next start. */
  async setLocale(language: SupportedLanguage): Promise<void> {
    this.prefs.set('APP_LANGUAGE', language);
    if (!(await this.load(language))) await this.load(FALLBACK_LANGUAGE);
    await i18n.changeLanguage(language);
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }
}
