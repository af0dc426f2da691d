/*
 * Checks the plain functions behind the result screen without drawing it: band and criteria texts,
 * the disclaimer key and the rule for celebrating. Small builders make just enough of an attempt
 * for them, casting partial objects to the entity types. A mark hangs on the answer of a part's
 * first question, which is where the functions look for it.
 */
import { describe, expect, it } from 'vitest';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { resultDisclaimer, shouldCelebrate, taskBand, taskCriteria } from './vwr_ielts_general_result_screen';

const comment = (score: number) => ({ score }) as never;
/**
 * The four scores all differ, so a swapped or misread criterion fails the test. With criteria
 * false they are null and must read "0.0".
 */
const result = (score: number, criteria: boolean): VRResult =>
  ({
    score,
    taskAchievement: criteria ? comment(6.5) : null,
    lexicalResource: criteria ? comment(7) : null,
    coherenceAndCohesion: criteria ? comment(6) : null,
    grammaticalRangeAndAccuracy: criteria ? comment(5.5) : null,
  }) as VRResult;
const partWith = (r: VRResult | null, answered = true) =>
  new VRPart(1, 1, 'Task 1', 'Chart', null, null, [
    new VRQuestion(1, 20).copyWith({
      answer: answered ? new VRAnswer(null, null, null, null, null, null, 0, null, r) : null,
    }),
  ]);
/**
 * The default version is 2 because version 1 alone rules out a celebration.
 */
const submission = (marking: Partial<VRGeneralMarkingData> | null, version = 2) =>
  new VRSubmissionDetail(
    'ss',
    '',
    null,
    marking as VRGeneralMarkingData,
    '',
    false,
    3,
    1,
    100,
    null,
    version,
  );

describe('the general result of a writing test', () => {
  it.each([
    ['a marked task', partWith(result(6.5, true)), '6.5', ['6.5', '7.0', '6.0', '5.5']],
    ['a whole band', partWith(result(7, true)), '7.0', ['6.5', '7.0', '6.0', '5.5']],
    ['missing criteria read 0.0', partWith(result(6, false)), '6.0', ['0.0', '0.0', '0.0', '0.0']],
    ['an unanswered task', partWith(null, false), '--', ['0.0', '0.0', '0.0', '0.0']],
    ['a task without questions', new VRPart(1, 1), '--', ['0.0', '0.0', '0.0', '0.0']],
  ])('%s', (_, part, band, criteria) => {
    expect(taskBand(part)).toBe(band);
    expect(taskCriteria(part).map(([, v]) => v)).toEqual(criteria);
    // The names are compared in order, since the screen draws the criteria as listed.
    expect(taskCriteria(part).map(([n]) => n)).toEqual(['TA Score', 'LR Score', 'CC Score', 'GRA Score']);
  });

  it.each([
    [{ hasAi: true }, 'virtual_room.ai_detection.warning'],
    [{ hasAi: false }, 'vwr_ielts.result.score_lower_70_disclaimer'],
    [null, 'vwr_ielts.result.score_lower_70_disclaimer'],
  ])('disclaimer of %j', (marking, key) => {
    expect(resultDisclaimer(submission(marking))).toBe(key);
  });

  it('celebrates a new result, not a plagiarised one, one of version 1, or the same one again', () => {
    // The same object serves as previous and next below because the rule compares references: an
    // equal copy would count as new.
    const good = submission({ hasPlag: false });
    expect(shouldCelebrate(null, good)).toBe(true);
    expect(shouldCelebrate(good, good)).toBe(false);
    expect(shouldCelebrate(null, submission({ hasPlag: true }))).toBe(false);
    // Without hasPlag the marking passes the plagiarism check, so version 1 alone causes the
    // refusal.
    expect(shouldCelebrate(null, submission({}, 1))).toBe(false);
    expect(shouldCelebrate(good, null)).toBe(false);
  });
});
