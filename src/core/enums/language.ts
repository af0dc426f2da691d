/** One interface language: its code and its name written in the language itself. */
export class Language {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** @returns a new list of the interface languages: Vietnamese, English, Thai. */
  static get supportedLanguages(): Language[] {
    return [new Language('vi', 'Tiếng Việt'), new Language('en', 'English'), new Language('th', 'ภาษาไทย')];
  }

  /** @returns the supported language with exactly this code, or null for any other code. */
  static getLanguageByCode(code: string): Language | null {
    return Language.supportedLanguages.find((l) => l.code === code) ?? null;
  }

  /** Asset path of the language's flag. */
  get flag(): string {
    return `/assets/images/lang/flag_${this.code}.svg`;
  }
}
