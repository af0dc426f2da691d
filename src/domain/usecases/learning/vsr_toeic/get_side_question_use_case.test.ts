/*
 * Checks the neighbours of a question at the places where they differ: inside a part, at a part
 * boundary and at both ends of the exercise. Each case names a position, which `sides` turns into
 * id pairs to compare.
 */
import { describe, expect, it } from 'vitest';
import { isLeft } from '@/core/either';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { speakingPart } from '@/test_support/vsr_ielts_fixtures';
import { GetNextQuestionUseCaseImpl, GetSideQuestionParams } from './get_side_question_use_case';

// Part 1 has three questions, part 2 one, part 3 two.
const parts: readonly VRPart[] = [
  speakingPart(1, [{}, {}, {}]),
  speakingPart(2, [{}]),
  speakingPart(3, [{}, {}]),
];

/**
 * Indexes count from 0, while the expected pairs hold ids, part first. Position 0, 2 is question
 * 103 of part 10, so its next is `[20, 201]`, the first question of the following part.
 */
function sides(partIndex: number, questionIndex: number) {
  const part = parts[partIndex] as VRPart;
  const question = part.questions[questionIndex];
  // Stops a mistyped position in the table with a clear error.
  if (!question) throw new Error('no such question');
  const r = new GetNextQuestionUseCaseImpl().call(new GetSideQuestionParams(parts, question, part));
  if (isLeft(r)) throw new Error('the side questions never fail');
  const id = (x: typeof r.value.nextQuestion) => (x ? [x.part.id, x.question.id] : null);
  return { next: id(r.value.nextQuestion), previous: id(r.value.previousQuestion) };
}

describe('side questions', () => {
  it.each([
    ['first of the first part', 0, 0, { previous: null, next: [10, 102] }],
    ['middle of a part', 0, 1, { previous: [10, 101], next: [10, 103] }],
    ['last of a part', 0, 2, { previous: [10, 102], next: [20, 201] }],
    ['only question of a part', 1, 0, { previous: [10, 103], next: [30, 301] }],
    ['first of the last part', 2, 0, { previous: [20, 201], next: [30, 302] }],
    ['last of the last part', 2, 1, { previous: [30, 301], next: null }],
  ])('%s', (_name, partIndex, questionIndex, expected) => {
    expect(sides(partIndex, questionIndex)).toEqual(expected);
  });
});
