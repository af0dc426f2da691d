/*
 * Checks how keys and messages become shown texts, and which lookups are answered without the
 * library's translator. Most groups work on the one shared i18n instance: the English texts and
 * language are set before the tests run, later groups add texts of their own, and a test that
 * changes the language has to change it back. Two groups read from disk instead, one the real
 * translation files and the other the source files, with paths that start from the working
 * directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  i18n,
  keyWithArgs,
  SHOWN_MESSAGE_LENGTH,
  type TranslationKey,
  tr,
  trMessage,
  trShownMessage,
} from './i18n';

beforeAll(async () => {
  // Added without the deep flag, so this `common` group replaces one already loaded as a whole,
  // and the lookups below depend on these texts alone.
  i18n.addResourceBundle('en', 'translation', {
    common: { something_went_wrong: 'Oops', number_day: '{0} days' },
  });
  await i18n.changeLanguage('en');
});

describe('tr', () => {
  it('fills positional and named placeholders', () => {
    expect(tr('common.number_day', [3])).toBe('3 days');
    // An object with the key 0 fills the same {0} as the first item of a list.
    expect(tr('common.number_day', { 0: 'two' })).toBe('two days');
  });

  it('takes only keys of the English file', () => {
    // @ts-expect-error an unknown key does not compile
    expect(tr('common.no_such_key')).toBe('common.no_such_key');
    const key: TranslationKey = 'common.something_went_wrong';
    expect(tr(key)).toBe('Oops');
  });
});

describe('trShownMessage', () => {
  it.each([
    ['a key', 'common.something_went_wrong', 'Oops'],
    ['a short server text', 'Sai mật khẩu.', 'Sai mật khẩu.'],
    ['a text of exactly the length', 'a'.repeat(SHOWN_MESSAGE_LENGTH), 'a'.repeat(SHOWN_MESSAGE_LENGTH)],
    [
      'a long text, cut with an ellipsis',
      `${'word '.repeat(47)}wordy ${'z'.repeat(500)}`,
      `${'word '.repeat(47)}word…`,
    ],
  ])('%s', (_name, message, shown) => {
    expect(trShownMessage(message)).toBe(shown);
    // The limit includes the ellipsis. In the long row 47 × 5 + 4 = 239 characters are kept and
    // "…" makes 240, with the cut falling inside "wordy" rather than at a blank.
    expect(Array.from(trShownMessage(message)).length).toBeLessThanOrEqual(SHOWN_MESSAGE_LENGTH);
  });

  it('never splits a character made of two code units', () => {
    const shown = trShownMessage('😀'.repeat(1000));
    // Array.from splits by code point, so half an emoji would show up as an item of its own. One
    // place of the limit goes to the ellipsis, hence the minus one.
    expect(Array.from(shown)).toEqual([...Array.from('😀'.repeat(SHOWN_MESSAGE_LENGTH - 1)), '…']);
  });
});

describe('trMessage', () => {
  it.each([
    ['common.something_went_wrong', 'Oops'],
    // A server's own message is shown as it stands, even when it looks like a key path or a namespace.
    ['Sai mật khẩu.', 'Sai mật khẩu.'],
    ['Error: code 12', 'Error: code 12'],
    ['common.unknown', 'common.unknown'],
    ['', ''],
  ])('%j shows %j', (message, text) => {
    expect(trMessage(message)).toBe(text);
  });

  it('fills a key with its own args', () => {
    expect(trMessage(keyWithArgs('common.number_day', [3]))).toBe('3 days');
    // The args packed with the key win over those passed beside it: {0} becomes "two", not 9.
    expect(trMessage(keyWithArgs('common.number_day', { 0: 'two' }), [9])).toBe('two days');
  });
});

describe('texts joined from a key and data', () => {
  const files = Object.fromEntries(
    ['vi', 'en', 'th'].map((l) => [l, JSON.parse(readFileSync(`public/assets/l10n/${l}.json`, 'utf8'))]),
  );

  // The keys with placeholders read as the label and the data once joined by hand did.
  it.each([
    ['vi', 'Đáp án đúng: A, C', 'Số lần ghép sai: 1/4'],
    ['en', 'Correct answers: A, C', 'Wrong matches: 1/4'],
    ['th', 'คำตอบที่ถูกต้อง: A, C', 'จำนวนครั้งที่จับคู่ผิด: 1/4'],
  ])('%s: the correct options and the wrong matches read as before', (lang, options, matches) => {
    const f = files[lang];
    // Fills {0}, {1} and so on by plain replacement, so the check rests on the file's wording
    // alone and not on the i18n instance; '1' and '4' give "1/4".
    const fill = (text: string, args: string[]) => args.reduce((t, a, i) => t.replace(`{${i}}`, a), text);
    expect(fill(f.exercises.correct_options_line, ['A, C'])).toBe(options);
    expect(fill(f.instant_feedback_exercises.wrong_matches_count, ['1', '4'])).toBe(matches);
  });
});

describe('where texts are translated', () => {
  // Walks a folder and its subfolders for .ts and .tsx files, leaving out tests, which may
  // translate as they like.
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry) && !entry.includes('.test.') ? [path] : [];
    });
  }

  it('domain, data and state files hold keys; screens translate them', () => {
    // The files are searched as plain text, so even a comment containing "tr(" counts as a hit.
    // The paths are kept rather than a count so that a failure names the files.
    const translating = ['src/domain', 'src/data', 'src/presentation/bloc']
      .flatMap(sources)
      .filter((file) =>
        /\btr\(|\btrMessage\(|\bi18n\.t\(|\buseTranslation\(/.test(readFileSync(file, 'utf8')),
      );
    expect(translating).toEqual([]);
  });
});

describe('texts looked up again', () => {
  it('follow a change of language and files loaded after the first lookup', async () => {
    i18n.addResourceBundle('th', 'translation', { common: { ok_later: 'ตกลง' } });
    // A key outside the English file, added by the test.
    const key = 'common.ok_later' as string as TranslationKey;
    // Looked up once before the English text exists: if this miss were remembered, the check after
    // the bundle is added would fail.
    expect(tr(key)).toBe('common.ok_later');
    // The two flags merge deeply and overwrite, so the `common` texts from the start survive; the
    // number_day checks below need them.
    i18n.addResourceBundle('en', 'translation', { common: { ok_later: 'OK' } }, true, true);
    expect(tr(key)).toBe('OK');
    await i18n.changeLanguage('th');
    expect(tr(key)).toBe('ตกลง');
    // Back to English, since the tests that follow look texts up in the current language.
    await i18n.changeLanguage('en');
    expect(tr(key)).toBe('OK');
    expect(tr('common.number_day', [4])).toBe('4 days');
    // The same key with another arg must give another text, so a filled text cannot be remembered
    // by its key alone.
    expect(tr('common.number_day', [5])).toBe('5 days');
  });
});

describe('plain texts', () => {
  type Translate = (key: unknown, options?: unknown) => unknown;
  // The cast reaches the library's internal translator, whose calls the spy below counts.
  const translator = () => (i18n as unknown as { translator: { translate: Translate } }).translator;

  beforeAll(() => {
    i18n.addResourceBundle(
      'en',
      'translation',
      {
        plain: {
          title: 'Welcome',
          filled: 'Hello {name}',
          nested: 'Sorry: $t(common.something_went_wrong)',
          only_en: 'English only',
          empty: '',
          apple_one: 'one apple',
          apple_other: '{count} apples',
        },
      },
      true,
      true,
    );
    // Vietnamese gets only the title, so `plain.only_en` asked for in Vietnamese has to come from
    // the English fallback.
    i18n.addResourceBundle('vi', 'translation', { plain: { title: 'Chào mừng' } }, true, true);
  });

  // A translate function tied to one language, so Vietnamese can be asked for while English stays
  // current.
  const bound = (lng: string) => i18n.getFixedT(lng, 'translation') as unknown as Translate;
  const t = i18n.t as unknown as Translate;

  // The first group is read straight from the file; the library still does everything else.
  it.each<[string, () => unknown, unknown, boolean]>([
    ['a text', () => t('plain.title'), 'Welcome', false],
    ['a text of the bound t', () => bound('en')('plain.title'), 'Welcome', false],
    ['a text in another language', () => bound('vi')('plain.title'), 'Chào mừng', false],
    [
      'a text with filling skipped',
      () => t('plain.filled', { skipInterpolation: true }),
      'Hello {name}',
      false,
    ],
    ['a filled text', () => t('plain.filled', { name: 'Lan' }), 'Hello Lan', true],
    ['a text without its value', () => t('plain.filled'), 'Hello {name}', true],
    ['a nested text', () => t('plain.nested'), 'Sorry: Oops', true],
    ['a text only the fallback has', () => bound('vi')('plain.only_en'), 'English only', true],
    ['a plural', () => t('plain.apple', { count: 2 }), '2 apples', true],
    ['a namespaced key', () => t('translation:plain.title'), 'Welcome', true],
    ['an empty text', () => t('plain.empty'), '', true],
    ['a default value', () => t('plain.missing', { defaultValue: 'Fallback' }), 'Fallback', true],
  ])('%s', (_, lookUp, text, byLibrary) => {
    const spy = vi.spyOn(translator(), 'translate');
    try {
      expect(lookUp()).toBe(text);
      // The text would be the same by either route; only the spy tells whether the library's
      // translator ran.
      expect(spy.mock.calls.length > 0).toBe(byLibrary);
    } finally {
      // Restored even when a check fails, or the calls counted for this row would carry over into
      // the next.
      spy.mockRestore();
    }
  });
});
