import { type RefObject, useEffect, useRef } from 'react';
import { tr } from '@/core/i18n';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRIeltsPopWarningWidget } from '@/presentation/screens/learning/vr/widgets/vsr_ielts_pop_warning_widget';
import { showMarkingProgress } from './vr_marking_launcher';

/** What the speaking rooms' review pages need of their review holder. */
export interface RoomReviewHolder {
  readonly submissionDetail: VRSubmissionDetail;
  readonly isAdapted: boolean;
  adaptArgument(argument: VRReviewArgument): void;
  /** @returns whether the server kept the draft */
  saveDraft(): Promise<boolean>;
}

/** What they need of their room's stack. */
export interface RoomReviewStack {
  readonly state: {
    readonly reviewArgument: VRReviewArgument | null;
    readonly sharedArgs: VRArguments | null;
  };
  updateSubmissionDetail(detail: VRSubmissionDetail): void;
  toMode(mode: VRStackMode): void;
  adaptArguments(args: VRArguments): void;
  popStack(): void;
}

export interface RoomReview {
  /** False once the page has gone: a dialog answered later changes nothing. */
  readonly shown: RefObject<boolean>;
  /** Saves, then leaves for the question list with the attempt in progress; a failed save offers a retry. */
  saveAndQuit(): Promise<void>;
  /** Asks first; "save and quit" then saves. */
  askQuit(): Promise<void>;
}

/** The review page's start from its room's review argument, and its way out through a saved draft. */
export function useRoomReview(review: RoomReviewHolder, stack: RoomReviewStack): RoomReview {
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const arg = stack.state.reviewArgument;
    if (arg && !review.isAdapted) review.adaptArgument(arg);
    return () => {
      shown.current = false;
    };
  }, [review, stack]);

  const saveAndQuit = async (): Promise<void> => {
    const saved = await review.saveDraft();
    if (!shown.current) return;
    if (saved) {
      stack.updateSubmissionDetail(
        review.submissionDetail.copyWith({ status: VRSubmissionStatus.inProgress }),
      );
      stack.toMode(VRStackMode.showQuestion);
      return;
    }
    let retry = false;
    await VSRIeltsPopWarningWidget.show({
      title: tr('vsr_ielts.review.error.something_went_wrong'),
      message: tr('vsr_ielts.review.error.save_error_desc'),
      mainButtonTitle: tr('common.retry'),
      onMainTap: () => {
        retry = true;
      },
      subButtonTitle: tr('common.cancel'),
      onSubTap: () => undefined,
    });
    if (retry && shown.current) await saveAndQuit();
  };

  const askQuit = async (): Promise<void> => {
    let quit = false;
    await VSRIeltsPopWarningWidget.show({
      title: tr('vsr_ielts.review.quit_warning.title'),
      message: tr('vsr_ielts.review.quit_warning.message'),
      mainButtonTitle: tr('vsr_ielts.review.quit_warning.continue'),
      onMainTap: () => undefined,
      subButtonTitle: tr('vsr_ielts.review.quit_warning.save_and_quit'),
      subButtonType: 'dangerous',
      onSubTap: () => {
        quit = true;
      },
    });
    if (quit && shown.current) await saveAndQuit();
  };

  return { shown, saveAndQuit, askQuit };
}

/**
 * Hands the submitted attempt to the room and shows the marking progress. `isTestPractice` tells,
 * from the room's arguments, whether the attempt came from test practice, whose time-out page keeps
 * its own button.
 */
export async function showRoomMarking(
  review: RoomReviewHolder,
  stack: RoomReviewStack,
  category: string,
  isTestPractice: (args: VRArguments) => boolean,
): Promise<void> {
  const detail = review.submissionDetail;
  stack.updateSubmissionDetail(detail);
  const args =
    stack.state.sharedArgs ??
    new VRArguments(detail.skillDetail?.id ?? 0, detail.submissionSkillId, detail.skillDetail?.title ?? '');
  await showMarkingProgress({
    arguments: args,
    submissionSkillId: detail.submissionSkillId,
    category,
    reopen: (a) => stack.adaptArguments(a),
    onLeave: () => stack.popStack(),
    buttonTitle: isTestPractice(args) ? undefined : tr('common.continue_study'),
  });
}
