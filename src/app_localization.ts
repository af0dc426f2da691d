import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';

/** Interface languages, in the order they are offered. */
export const SUPPORTED_LANGUAGES = ['vi', 'en', 'th'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

/** Where the translation files are served from. */
const TRANSLATIONS_PATH = '/assets/l10n';

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * @returns the language to start in: the one saved in an earlier run, else the device's language (the
 * first one it lists) when it is supported, else en
 */
export function startLanguage(saved: string | null, deviceLanguages: readonly string[]): SupportedLanguage {
  if (saved && isSupported(saved)) return saved;
  const device = deviceLanguages[0]?.split('-')[0]?.toLowerCase() ?? '';
  return isSupported(device) ? device : FALLBACK_LANGUAGE;
}

export type TranslationFetcher = (language: SupportedLanguage) => Promise<Record<string, unknown>>;

const fetchTranslations: TranslationFetcher = async (language) => {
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
