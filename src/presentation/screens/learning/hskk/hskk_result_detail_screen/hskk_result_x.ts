/*
 * Turns marked words into display text for the result tabs: ruby markup for the list, and
 * translated labels for a word's expected tone and its tone score. Nothing is kept between calls,
 * and tr runs on each call, so the labels follow the language set at that moment.
 */
import { type TranslationKey, tr } from '@/core/i18n';
import { escapeHtml } from '@/core/sanitize_html';
import type { HSKKResult, HSKKWord } from '@/domain/entities/hskk/hskk_result';

export type HSKKRubyWord = Readonly<{ hskkWord: HSKKWord; text: string }>;

/**
 * Keys are lower case to match the lookup in displayTone. The optional second item fills the
 * translated pattern; the neutral tone has none.
 */
const TONES: Readonly<Record<string, [TranslationKey, string?]>> = {
  tone1: ['hskk.result.overall.tone', '1 (\u02C9)'],
  tone2: ['hskk.result.overall.tone', '2 (\u055B)'],
  tone3: ['hskk.result.overall.tone', '3 (\u02C7)'],
  tone4: ['hskk.result.overall.tone', '4 (\u1FEF)'],
  tone5: ['hskk.result.overall.neutral_tone'],
};

export const HSKKResultX = {
  /** Each marked word as ruby markup, its characters and pinyin escaped first. */
  listRubyText(result: HSKKResult | null | undefined): HSKKRubyWord[] {
    // A null or missing result gives an empty list.
    return (result?.words ?? []).map((w) => ({
      hskkWord: w,
      text: `<ruby>${escapeHtml(w.word)}<rt>${escapeHtml(w.pinyin)}</rt></ruby>`,
    }));
  },
};

export const HSKKWordX = {
  /** The expected tone's label; "--" for anything but tone1 to tone5 (any case). */
  displayTone(w: HSKKWord): string {
    const entry = TONES[w.tone.toLowerCase()];
    if (!entry) return '--';
    const [key, arg] = entry;
    return arg === undefined ? tr(key) : tr(key, [arg]);
  },
  toneComment(w: HSKKWord): string {
    return tr(w.toneScore < 80 ? 'common.need_improvement' : 'common.good');
  },
};
