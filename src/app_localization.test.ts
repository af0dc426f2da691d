/*
 * Checks the choice of the start language, the agreement of the real translation files, the
 * loading and switching of texts, and the use of a file the page's start script has already
 * requested. No test touches the network: a fetcher passed in or a stubbed fetch answers instead
 * and records what was asked for, and those records prove what was loaded and in which order. The
 * i18n instance and the global object are shared between tests, so hooks clean them around each
 * one.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import {
  AppLocalization,
  fetchTranslations,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
  startLanguage,
} from './app_localization';

describe('startLanguage', () => {
  // A supported saved language wins over the device's. Otherwise the first device language counts
  // without its region, so "vi-VN" gives vi, and English is the last resort.
  it.each<[string | null, string[], string]>([
    ['th', ['vi-VN'], 'th'],
    [null, ['vi-VN', 'en-US'], 'vi'],
    [null, ['th-TH', 'vi-VN'], 'th'],
    // Only the device's own language counts, not the languages listed after it.
    [null, ['fr-FR', 'th-TH'], 'en'],
    [null, ['fr-FR'], 'en'],
    ['de', ['de-DE'], 'en'],
  ])('saved %s, device %j: %s', (saved, device, language) => {
    expect(startLanguage(saved, device)).toBe(language);
  });
});

describe('translation files', () => {
  // Flattens nested texts to sorted dotted paths, so { common: { retry: "..." } } gives
  // "common.retry" and two files can be compared whatever their order.
  const keys = (lang: string): string[] => {
    const out: string[] = [];
    const walk = (node: unknown, prefix: string) => {
      if (node !== null && typeof node === 'object') {
        for (const [k, v] of Object.entries(node)) walk(v, prefix ? `${prefix}.${k}` : k);
      } else out.push(prefix);
    };
    walk(JSON.parse(readFileSync(`public/assets/l10n/${lang}.json`, 'utf8')), '');
    // Plural forms differ per language (vi and th have only "other"): a plural key counts once.
    return [...new Set(out.map((k) => k.replace(/_(zero|one|two|few|many|other)$/, '')))].sort();
  };

  it('have the same keys in vi, en and th', () => {
    const en = keys('en');
    // Without this, three files with no keys would count as equal.
    expect(en.length).toBeGreaterThan(0);
    expect(keys('vi')).toEqual(en);
    expect(keys('th')).toEqual(en);
  });

  it('give every plural key its "other" form in each language', () => {
    for (const lang of ['vi', 'en', 'th']) {
      const text = readFileSync(`public/assets/l10n/${lang}.json`, 'utf8');
      // For each "name_one" the same file must also hold "name_other"; a file without any "_one"
      // key passes.
      for (const [, base] of text.matchAll(/"(\w+)_one"/g)) expect(text).toContain(`"${base}_other"`);
    }
  });
});

describe('AppLocalization', () => {
  beforeEach(() => {
    // Texts left by an earlier test could otherwise answer a lookup that should depend on this
    // test's own loading.
    for (const language of SUPPORTED_LANGUAGES) i18n.removeResourceBundle(language, 'translation');
  });

  // Each call starts with fresh preferences and its own record. The language is recorded before
  // the failure is thrown, so failed attempts show up in the record too.
  function localization(device: string[], failing: ReadonlySet<string> = new Set()) {
    const fetched: SupportedLanguage[] = [];
    const fetcher = async (language: SupportedLanguage) => {
      fetched.push(language);
      if (failing.has(language)) throw new Error('HTTP 404');
      return { common: { retry: `retry-${language}` } };
    };
    return { fetched, l10n: new AppLocalization(new PreferencesFake(), fetcher, () => device) };
  }

  it('starts with only the start language loaded and loads another once, when it is chosen', async () => {
    const { fetched, l10n } = localization(['th-TH']);
    await l10n.init();
    expect(fetched).toEqual(['th']);
    expect(i18n.t('common.retry')).toBe('retry-th');
    await l10n.setLocale('vi');
    await l10n.setLocale('th');
    // Going back to th and then to vi adds no request: the record stays at one entry for each
    // language.
    await l10n.setLocale('vi');
    expect(fetched).toEqual(['th', 'vi']);
    expect(i18n.t('common.retry')).toBe('retry-vi');
  });

  it('keeps the fetched texts as they came, without copying them', async () => {
    const texts = { common: { retry: 'Retry' } };
    await new AppLocalization(
      new PreferencesFake(),
      async () => texts,
      () => ['en-US'],
    ).init();
    // Compares identity, not content: a deep copy with equal texts would fail.
    expect(i18n.getResourceBundle('en', 'translation').common).toBe(texts.common);
  });

  it('falls back to the English file when the start language file does not load', async () => {
    const { fetched, l10n } = localization(['vi-VN'], new Set(['vi']));
    await l10n.init();
    // The chosen language stays vi although its file failed; only the texts come from English.
    expect(fetched).toEqual(['vi', 'en']);
    expect(i18n.language).toBe('vi');
    expect(i18n.t('common.retry')).toBe('retry-en');
  });
});

describe('fetchTranslations', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the stub and the tests hold this same array.
    fetched.length = 0;
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      // A response body can be read only once, so each call gets a new one.
      return new Response(JSON.stringify({ from: 'app' }));
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // This property is set directly and not through vi.stubGlobal, so unstubbing does not remove
    // it.
    delete (globalThis as Record<string, unknown>).__kivoTranslations;
  });
  const early = (language: string, texts: Promise<unknown>) => {
    // Marks a rejection as handled, so it is not reported as unhandled before the code under test
    // awaits the promise. The original promise still rejects for that code.
    texts.catch(() => {});
    (globalThis as Record<string, unknown>).__kivoTranslations = { language, texts };
  };

  it("takes the start script's file of the same language once, then fetches", async () => {
    early('th', Promise.resolve({ from: 'page' }));
    expect(await fetchTranslations('th')).toEqual({ from: 'page' });
    expect(await fetchTranslations('th')).toEqual({ from: 'app' });
    // A single request for two calls shows that the first was answered from the page's file alone.
    expect(fetched).toEqual(['/assets/l10n/th.json']);
  });

  // The promises are made by functions, so the rejected one comes into being inside its test and
  // not while the table is built, when nothing would handle it.
  it.each([
    ['of another language', 'vi', () => Promise.resolve({ from: 'page' })],
    ['that failed', 'th', () => Promise.reject(new Error('HTTP 503'))],
  ])("fetches the file itself when the start script's is %s", async (_, language, texts) => {
    early(language, texts());
    expect(await fetchTranslations('th')).toEqual({ from: 'app' });
    expect(fetched).toEqual(['/assets/l10n/th.json']);
  });
});
