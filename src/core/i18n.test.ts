import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, type TranslationKey, tr, trMessage } from './i18n';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', {
    common: { something_went_wrong: 'Oops', number_day: '{0} days' },
  });
  await i18n.changeLanguage('en');
});

describe('tr', () => {
  it('fills positional and named placeholders', () => {
    expect(tr('common.number_day', [3])).toBe('3 days');
    expect(tr('common.number_day', { 0: 'two' })).toBe('two days');
  });

  it('takes only keys of the English file', () => {
    // @ts-expect-error an unknown key does not compile
    expect(tr('common.no_such_key')).toBe('common.no_such_key');
    const key: TranslationKey = 'common.something_went_wrong';
    expect(tr(key)).toBe('Oops');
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
});

describe('where texts are translated', () => {
  // Composite texts (a translated label joined with data) that these files still build in place.
  const STILL_TRANSLATING = new Set([
    'src/domain/entities/exercise/exercise_question.ts',
    'src/domain/entities/exercise/test_question.ts',
    'src/presentation/bloc/discussion_with_markers/discussed_question_detail_cubit.ts',
  ]);

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry) && !entry.includes('.test.') ? [path] : [];
    });
  }

  it('domain, data and state files hold keys; screens translate them', () => {
    const translating = ['src/domain', 'src/data', 'src/presentation/bloc']
      .flatMap(sources)
      .filter((file) =>
        /\btr\(|\btrMessage\(|\bi18n\.t\(|\buseTranslation\(/.test(readFileSync(file, 'utf8')),
      )
      .filter((file) => !STILL_TRANSLATING.has(file));
    expect(translating).toEqual([]);
  });
});
