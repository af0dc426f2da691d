/*
 * Checks how a sentence body is cut into text and numbered blanks, and how the blanks' shared
 * width follows from labels measured at a flat 8 per character.
 */
import { describe, expect, it } from 'vitest';
import { SentenceCompletionBlanks as B } from './sentence_completion_blanks';

describe('SentenceCompletionBlanks', () => {
  it.each([
    [
      'I {{1}} a {{2}}.',
      [
        { kind: 'text', text: 'I' },
        { kind: 'blank', number: 1 },
        { kind: 'text', text: 'a' },
        { kind: 'blank', number: 2 },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      '{{x}} sun',
      [
        { kind: 'blank', number: 0 },
        { kind: 'text', text: 'sun' },
      ],
    ],
    [
      'west. {{}}',
      [
        { kind: 'text', text: 'west.' },
        { kind: 'text', text: '{{}}' },
      ],
    ],
    [
      '<b>Hi</b>&nbsp;{{3}}',
      [
        { kind: 'text', text: 'Hi' },
        { kind: 'blank', number: 3 },
      ],
    ],
  ])('cuts %j into text and blanks', (body, segments) => {
    expect(B.segments(body)).toEqual(segments);
  });

  // 'lived' is widest at 5 × 8 = 40; the added 36 is the chip's left and right insets plus the
  // slack of 4. Without labels the result is 0, not 36.
  it.each([
    [['lived', 'since', 'for'], 40 + 36],
    [['a'], 8 + 36],
    [[], 0],
  ])('blanks of %j are %i wide: the widest label, the insets and 4', (labels, width) => {
    expect(B.blankWidth(labels, (l) => l.length * 8)).toBe(width);
  });
});
