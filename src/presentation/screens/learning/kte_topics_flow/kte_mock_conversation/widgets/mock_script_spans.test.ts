/*
 * Checks how mockScriptSpans cuts a script around its marked words: blanks, punctuation, overlaps,
 * bad ranges and no words. Each table row gives a script, its words and the expected spans, which
 * cut flattens into text, is-a-word flag and score.
 */
import { describe, expect, it } from 'vitest';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import { mockScriptSpans } from './mock_script_spans';

const w = (start: number, end: number, score: number, text = ''): SpeakingWord =>
  SpeakingWord.fromJson({ start_index: start, end_index: end, pronunciation_score: score, text });

const cut = (script: string, words: SpeakingWord[]) =>
  mockScriptSpans(script, words).map((s) => [s.text, s.word !== null, s.score]);

describe('mockScriptSpans', () => {
  // In "hello world" the word at 3 is skipped because the cursor is already at 5, yet the blank
  // takes its score of 10: the colour comes from the previous list entry, skipped or not.
  it.each([
    [
      'words in order, blanks coloured like the word before',
      'I am fine',
      [w(0, 0, 90), w(2, 3, 40), w(5, 8, 85)],
      [
        ['I', true, 90],
        [' ', false, 90],
        ['am', true, 40],
        [' ', false, 40],
        ['fine', true, 85],
      ],
    ],
    [
      'text before the first word takes its colour; the rest takes the last word colour',
      '"Hi, you."',
      [w(1, 2, 30), w(5, 7, 95)],
      [
        ['"', false, 30],
        ['Hi', true, 30],
        [', ', false, 30],
        ['you', true, 95],
        ['."', false, 95],
      ],
    ],
    [
      'a word starting inside the one before is skipped',
      'hello world',
      [w(0, 4, 90), w(3, 6, 10), w(6, 10, 50)],
      [
        ['hello', true, 90],
        [' ', false, 10],
        ['world', true, 50],
      ],
    ],
    [
      'a range past the end is cut at the end, later words dropped',
      'yes',
      [w(0, 9, 70), w(4, 6, 90)],
      [['yes', true, 70]],
    ],
    ['a reversed range is skipped', 'ok', [w(1, 0, 90)], [['ok', false, 90]]],
    ['no words, nothing to cut', 'ok', [], []],
  ])('%s', (_, script, words, expected) => {
    expect(cut(script, words)).toEqual(expected);
  });
});
