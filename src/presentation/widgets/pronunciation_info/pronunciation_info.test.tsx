// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, tr, trMessage } from '@/core/i18n';
import { SpeakingPhoneme } from '@/domain/entities/kte/speaking_phoneme';
import { SpeakingSyllable } from '@/domain/entities/kte/speaking_syllable';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { IntonationStressInfoWidget } from './intonation_stress_info_widget';
import { PronunciationInfoWidget } from './pronunciation_info_widget';

// Expected texts below are the English ones of the shipped l10n file, so rewording a label there
// changes what these tests must expect. The path is resolved from the working directory, which has
// to be the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Times and arpabet stay neutral; the tests vary only the sound, its score and the sound heard.
 */
function phoneme(ipa: string, pronunciationScore: number, soundMostLike: string): SpeakingPhoneme {
  return { startTime: 0, endTime: 0, arpabet: '', ipa, pronunciationScore, soundMostLike };
}

/**
 * Starts from what fromJson fills in for a bare syllable, so a test names only the fields it
 * depends on. The changes are spread last and win.
 */
function syllable(text: string, changes: Partial<SpeakingSyllable> = {}): SpeakingSyllable {
  return {
    ...SpeakingWord.fromJson({ syllables: [{ text }] }).syllables[0]!,
    ...changes,
  };
}

/**
 * Puts finished syllables in after parsing, so their fields reach the widget exactly as a test set
 * them.
 */
function word(syllables: SpeakingSyllable[]): SpeakingWord {
  return { ...SpeakingWord.fromJson({}), syllables };
}

/** Color resolves through the theme variables, which jsdom does not know; compare the declared value. */
function colorOf(text: string): string {
  // An inline hex colour reads back in rgb form, so #13802e is compared as rgb(19, 128, 46).
  // getByText throws unless exactly one element matches, so a text looked up here must be unique
  // in the table.
  return (screen.getByText(text) as HTMLElement).style.color;
}

describe('the translated labels of the model', () => {
  // The first row records a different sound, g for k, and still expects Good: the score outranks
  // the sound heard. The three rows at 60 then differ only in that sound.
  it.each([
    ['exactly 80', phoneme('k', 80, 'g'), 'Good'],
    ['60, sounded like another sound', phoneme('æ', 60, 'ɑ'), 'Sounds like /ɑ/'],
    ['60, sounded like itself', phoneme('æ', 60, 'æ'), 'Needs improvement'],
    ['60, nothing recognisable', phoneme('æ', 60, ''), 'Not clear'],
  ])('%s', (_, p, text) => {
    expect(trMessage(SpeakingPhoneme.marking(p))).toBe(text);
  });

  // The empty level stands for a missing value and must read as unstressed. With %j it shows up
  // quoted in the test title.
  it.each([
    ['high', 'low', 'Stressed', 'Unstressed'],
    ['', 'high', 'Unstressed', 'Stressed'],
  ])('stress levels correct=%j student=%j', (correct, student, correctText, studentText) => {
    const s = syllable('ba', { correctStressLevel: correct, studentStressLevel: student });
    expect(tr(SpeakingSyllable.correctStressText(s))).toBe(correctText);
    expect(tr(SpeakingSyllable.studentStressText(s))).toBe(studentText);
  });
});

describe('PronunciationInfoWidget', () => {
  it('a word without syllables shows the header row only', () => {
    const { container } = render(<PronunciationInfoWidget word={word([])} />);
    // getByText throws when nothing matches, so the bare calls are themselves the check.
    for (const t of ['Syllable', 'Phonetic', 'Comment']) screen.getByText(t);
    // The class is matched by a part of its name because CSS modules may generate the rest. If no
    // body is found the count is undefined, which also fails against 0.
    expect(container.querySelector('[class*="body"]')?.childElementCount).toBe(0);
  });

  it('colours each sound by its own score and leaves a syllable without sounds with an empty right part', () => {
    render(
      <PronunciationInfoWidget
        word={word([
          syllable('com', { phonemes: [phoneme('k', 80, 'k'), phoneme('ə', 60, 'ɑ')] }),
          syllable('mon'),
        ])}
      />,
    );
    expect(colorOf('k')).toBe('rgb(19, 128, 46)');
    expect(colorOf('Good')).toBe('rgb(19, 128, 46)');
    expect(colorOf('ə')).toBe('rgb(163, 90, 0)');
    expect(colorOf('Sounds like /ɑ/')).toBe('rgb(163, 90, 0)');
    // The sibling after the syllable's text is the container of its sounds, which is drawn even
    // when it has none to hold.
    const mon = screen.getByText('mon');
    expect(mon.nextElementSibling?.childElementCount).toBe(0);
  });
});

describe('IntonationStressInfoWidget', () => {
  // The two scores sit on either side of the inclusive bound of 80. Both stress levels are high in
  // each case, so the texts stay the same and only the score can change the colour.
  it.each([
    [79.9, 'rgb(163, 90, 0)'],
    [80, 'rgb(19, 128, 46)'],
  ])('a stress score of %s colours all three cells %s, whatever the texts say', (stressScore, color) => {
    render(
      <IntonationStressInfoWidget
        word={word([
          syllable('tion', { stressScore, correctStressLevel: 'high', studentStressLevel: 'high' }),
        ])}
      />,
    );
    // The parent of the syllable's text is its row, whose children are the cells in column order:
    // syllable, correct stress, student's stress.
    const cells = [...screen.getByText('tion').parentElement!.children] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual(['tion', 'Stressed', 'Stressed']);
    expect(cells.map((c) => c.style.color)).toEqual([color, color, color]);
  });

  it('reads "high" as stressed and any other level as unstressed', () => {
    render(
      <IntonationStressInfoWidget
        word={word([syllable('pho', { correctStressLevel: 'high', studentStressLevel: 'low' })])}
      />,
    );
    const cells = [...screen.getByText('pho').parentElement!.children].map((c) => c.textContent);
    expect(cells).toEqual(['pho', 'Stressed', 'Unstressed']);
    for (const t of ['Syllable', 'Correct stress', 'Your stress']) screen.getByText(t);
  });
});
