/*
 * Checks how word rules are read and how rules for named parts get their titles. The first group
 * covers defaults and strict integers; the second pairs each part's rule with an entry from a
 * separate title object.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { VWRTOEICTypeRuleDTO, WritingRuleDTO } from './writing_rule_dto';

describe('word rule', () => {
  // Missing and null limits both become 0. The literal 2.0 is the same number as 2 in JavaScript,
  // so it passes as an integer.
  it.each([
    [{ min_words: 50 }, [50, 0, 0]],
    [{ min_words: 2.0, max_words: 120, max: 900 }, [2, 120, 900]],
    [{ min_words: null, max_words: null }, [0, 0, 0]],
  ])('%j reads as min, max, characters %j', (json, want) => {
    const r = WritingRuleDTO.fromJson(json).toDomain();
    expect([r.minWords, r.maxWords, r.maxCharacters]).toEqual(want);
  });

  // Each row breaks one field, and the error type is checked so that an unrelated exception does
  // not pass.
  it.each([{ min_words: 10.5 }, { max_words: '120' }, { max: 99.9 }])(
    'an integer sent as a decimal or as text makes %j unreadable',
    (json) => {
      expect(() => WritingRuleDTO.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('rules of the named parts', () => {
  // Reduces each rule to type, title and maximum words, with null when the part has no rule. The
  // casts let rows pass loosely typed objects.
  const titles = (nested: object, child: object) =>
    VWRTOEICTypeRuleDTO.fromJson(nested as never, child as never, true).map((r) => [
      r.type,
      r.title,
      r.rule?.maxWords ?? null,
    ]);

  // The rows follow the fallback for titles: when the child entry is missing, null or without a
  // title, the part's key is used, so "b" is titled "b". A null rule does not remove its part.
  it.each([
    [
      'a title for each part',
      { a: { max_words: 30 }, b: null },
      { a: { title: 'Greeting' }, b: { title: 'Request' } },
      [
        ['a', 'Greeting', 30],
        ['b', 'Request', null],
      ],
    ],
    [
      'no child entry for one part',
      { a: { max_words: 30 }, b: { max_words: 40 } },
      { a: { title: 'Greeting' } },
      [
        ['a', 'Greeting', 30],
        ['b', 'b', 40],
      ],
    ],
    ['a child entry without a title', { a: null }, { a: {} }, [['a', 'a', null]]],
    ['a child entry that is null', { a: null }, { a: null }, [['a', 'a', null]]],
  ])('%s', (_, nested, child, want) => {
    expect(titles(nested, child)).toEqual(want);
  });

  // The nested object has a member, so the empty result comes from the flag and not from missing
  // data.
  it('gives none unless the question is structured', () => {
    expect(VWRTOEICTypeRuleDTO.fromJson({ a: null }, {}, false)).toEqual([]);
  });
});
