import i18next, { type i18n as I18n } from 'i18next';

// The app's one translation instance. Start-up loads the files; until then a
// key shows as itself, never crashes.
export const i18n: I18n = i18next.createInstance();

void i18n.init({
  lng: 'vi',
  fallbackLng: 'en',
  supportedLngs: ['vi', 'en', 'th'],
  interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  resources: {},
  returnNull: false,
  initAsync: false,
});

export type TrArgs = Record<string, string | number> | ReadonlyArray<string | number>;

/** @returns the text of a key in the interface language; positional args fill {0}, {1}, … */
export function tr(key: string, args?: TrArgs): string {
  if (Array.isArray(args)) {
    const named: Record<string, string | number> = {};
    args.forEach((a, i) => {
      named[String(i)] = a;
    });
    return i18n.t(key, named);
  }
  return i18n.t(key, (args as Record<string, string | number> | undefined) ?? {});
}

/** The interface language code: "vi", "en" or "th". */
export function currentLanguage(): 'vi' | 'en' | 'th' {
  const l = i18n.language;
  return l === 'en' || l === 'th' ? l : 'vi';
}
