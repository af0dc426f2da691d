// The start language's translation file, as the page's start script fetches it too
// (scripts/inline_splash.tsx): the app would otherwise ask for it only once all of its scripts have
// run, and the first screen waits for it.

/** Interface languages, in the order they are offered. */
export const SUPPORTED_LANGUAGES = ['vi', 'en', 'th'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
/** The language whose file is loaded when the start language's does not load. */
export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

/** Where the translation files are served from. */
export const TRANSLATIONS_PATH = '/assets/l10n';

/** The window property where the start script leaves its fetch of the start language's file. */
export const EARLY_TRANSLATIONS = '__kivoTranslations';

/** What the start script leaves: the language it chose and its parsed file. */
export interface EarlyTranslations {
  readonly language: string;
  readonly texts: Promise<Record<string, unknown>>;
}

/**
 * @returns the language to start in: `saved` when it is supported, else the device's own language
 * (the first one it lists) when it is, else `fallback`. Uses nothing around it: the start script runs
 * its text.
 */
export function startLanguageOf<L extends string>(
  saved: string | null,
  deviceLanguages: readonly string[],
  supported: readonly L[],
  fallback: L,
): L {
  const known = (code: string | null | undefined): code is L =>
    typeof code === 'string' && (supported as readonly string[]).includes(code);
  if (known(saved)) return saved;
  const device = deviceLanguages[0]?.split('-')[0]?.toLowerCase();
  return known(device) ? device : fallback;
}
