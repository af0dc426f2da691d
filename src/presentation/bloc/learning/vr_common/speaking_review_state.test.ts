/*
 * Checks the review state shared by the HSKK and IELTS rooms: how parts are flattened into rows,
 * and that copies keep the room's class and fields. Both rooms read the same three parts, whose
 * middle one has no questions.
 */
import { describe, expect, it } from 'vitest';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VSRHSKKReviewState } from '../hskk/vsk_hskk_review_cubit/vsr_hskk_review_state';
import { VSRIeltsReviewState } from '../vsr_ielts/vsr_ielts_review_cubit/vsr_ielts_review_state';

const p1 = new VRPart(1, 1, 'Question', '', null, null, [new VRQuestion(11), new VRQuestion(12)]);
/**
 * Built without a question list, this part shows that a heading is still listed when nothing
 * follows it.
 */
const empty = new VRPart(2, 2);
const p3 = new VRPart(3, 3, 'Question', '', null, null, [new VRQuestion(31)]);

describe.each([
  ['HSKK', () => new VSRHSKKReviewState(), { shouldBackToExercise: true }],
  ['IELTS', () => new VSRIeltsReviewState(), {}],
] as const)('the %s review state', (_room, make, own) => {
  it('lists each part’s heading, then its questions, part after part', () => {
    const rows = make()
      .copyWith({ parts: [p1, empty, p3] })
      .partsAndQuestions.map((r) => [r.part.id, r.question?.id ?? null]);
    // A null question id marks a heading row. Three headings and three questions give six rows,
    // with part 2 adding only its heading.
    expect(rows).toEqual([
      [1, null],
      [1, 11],
      [1, 12],
      [2, null],
      [3, null],
      [3, 31],
    ]);
  });

  it('keeps its class and own fields through a copy, and leaves the original as it was', () => {
    const s = make();
    const next = s.copyWith({ ...own, submittingAnswers: true } as never).copyWith({ isPracticeMode: true });
    expect(next).toBeInstanceOf(s.constructor);
    expect(next).toMatchObject({
      ...own,
      submittingAnswers: true,
      isPracticeMode: true,
      questionToNavigate: null,
    });
    // The original still has no parts, so its rows are empty too: the getter works from the state
    // it is called on.
    expect([s.submittingAnswers, s.isPracticeMode, s.partsAndQuestions]).toEqual([false, false, []]);
  });
});
