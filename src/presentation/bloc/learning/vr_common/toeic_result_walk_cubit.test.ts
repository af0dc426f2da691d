/*
 * Walks a two-question result to its end and checks which one-shot flag completion raises. The
 * submission decides the outcome through `followSubmission`, while its parts go into the state and
 * decide when the end is reached. Flags are collected by a listener, because each is cleared again
 * right after it was raised.
 */
import { describe, expect, it } from 'vitest';
import { VRGeneralMarkingDataDTO } from '@/data/models/vr/vr_general_marking_data_dto';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { TOEICResultWalkCubit } from './toeic_result_walk_cubit';
import { TOEICResultWalkStateBase } from './toeic_result_walk_state';

class State extends TOEICResultWalkStateBase {}
class Walk extends TOEICResultWalkCubit<State> {
  constructor() {
    super(new State());
  }
  adapt(submission: VRSubmissionDetail): void {
    // Both steps are needed: the seen and earned rules live in the cubit, the parts in its state.
    // Without parts the walk would count as standing on its last question at once.
    this.followSubmission(submission);
    this.emit(this.state.copyWith({ parts: submission.skillDetail?.parts ?? [] }));
  }
}

const parts = [new VRPart(1, 1, 'Part 1', '', null, null, [new VRQuestion(1), new VRQuestion(2)])];
const marking = (score: number) => VRGeneralMarkingDataDTO.fromJson({ score, max_score: 200 }).toDomain();
const submission = (seen: boolean, score: number | null) =>
  new VRSubmissionDetail(
    'ss',
    's',
    new VRSkillDetail(1, 'TOEIC', parts),
    score === null ? null : marking(score),
    '',
    seen,
  );

/** The one-shot flags the walk raised, in order. */
function watch(walk: Walk): string[] {
  const raised: string[] = [];
  // The listener adds nothing on the emission that clears a flag, so each completion leaves one
  // entry.
  walk.subscribe((_prev, next) => {
    if (next.shouldShowCongratulationDialog) raised.push('congratulate');
    if (next.shouldGoBackToTestSets) raised.push('leave');
  });
  return raised;
}

describe('TOEICResultWalkCubit completion', () => {
  it.each([
    // seen before, overall score (null: not marked), what completion does
    [false, 130, 'congratulate'],
    [false, 10, 'congratulate'],
    [false, 0, 'leave'],
    [false, null, 'leave'],
    [true, 130, 'leave'],
    [true, 0, 'leave'],
  ] as const)('seen before: %s, scored %s: %s', (seen, score, outcome) => {
    const walk = new Walk();
    walk.adapt(submission(seen, score));
    const raised = watch(walk);
    // The first call moves from question 0 to 1; the second finds the last question and completes.
    walk.toNextQuestion();
    walk.toNextQuestion();
    expect(raised).toEqual([outcome]);
    // From the question sheet too.
    walk.onPressComplete();
    expect(raised).toEqual([outcome, outcome]);
  });

  it('a later submission decides again: a re-marked result that now earns is congratulated', () => {
    const walk = new Walk();
    walk.adapt(submission(false, 0));
    // Each call replaces both rules, so the 0 taken first does not stick and 90 earns.
    walk.adapt(submission(false, 90));
    const raised = watch(walk);
    walk.onPressComplete();
    expect(raised).toEqual(['congratulate']);
  });
});
