// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { sanitizeHtml } from '@/core/sanitize_html';
import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';
import type { HSKKWord } from '@/domain/entities/hskk/hskk_result';
import en from '../../../../../../public/assets/l10n/en.json';
import { HSKKResultX, HSKKWordX } from './hskk_result_x';

/**
 * Fills in a complete marked word, so a case names just the fields it is about; the spread stands
 * last so that those fields replace the defaults.
 */
const word = (w: Partial<HSKKWord>): HSKKWord => ({
  word: '茶',
  pinyin: 'chá',
  tone: 'tone2',
  toneScore: 80,
  pronunciationScore: 80,
  start: 0,
  end: 0,
  phonemes: [],
  ...w,
});

// The label tests compare English text returned by tr, so the bundle has to be added and the
// language switched before they run.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

describe('listRubyText', () => {
  it('builds one ruby per word, escaping hostile words and pinyin', () => {
    const result = {
      score: 50,
      completeness: null,
      upgradeAnswer: null,
      proficiency: HSKKProficiency.low,
      words: [
        word({}),
        word({ word: '<img src=x onerror=alert(1)>', pinyin: '</rt><script>x</script>' }),
        word({ word: '"&\'', pinyin: '' }),
      ],
    };
    const texts = HSKKResultX.listRubyText(result).map((r) => r.text);
    expect(texts[0]).toBe('<ruby>茶<rt>chá</rt></ruby>');
    expect(texts[1]).toBe(
      '<ruby>&lt;img src=x onerror=alert(1)&gt;<rt>&lt;/rt&gt;&lt;script&gt;x&lt;/script&gt;</rt></ruby>',
    );
    // A second check on the whole path to the page: the escaped text must not become a live img or
    // script tag once sanitizeHtml has handled it.
    for (const t of texts) expect(sanitizeHtml(t)).not.toMatch(/<img|<script/);
    expect(HSKKResultX.listRubyText(null)).toEqual([]);
  });
});

describe('the tone labels', () => {
  // TONE2 and Tone4 match because displayTone lowercases before the lookup; an empty tone and a
  // bare "3" have no entry and read "--".
  it.each([
    ['tone1', 'Tone 1 (ˉ)'],
    ['TONE2', 'Tone 2 (՛)'],
    ['tone3', 'Tone 3 (ˇ)'],
    ['Tone4', 'Tone 4 (\u1FEF)'],
    ['tone5', 'Neutral tone'],
    ['', '--'],
    ['3', '--'],
  ])('%s reads %s', (tone, label) => expect(HSKKWordX.displayTone(word({ tone }))).toBe(label));

  // The two scores sit on either side of the limit: 79 is below 80, while 80 itself already counts
  // as good.
  it.each([
    [79, 'Needs improvement'],
    [80, 'Good'],
  ])('a tone score of %i is rated %s', (toneScore, text) =>
    expect(HSKKWordX.toneComment(word({ toneScore }))).toBe(text),
  );
});
