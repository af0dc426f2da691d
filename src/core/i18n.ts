import i18next, { type i18n as I18n, type ParseKeys } from 'i18next';

// The app's one translation instance. Start-up loads the files; until then a
// key shows as itself, never crashes. Screens reach it through react-i18next's
// `useTranslation()`, bound once in `presentation/i18n_react.ts`.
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

// A screen draws the same texts on every render (hundreds per screen change), and each lookup spreads
// the options and walks the resources: a text asked for with the same plain options is looked up once
// per language and set of loaded files.
const texts = new Map<string, string>();
// Texts filled with changing values (a countdown) would grow it without end: it starts over instead.
const MAX_TEXTS = 4000;
const forget = () => texts.clear();
i18n.on('languageChanged', forget);
i18n.store.on('added', forget);
i18n.store.on('removed', forget);
const lookUp = i18n.t.bind(i18n) as (key: unknown, options?: unknown) => unknown;

/** @returns the cache key of a lookup, or null when its options are more than plain values */
function textKey(key: unknown, options: unknown): string | null {
  if (typeof key !== 'string') return null;
  let out = `${i18n.language}\u0000${key}`;
  if (options === undefined || options === null) return out;
  if (typeof options !== 'object') return null;
  for (const [name, value] of Object.entries(options)) {
    if (value === undefined) continue;
    const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    const names = Array.isArray(value) && value.every((v) => typeof v === 'string');
    if (!plain && !names) return null;
    out += `\u0000${name}=${typeof value}:${names ? (value as string[]).join('\u0001') : String(value)}`;
  }
  return out;
}

// The options react-i18next's bound `t` adds to every call, which change nothing for a plain text of
// the one namespace.
const BOUND_OPTIONS = new Set(['lng', 'lngs', 'ns', 'keyPrefix', 'skipInterpolation']);

/**
 * @returns the stored text of a key when the library would return it unchanged: a non-empty string
 * of the asked language itself, with nothing to fill or nest (or filling skipped), asked for with no
 * options beyond the bound ones; else undefined. Most texts are such, and the library's full lookup
 * costs far more, most of all for the first screen, whose every text is a first lookup.
 */
function plainText(key: unknown, options: unknown): string | undefined {
  if (typeof key !== 'string' || key.includes(':')) return undefined;
  let language = i18n.language;
  let skipInterpolation = false;
  if (options !== undefined && options !== null) {
    if (typeof options !== 'object') return undefined;
    for (const [name, value] of Object.entries(options)) {
      if (value === undefined || value === null) continue;
      if (!BOUND_OPTIONS.has(name)) return undefined;
      if (name === 'keyPrefix' || (name === 'ns' && value !== 'translation')) return undefined;
      if (name === 'skipInterpolation') skipInterpolation = value === true;
    }
    const { lng, lngs } = options as { lng?: unknown; lngs?: unknown };
    const first = Array.isArray(lngs) ? lngs[0] : (lng ?? language);
    if (typeof first !== 'string') return undefined;
    language = first;
  }
  if (!language || language === 'cimode') return undefined;
  const text: unknown = i18n.getResource(language, 'translation', key);
  if (typeof text !== 'string' || text === '') return undefined;
  if (!skipInterpolation && (text.includes('{') || text.includes('$t('))) return undefined;
  return text;
}

i18n.t = ((key: unknown, options?: unknown) => {
  const plain = plainText(key, options);
  if (plain !== undefined) return plain;
  const at = textKey(key, options);
  if (at === null) return lookUp(key, options);
  const known = texts.get(at);
  if (known !== undefined) return known;
  const text = lookUp(key, options);
  if (typeof text !== 'string') return text;
  if (texts.size >= MAX_TEXTS) texts.clear();
  texts.set(at, text);
  return text;
}) as typeof i18n.t;

/** A key of `public/assets/l10n/en.json` in dotted form; an unknown key fails the type check. */
export type TranslationKey = ParseKeys;

export type TrArgs = Record<string, string | number> | ReadonlyArray<string | number>;

/** A key whose text has placeholders, with the values that fill them ({0}, {1}, … or named). */
export interface KeyWithArgs {
  readonly key: TranslationKey;
  readonly args: TrArgs;
}

/**
 * A text a state or failure carries for the screen to show: a translation key, a key with the values
 * of its placeholders, or a text that is shown as it stands (a server's own message). Screens turn it
 * into text with `trMessage`.
 */
export type Message = TranslationKey | KeyWithArgs | (string & {});

/** @returns the message of a key filled with `args` */
export function keyWithArgs(key: TranslationKey, args: TrArgs): KeyWithArgs {
  return { key, args };
}

function named(args: TrArgs | undefined): Record<string, string | number> {
  if (!Array.isArray(args)) return (args as Record<string, string | number> | undefined) ?? {};
  const out: Record<string, string | number> = {};
  args.forEach((a, i) => {
    out[String(i)] = a;
  });
  return out;
}

/** @returns the text of a key in the interface language; positional args fill {0}, {1}, … */
export function tr(key: TranslationKey, args?: TrArgs): string {
  return i18n.t(key, named(args));
}

/**
 * @returns the text of a message: a known key translated (a key with args filled with its own), any
 * other text (a server's message) as it stands
 */
export function trMessage(message: Message, args?: TrArgs): string {
  if (typeof message !== 'string') return i18n.t(message.key, named(message.args));
  if (message === '') return '';
  // Widened to text first: narrowing the whole union of keys is too much for the type checker.
  const text: string = message;
  return i18n.exists(text) ? i18n.t(text as TranslationKey, named(args)) : text;
}

/** The most of a message an alert or dialog shows: a server's text may be any length. */
export const SHOWN_MESSAGE_LENGTH = 240;

/**
 * @returns the text of a message as `trMessage` gives it, cut to `SHOWN_MESSAGE_LENGTH` characters
 * (an ellipsis closing a cut text) for an alert or a dialog; the failure keeps the whole for the report
 */
export function trShownMessage(message: Message): string {
  const text = trMessage(message);
  if (text.length <= SHOWN_MESSAGE_LENGTH) return text;
  // By code points, so that no character is split in two.
  const points = Array.from(text);
  if (points.length <= SHOWN_MESSAGE_LENGTH) return text;
  return `${points
    .slice(0, SHOWN_MESSAGE_LENGTH - 1)
    .join('')
    .trimEnd()}…`;
}

/** The interface language code: "vi", "en" or "th". */
export function currentLanguage(): 'vi' | 'en' | 'th' {
  const l = i18n.language;
  return l === 'en' || l === 'th' ? l : 'vi';
}
