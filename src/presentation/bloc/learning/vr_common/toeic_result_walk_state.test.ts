/*
 * Checks the titles and the first and last rules of a result walk at each of its three places,
 * then the two edges: no parts at all, and copying. The state is built directly at a place,
 * without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { TOEICResultWalkStateBase } from './toeic_result_walk_state';

/**
 * The base is abstract; an empty subclass is enough to build it and to see that copies keep the
 * class.
 */
class WalkState extends TOEICResultWalkStateBase {}

/** Two parts: questions 1 and 2, then question 3 (offsets as a real test numbers them). */
const numbered = (id: number, offset: number) => copyWith(new VRQuestion(id), { offset });
const parts = [
  new VRPart(1, 1, 'Part 1', '', null, null, [numbered(11, 1), numbered(12, 2)]),
  new VRPart(2, 2, 'Part 2', '', null, null, [numbered(21, 3)]),
];

describe('TOEICResultWalkStateBase', () => {
  it.each([
    // part, question, previous, next, first, last
    [0, 0, 'vsr_toeic.result.general', 'Question 2', true, false],
    [0, 1, 'Question 1', 'Question 3', false, false],
    [1, 0, 'Question 2', 'common.complete', false, true],
  ] as const)('at part %i question %i: back to %s, on to %s', (p, q, previous, next, first, last) => {
    // At part 0, question 1 the part is at its end (1 >= 2 - 1), so the next title comes from the
    // first question of part 1, whose offset is 3.
    const s = new WalkState(parts, p, q);
    expect(s.previousButtonTitle).toBe(previous);
    expect(s.nextButtonTitle).toBe(next);
    expect(s.isFirstQuestion).toBe(first);
    expect(s.isLastQuestion).toBe(last);
    expect(s.question?.id).toBe(parts[p]?.questions[q]?.id);
  });

  it('without parts offers completion only, never a step into a question that is not there', () => {
    const s = new WalkState();
    expect(s.question).toBeNull();
    // With no parts both comparisons are 0 >= -1, so place 0 already counts as the last.
    expect(s.isLastQuestion).toBe(true);
    expect(s.nextButtonTitle).toBe('common.complete');
  });

  it('copies keep the room state class and change only what is given', () => {
    const s = new WalkState(parts).copyWith({ selectedQuestionIndex: 1, isTranslating: true });
    expect(s).toBeInstanceOf(WalkState);
    expect([s.selectedPartIndex, s.selectedQuestionIndex, s.isTranslating]).toEqual([0, 1, true]);
    // Compared by identity: the copy shares the list.
    expect(s.parts).toBe(parts);
  });
});
