import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { VRSubmissionFailureDialog } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vr_submission_failure_dialog';
import { confirmWritingQuit } from './writing_quit_confirmation';

/** What the way out of a writing exercise asks of its holder. */
export interface WritingExercise {
  readonly state: { readonly inReview: boolean };
  readonly isPracticeMode: boolean;
  /** Nothing typed that is worth keeping. */
  canPopWithoutConfirmation(): boolean;
  saveDraftBeforeQuitting(): Promise<Either<Failure, unknown>>;
}

/** Where each way out of a writing exercise leads; every one ends on the room's question list. */
export interface WritingExits {
  /** With nothing to keep. */
  readonly toList: () => void;
  /** After an accepted save, and when a test is left unsaved: the attempt stays in progress. */
  readonly leave: () => void;
  /** When the learner gives up on a failed save. */
  readonly leaveUnsaved: () => void;
  /** When a test is left outside its review, where nothing is saved; `leave` when not given. */
  readonly quitTest?: () => void;
}

/** Saves and leaves; a failed save says the answers are not saved and offers to retry or leave anyway. */
export async function saveAndQuitWriting(exercise: WritingExercise, exits: WritingExits): Promise<void> {
  const r = await exercise.saveDraftBeforeQuitting();
  if (!isLeft(r)) {
    exits.leave();
    return;
  }
  // A failed save, not a failed submit; the browser still holds the answers.
  void VRSubmissionFailureDialog.show({
    onRetry: () => void saveAndQuitWriting(exercise, exits),
    onSaveDraft: exits.leaveUnsaved,
    title: 'error.answers_not_saved_title',
    message: 'error.answers_not_saved',
    leaveTitle: 'common.quit',
  });
}

/** The back of a writing exercise: leaves at once with nothing to keep, else asks first and saves where work is kept. */
export function backFromWriting(
  exercise: WritingExercise,
  exits: WritingExits,
  mounted: () => boolean,
): void {
  if (exercise.canPopWithoutConfirmation()) {
    if (mounted()) exits.toList();
    return;
  }
  confirmWritingQuit({
    review: exercise.state.inReview,
    practice: exercise.isPracticeMode,
    mounted,
    onSaveAndQuit: () => void saveAndQuitWriting(exercise, exits),
    onQuitUnsaved: exits.quitTest ?? exits.leave,
  });
}
