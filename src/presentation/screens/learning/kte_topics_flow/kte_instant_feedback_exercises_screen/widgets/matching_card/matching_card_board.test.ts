/*
 * Pins how the matching board lays out its cards, judges them and picks their colours, and how a
 * card's kind is told from its content. Fixture JSON goes through the real DTO, so the tables run
 * on questions shaped like the app's own. Two boards serve the layout cases: an even one with
 * three cards a side and an uneven one with a right card and its pair removed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { KTESingleChoiceType, KTESingleChoiceTypes } from '../single_choice/kte_single_choice_type';
import { MatchingCardBoard as B } from './matching_card_board';

const read = (json: object) => TestQuestionDTO.fromJson(json as JsonObject).toDomain();
const board = read(ifeQuestions.matchingCards);
/**
 * Reduces each row to its two card values, with null for an empty cell, so a failing layout prints
 * as short pairs.
 */
const values = (rows: ReturnType<typeof B.rows>) =>
  rows.map((r) => [r.left?.value ?? null, r.right?.value ?? null]);
/**
 * The assertion only quiets the type checker: a value absent from the fixture gives undefined, and
 * the test fails later, where the card is used.
 */
const option = (value: string) => board.answers.find((o) => o.value === value)!;

/** Three left cards, two right ones; l3 has no pair. */
const uneven = read({
  ...ifeQuestions.matchingCards,
  answers: (ifeQuestions.matchingCards.answers as JsonObject[]).filter((o) => o.value !== 'r2'),
  correct_answer: [
    ['l1', 'r3'],
    ['l2', 'r1'],
  ],
});

describe('MatchingCardBoard', () => {
  it.each([
    [
      'in option order while answering',
      board,
      false,
      [
        ['l1', 'r1'],
        ['l2', 'r2'],
        ['l3', 'r3'],
      ],
    ],
    [
      'each left card beside its partner in the result view',
      board,
      true,
      [
        ['l1', 'r3'],
        ['l2', 'r1'],
        ['l3', 'r2'],
      ],
    ],
    [
      'as many rows as the longer column, an empty cell where one is missing',
      uneven,
      false,
      [
        ['l1', 'r1'],
        ['l2', 'r3'],
        ['l3', null],
      ],
    ],
    [
      'a left card without a pair keeping its row in the result view',
      uneven,
      true,
      [
        ['l1', 'r3'],
        ['l2', 'r1'],
        ['l3', null],
      ],
    ],
  ])('lays the cards out %s', (_name, q, showResult, rows) => {
    expect(values(B.rows(q, showResult))).toEqual(rows);
  });

  it('puts the right cards not placed after the pairs in the result view', () => {
    const extra = read({
      ...ifeQuestions.matchingCards,
      correct_answer: [['l1', 'r3']],
    });
    // l1 takes r3 from the only pair, l2 and l3 keep their rows with an empty right cell, and r1
    // and r2 follow in option order.
    expect(values(B.rows(extra, true))).toEqual([
      ['l1', 'r3'],
      ['l2', null],
      ['l3', null],
      [null, 'r1'],
      [null, 'r2'],
    ]);
  });

  // The map holds a card's chosen partner, and an empty string means it is still waiting. So l1
  // mapped to '' gives null, while l1 mapped to r3 gives true for l1 and, through r3's own pair
  // value, for r3 as well.
  it.each([
    ['the result view', new Map(), [], true, true],
    ['a matched card', new Map([['l1', 'r3']]), [], false, true],
    ['the partner of a matched card', new Map([['l1', 'r3']]), [], false, true],
    ['a card still waiting for its partner', new Map([['l1', '']]), [], false, null],
    ['a card of the wrong attempt', new Map(), ['l1', 'r1'], false, false],
    ['an untouched card', new Map(), [], false, null],
  ])('gives %s its verdict', (name, selected, wrong, showResult, result) => {
    // The case's name chooses the card: a title starting with "the partner" tests r3, any other
    // l1. Rewording a title can therefore change what is tested.
    const card = name.startsWith('the partner') ? option('r3') : option('l1');
    expect(B.result(card, selected, wrong, showResult)).toBe(result);
  });

  // The last two rows differ in what the result view does to an inactive card: outside it the card
  // is "done", inside it stays "matched".
  it.each([
    [null, false, true, false, 'idle', '#ffffff'],
    [null, true, true, false, 'waiting', '#f0f7ff'],
    [false, true, true, false, 'wrong', '#fff1f0'],
    [true, true, true, false, 'matched', '#f3fcf5'],
    [true, true, false, false, 'done', '#ffffff'],
    [true, false, false, true, 'matched', '#f3fcf5'],
  ] as const)(
    'result %s, selected %s, active %s, result view %s: %s',
    (result, selected, active, showResult, name, bg) => {
      // Compares name and background only; the text, wave and border colours can change without
      // failing here.
      expect(B.look(result, selected, active, showResult)).toMatchObject({ name, background: bg });
    },
  );

  // The two true rows show the exception: a matched picture is dimmed to 0.5 during play and drawn
  // in full in the result view.
  it.each([
    [null, false, 1],
    [false, false, 0.5],
    [true, false, 0.5],
    [true, true, 1],
  ] as const)('a picture with verdict %s (result view %s) is drawn at %s', (result, showResult, opacity) => {
    expect(B.imageOpacity(result, showResult)).toBe(opacity);
  });

  it('tells a sound card from a picture and a word, a sound winning over a picture', () => {
    // The kinds follow the order of the fixture's answers, so reordering those cards breaks this
    // list.
    expect(board.answers.map((o) => KTESingleChoiceTypes.of(o))).toEqual([
      'text',
      'text',
      'text',
      'imageWithText',
      'audio',
      'text',
    ]);
    // r1 is the fixture's picture card; adding a sound gives it both, which is what puts the
    // precedence to the test.
    const both = { ...option('r1'), audio: '/a.ogg' };
    expect(KTESingleChoiceTypes.of(both)).toBe(KTESingleChoiceType.audio);
    expect(KTESingleChoiceTypes.name(KTESingleChoiceType.imageWithText)).toBe(
      'KTESingleChoiceType.imageWithText',
    );
  });
});
