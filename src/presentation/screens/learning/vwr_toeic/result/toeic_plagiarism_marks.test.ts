/*
 * Checks how an answer is cut into plain and marked runs, when a missing index rules that view
 * out, and which sources count as the maker's own. The cutting cases compare a compact text form
 * of the pieces, then strip its marks to prove that the answer survives whole.
 */
import { describe, expect, it } from 'vitest';
import type { TOEICPlagiarism } from '@/domain/entities/vr/vr_plagiarism_result';
import { isOwnContent } from '@/presentation/screens/learning/vr/widgets/plagiarism_mapper';
import { hasUnindexedPhrase, toeicPlagiarismPieces } from './toeic_plagiarism_marks';

const p = (startIndex: number | null, endIndex: number | null): TOEICPlagiarism => ({
  phrase: 'x',
  startIndex,
  endIndex,
  score: 50,
  matches: [],
});
/**
 * A marked phrase becomes its number and text in brackets and a plain run stays bare, so one array
 * shows order, numbering and boundaries.
 */
const shown = (answer: string, phrases: TOEICPlagiarism[]) =>
  toeicPlagiarismPieces(answer, phrases).map((x) =>
    x.kind === 'plain' ? x.text : `[${x.number}:${x.text}]`,
  );

describe('plagiarised phrases of a TOEIC answer', () => {
  // Ten characters, so valid positions run from 0 to 10 with the end exclusive: 1 to 3 gives "bc".
  // In the overlap case the cursor stands at 5 when a phrase starts at 4, so "fghij" stays plain
  // and the later phrase from 8 to 9 is not marked either.
  const answer = 'abcdefghij';
  it.each([
    ['two phrases in order', [p(1, 3), p(5, 7)], ['a', '[1:bc]', 'de', '[2:fg]', 'hij']],
    ['a phrase at the very start and one to the end', [p(0, 2), p(8, 10)], ['[1:ab]', 'cdefgh', '[2:ij]']],
    ['an end past the answer is clamped', [p(6, 40)], ['abcdef', '[1:ghij]']],
    [
      'a phrase starting before the cursor stops the marking',
      [p(2, 5), p(4, 6), p(8, 9)],
      ['ab', '[1:cde]', 'fghij'],
    ],
    ['a phrase beyond the answer stops it', [p(1, 2), p(11, 12)], ['a', '[1:b]', 'cdefghij']],
    ['a phrase ending before it starts stops it', [p(5, 3)], ['abcdefghij']],
  ])('%s', (_, phrases, expected) => {
    expect(shown(answer, phrases)).toEqual(expected);
    // Nothing of the answer repeats or is lost.
    expect(
      shown(answer, phrases)
        .join('')
        .replace(/\[\d+:|\]/g, ''),
    ).toBe(answer);
  });

  // One missing end of the range is enough, even when the other is known.
  it('a phrase without an index sends the card to the plain view', () => {
    expect(hasUnindexedPhrase([p(1, 2), p(null, 4)])).toBe(true);
    expect(hasUnindexedPhrase([p(1, 2)])).toBe(false);
  });

  // Ownership goes by the host, matched whole or as a sub-domain; sharing the last letters or
  // naming the domain in the path does not count.
  it.each([
    ['the maker itself', 'https://kivo.app/x', 'kivo.app', true],
    ['a sub-domain of the maker', 'https://www.kivo.app/lessons', 'kivo.app', true],
    ['a look-alike host', 'https://evilkivo.app/x', 'kivo.app', false],
    ['the domain only in the path', 'https://other.example/kivo.app', 'kivo.app', false],
  ])('own content: %s', (_, source, domain, own) => {
    expect(isOwnContent({ website: '', score: 1, source }, domain)).toBe(own);
    // A website on another host makes the match foreign, even in the rows whose source alone would
    // be own content.
    expect(isOwnContent({ website: 'https://x.example', score: 1, source }, domain)).toBe(false);
  });
});
