// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { copyWith } from '@/core/copy_with';
import { right } from '@/core/either';
import { VRGeneralMarkingDataDTO } from '@/data/models/vr/vr_general_marking_data_dto';
import { getIt } from '@/di/container';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_detailed_result_cubit/vsr_toeic_detailed_result_cubit';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import { toeicParts, toeicSubmission } from '@/test_support/vsr_toeic_fixtures';
import { VSRTOEICDetailedResult } from './vsr_toeic_detailed_result';

/**
 * Mirrors the part of the stack state that the page selects or reads. With sharedArgs fixed at
 * null the page's test-practice check is false, so the congratulation button carries the
 * continue_learning key that the second test looks for.
 */
type StackView = {
  submissionDetail: VRSubmissionDetail | null;
  fetchingSubmissionDetail: boolean;
  sharedArgs: null;
};

/** The room's stack as the page uses it. */
class StackStub extends Cubit<StackView> {
  readonly toMode = vi.fn();
  readonly popStack = vi.fn();
  /**
   * Resolves without emitting, so after a retry the submission is still the one given at mount and
   * the failure view stays up.
   */
  readonly getSubmissionDetail = vi.fn(async () => undefined);
  readonly keepTranslatedParts = vi.fn();
  constructor(submission: VRSubmissionDetail | null) {
    super({ submissionDetail: submission, fetchingSubmissionDetail: false, sharedArgs: null });
  }
}

/**
 * An empty async act lets effects and already resolved promises finish, so the next query sees the
 * settled page.
 */
const settle = () => act(async () => {});
/** A kit button acts once its press has shown, and takes no second tap right after. */
async function tap(el: HTMLElement) {
  fireEvent.click(el);
  // The wait runs on real time, so each tap adds 0.7 s to its test. Being inside act, state
  // updates made during the wait are applied before the next assertion.
  await act(() => new Promise((r) => setTimeout(r, 700)));
}

beforeEach(() => {
  // Registered before every test because the container is emptied after every test, and the page
  // asks it for its cubit while mounting.
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
  getIt.registerFactory(
    'VSRTOEICDetailedResultCubit',
    () =>
      new VSRTOEICDetailedResultCubit({
        translateComments: { call: async (p) => right(p.parts) },
        // Declines the retry prompt, so a translation that failed would not wait here for an
        // answer.
        askRetry: async () => false,
      }),
  );
});
afterEach(() => {
  // Unmounting comes before the container is emptied, so effect cleanups run while the
  // registrations still exist.
  cleanup();
  getIt.reset();
});

function mount(submission: VRSubmissionDetail | null) {
  const stack = new StackStub(submission);
  // The cast hides that the stub has just a few members. If the page starts to use another member
  // of the stack, the compiler will not complain here and the stub has to be extended by hand.
  mountNavigator(() => <VSRTOEICDetailedResult stack={stack as unknown as VSRToeicStackCubit} />);
  return stack;
}

/**
 * Keeps the tabs inside the page's own tablist, so tabs drawn by a panel would not be counted.
 * Labels are translation keys in these tests.
 */
const tabs = () =>
  screen.getAllByRole('tab').filter((t) => t.closest('[aria-label="vsr_toeic.result.title"]'));

describe('detailed result page', () => {
  it('a submission without questions shows the failure view, whose retry loads it again', async () => {
    // No parts means no current question, which is the condition for the failure view once nothing
    // is being fetched.
    const stack = mount(toeicSubmission([]));
    await settle();
    await tap(screen.getByRole('button', { name: 'common.retry' }));
    expect(stack.getSubmissionDetail).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('result-navigation')).toBeNull();
  });

  it('gives each question its own tabs and opens it on the first', async () => {
    // The first question has a sample and an idea and so gets three tabs. The second is left empty
    // and gets the two fixed ones.
    const stack = mount(
      copyWith(
        toeicSubmission(
          toeicParts([
            { questions: [{ fileId: 1, sample: '<p>A sample.</p>', idea: '<p>An idea.</p>' }, {}] },
          ]),
        ),
        { markingData: VRGeneralMarkingDataDTO.fromJson({ score: 130, max_score: 200 }).toDomain() },
      ),
    );
    await settle();
    expect(tabs().map((t) => t.textContent)).toEqual([
      'vsr_toeic.result.criteria.student_content',
      'vsr_toeic.result.criteria.criteria_based_comments',
      'vsr_toeic.result.criteria.sample_idea',
    ]);
    // Index 2 is the sample tab because this question has no upgrade tab. It also leaves the page
    // on an index that question 2 does not have, which sets up the reset checked below.
    fireEvent.click(tabs()[2] as HTMLElement);
    await settle();
    // textContent joins the nodes without spaces, so each heading key runs straight into its text.
    // The idea comes before the sample and the paragraph tags are gone.
    expect(screen.getByTestId('toeic-sample-page').textContent).toBe(
      'common.ideaAn idea.common.sampleA sample.',
    );

    await tap(screen.getByRole('button', { name: /Question 2/ }));
    expect(tabs()).toHaveLength(2);
    // Clamping the old index alone would select the second tab, min(2, 1) = 1, so a selected first
    // tab proves that the reset ran.
    expect(tabs()[0]?.getAttribute('aria-selected')).toBe('true');
    // Unanswered: no recording, think time 0 of 15, nothing heard.
    expect(screen.getByTestId('toeic-result-answer').textContent).toContain('0s/15s');
    expect(screen.getByTestId('transcript').textContent).toBe('virtual_room.heard.no_speech');

    // The last question completes a first viewing with the congratulation; its button leaves.
    await tap(screen.getByRole('button', { name: 'common.complete' }));
    // Completing opens the dialog but must not leave by itself.
    expect(stack.popStack).not.toHaveBeenCalled();
    await tap(await screen.findByRole('button', { name: 'learning.completion_congrat.continue_learning' }));
    // popStack is a mock, so the page stays mounted and the test can carry on with question 1.
    expect(stack.popStack).toHaveBeenCalledOnce();
    await tap(screen.getByRole('button', { name: /Question 1/ }));
    await tap(screen.getByRole('button', { name: 'vsr_toeic.result.general' }));
    expect(stack.toMode).toHaveBeenCalledWith(VRStackMode.generalResult);
  });
});
