// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import { TIME_NEUTRAL, TIME_OVER, TIME_UNDER, usedTimeColor } from '../common_widgets/toeic_level_colors';
import { statisticRows, VSRTOEICGeneralResultScreen } from './vsr_toeic_general_result_screen';

// Unmounts the page of the last test; leftovers in the document would make the single-match text
// queries fail.
afterEach(cleanup);

/**
 * A result built from empty JSON, used as a base so that the fixtures need to set just the level.
 */
const empty = VRResultDTO.fromJson({}).toDomain();
/**
 * Separates two kinds of missing data: a null thinkTime means no answer at all, while a null level
 * means an answer that has no result. The offset equals the id, so row numbers can be read
 * straight from the fixtures.
 */
const question = (id: number, thinkTime: number | null, timeToThink: number, level: TOEICLevels | null) =>
  copyWith(new VRQuestion(id, 9), {
    offset: id,
    timeToThink,
    answer:
      thinkTime === null
        ? null
        : new VRAnswer(
            `a${id}`,
            id,
            '',
            null,
            null,
            thinkTime,
            null,
            null,
            level ? { ...empty, level } : null,
          ),
  });
/**
 * The four questions cover think time at the limit (15 of 15), below it without a result (10 of
 * 15), above it (18 of 15), and no answer with a limit of 0. Two parts show that rows run on from
 * one part to the next.
 */
const skill = new VRSkillDetail(1, 'Speaking', [
  new VRPart(1, 1, 'Part 1', '', null, null, [
    question(1, 15, 15, TOEICLevels.high),
    question(2, 10, 15, null),
  ]),
  new VRPart(2, 2, 'Part 2', '', null, null, [
    question(3, 18, 15, TOEICLevels.notQualified),
    question(4, null, 0, null),
  ]),
]);
/**
 * The fraction in 149.6 makes rounding visible, as truncation would give 149.
 */
const marking = {
  score: 149.6,
  maxScore: 200,
  level: 6,
  maxLevel: 8,
  description: null,
} as unknown as VRGeneralMarkingData;

/**
 * Mounts the page on a real stack cubit, so state passes through the real selectors, and replaces
 * the two navigation methods with spies that do nothing. The seen argument becomes the
 * submission's hasSeenResult.
 */
function open(
  seen: boolean,
  markingData: VRGeneralMarkingData | null = marking,
  time = '2026-03-09T23:30:00+07:00',
) {
  // The cubit gets an empty object for its dependencies, so these tests must not make it load
  // anything.
  const stack = new VSRToeicStackCubit({} as never);
  const submissionDetail = new VRSubmissionDetail('ss', 's', skill, markingData, time, seen);
  // Emitted before mounting so the first render has data. Both fields are needed: the table reads
  // skillDetail, while the back arrow reads submissionDetail.
  stack.emit(stack.state.copyWith({ skillDetail: skill, submissionDetail }));
  const popStack = vi.spyOn(stack, 'popStack').mockImplementation(() => {});
  const toMode = vi.spyOn(stack, 'toMode').mockImplementation(() => {});
  mountNavigator(() => <VSRTOEICGeneralResultScreen stack={stack} />);
  return { popStack, toMode };
}

describe('general result', () => {
  // A null time is not the same as 0. It counts as under a limit of 15 but as over a limit of 0,
  // so callers must pass null for an unanswered question and not replace it first.
  it.each([
    [15, 15, TIME_NEUTRAL],
    [10, 15, TIME_UNDER],
    [18, 15, TIME_OVER],
    [null, 15, TIME_UNDER],
    [null, 0, TIME_OVER],
  ])('a think time of %j for a limit of %d is coloured %s', (used, limit, colour) => {
    expect(usedTimeColor(used, limit)).toBe(colour);
  });

  it('lists every question with its level, a question without a result as low', () => {
    // Question 4 has no answer, yet its row prints 0s, because the null is used for the colour and
    // replaced by 0 for display.
    expect(statisticRows(skill).map((r) => [r.offset, r.level, `${r.used}s/${r.limit}s`])).toEqual([
      [1, 'high', '15s/15s'],
      [2, 'low', '10s/15s'],
      [3, 'notQualified', '18s/15s'],
      [4, 'low', '0s/0s'],
    ]);
  });

  it('rounds the score half away from zero and opens the detailed result', async () => {
    const { toMode } = open(false);
    expect(screen.getByText('150/200')).toBeTruthy();
    expect(screen.getByText('6/8')).toBeTruthy();
    // The level text comes from question 3, the one fixture with notQualified.
    expect(screen.getByText('Not Qualified')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'common.see_detailed_result' }));
    // The button may act some time after the click, so the expectation is polled.
    await waitFor(() => expect(toMode).toHaveBeenCalledWith(VRStackMode.detailedResult));
  });

  it('without marking data reads -/- and shows no level description', () => {
    open(false, null, '');
    // Two matches, one in place of the score and one in place of the level.
    expect(screen.getAllByText('-/-')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'vsr_toeic.result.expand_level_description' })).toBeNull();
  });

  // Each row pairs hasSeenResult with the number of immediate exits: an unseen result leaves once,
  // a seen one not at all and asks first.
  it.each([
    [false, 1],
    [true, 0],
  ])('the back arrow of a result seen before %s leaves at once %d times', async (seen, leaves) => {
    const { popStack } = open(seen);
    // The app bar is rendered before the rest of the page, so its back arrow is the first button
    // in document order.
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    // Checked straight after the click, before waiting for the dialog, so it covers the immediate
    // exit alone.
    expect(popStack).toHaveBeenCalledTimes(leaves);
    if (seen)
      await waitFor(() => expect(screen.getByText('virtual_room.quit_result_warning.stay')).toBeTruthy());
  });
});
