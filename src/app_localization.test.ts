import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startLanguage } from './app_localization';

describe('startLanguage', () => {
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
  const keys = (lang: string): string[] => {
    const out: string[] = [];
    const walk = (node: unknown, prefix: string) => {
      if (node !== null && typeof node === 'object') {
        for (const [k, v] of Object.entries(node)) walk(v, prefix ? `${prefix}.${k}` : k);
      } else out.push(prefix);
    };
    walk(JSON.parse(readFileSync(`public/assets/l10n/${lang}.json`, 'utf8')), '');
    return out.sort();
  };

  it('have the same keys in vi, en and th', () => {
    const en = keys('en');
    expect(en.length).toBeGreaterThan(0);
    expect(keys('vi')).toEqual(en);
    expect(keys('th')).toEqual(en);
  });
});
