/*
 * Checks how an answer is cut into plain and numbered plagiarised passages, and how the sources of
 * a match are judged. The first group feeds start and end positions to the cutter and compares the
 * pieces in a short text form. The second group needs no answer text: it tests which hosts count
 * as own content and which websites may be opened as links.
 */
import { describe, expect, it } from 'vitest';
import type { TOEICPlagiarism } from '@/domain/entities/vr/vr_plagiarism_result';
import { hasUnplacedPhrase, isOwnContent, openableWebsite, plagiarismPieces } from './plagiarism_mapper';

/**
 * The phrase text stays empty because the pieces take their text from the answer by position.
 */
const phrase = (start: number | null, end: number | null, score = 50): TOEICPlagiarism => ({
  phrase: '',
  startIndex: start,
  endIndex: end,
  score,
  matches: [],
});
/**
 * Forty characters in four blocks of ten, so a position shows its block: 0 to 9 small letters, 10
 * to 19 digits, 20 to 29 capitals, 30 to 39 small letters again.
 */
const answer = 'abcdefghij0123456789ABCDEFGHIJklmnopqrst';
const shape = (pieces: ReturnType<typeof plagiarismPieces>) =>
  pieces.map((p) => (p.kind === 'plain' ? p.text : `[${p.number}:${p.text}]`));

describe('marking the plagiarised passages', () => {
  // A skipped phrase must not move the cursor: after (30, 99) is dropped, (0, 5) still fits. In
  // the overlap row the cursor is at 15, so the phrase from 10 is dropped and the plain run goes
  // from 15 to 30.
  it.each([
    [
      'two phrases with plain text between and after',
      [phrase(0, 10), phrase(20, 30)],
      ['[1:abcdefghij]', '0123456789', '[2:ABCDEFGHIJ]', 'klmnopqrst'],
    ],
    ['one phrase covering the whole answer leaves nothing after it', [phrase(0, 40)], [`[1:${answer}]`]],
    [
      'a phrase without positions is skipped and the numbers go on',
      [phrase(0, 10), phrase(null, 5), phrase(20, 30)],
      ['[1:abcdefghij]', '0123456789', '[2:ABCDEFGHIJ]', 'klmnopqrst'],
    ],
    [
      'a phrase past the end is left unmarked',
      [phrase(30, 99), phrase(0, 5)],
      ['[1:abcde]', 'fghij0123456789ABCDEFGHIJklmnopqrst'],
    ],
    [
      'a phrase overlapping the one before is left unmarked',
      [phrase(5, 15), phrase(10, 20), phrase(30, 35)],
      ['abcde', '[1:fghij01234]', '56789ABCDEFGHIJ', '[2:klmno]', 'pqrst'],
    ],
    ['an empty or reversed phrase is left unmarked', [phrase(4, 4), phrase(8, 2)], [answer]],
    ['no phrase: all plain', [], [answer]],
  ])('%s', (_, phrases, expected) => {
    expect(shape(plagiarismPieces(answer, phrases))).toEqual(expected);
  });

  it('drops leading escaped breaks of a phrase and turns the others into line breaks', () => {
    // Each break here is two characters, a backslash and an n. Positions count them as such, so
    // the end is 15 and the breaks may be replaced only after the cut.
    const text = '\\nCopied\\nline. Own words.';
    const end = text.indexOf(' Own');
    expect(shape(plagiarismPieces(text, [phrase(0, end)]))).toEqual(['[1:Copied\nline.]', ' Own words.']);
  });

  it('tells when some phrase has no place in the answer', () => {
    // One missing position is enough, even when the other is given.
    expect(hasUnplacedPhrase([phrase(0, 1), phrase(null, 3)])).toBe(true);
    expect(hasUnplacedPhrase([phrase(0, 1)])).toBe(false);
  });
});

describe('the sources', () => {
  it.each([
    ['the domain itself', '', 'https://www.kivo.app/lessons/1', true],
    ['a host under the domain', '', 'https://blog.www.kivo.app/a', true],
    ['a host that only ends with the same letters', '', 'https://evilwww.kivo.app/a', false],
    ['the domain in the path of another host', '', 'https://copy.example/www.kivo.app', false],
    ['the domain in the query of another host', '', 'https://copy.example/?from=www.kivo.app', false],
    ['a source without a scheme', '', 'www.kivo.app/notes', true],
    ['a match naming a website', 'https://www.kivo.app', 'https://www.kivo.app/a', false],
    ['an unreadable source', '', 'http://[bad', false],
  ])('own content: %s', (_, website, source, own) => {
    // The domain is passed in, so the result doesn't depend on the build settings. A host below it
    // must end with a dot and the domain, which is why equal last letters alone don't count.
    expect(isOwnContent({ website, source, score: 1 }, 'www.kivo.app')).toBe(own);
  });

  // Unlike the own-content check, no scheme is added here, so a bare host gives null.
  it.each([
    ['https://essay-bank.example.org/a', 'https://essay-bank.example.org/a'],
    ['http://site.example/b', 'http://site.example/b'],
    ['javascript:alert(1)', null],
    ['site.example', null],
    ['', null],
  ])('opens %j as %j', (website, href) => {
    expect(openableWebsite(website)).toBe(href);
  });
});
