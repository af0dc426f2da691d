import type { Message } from '@/core/i18n';
import { RoomExerciseX } from './room_exercise_progress';
import { SpeakingRoomExerciseState } from './speaking_room_exercise_state';

/**
 * The exercise a `SpeakingExerciseCubit` holds: a room's exercise page the learner may restart, with
 * notes beside the questions. Each room words the next part's button (`nextPartTitle`). The
 * `should…` fields and `refreshExercise` are one-shot.
 */
export abstract class SpeakingExerciseState<Q extends string> extends SpeakingRoomExerciseState<Q> {
  /** One-shot: ask the learner to confirm a restart. */
  readonly shouldShowConfirmRefresh: boolean = false;
  /** One-shot: nothing to restart. */
  readonly shouldShowRefreshWarning: boolean = false;
  /** One-shot: show the note hint. */
  readonly shouldShowNoteHint: boolean = false;
  /** One-shot: every answer was just cleared; a recording that stops now is not handed over. */
  readonly refreshExercise: boolean = false;

  /** @returns the button's title that leads to the part numbered `offset` (none when it has none). */
  protected abstract nextPartTitle(offset: number | null): Message;

  get hasFilledAnswer(): boolean {
    return RoomExerciseX.hasFilledAnswer(this.parts);
  }

  /** The next part's title on the last question of a part that is not the last, else the next-question key. */
  get navigateButtonTitle(): Message {
    const part = this.part;
    const q = this.question;
    if (part && q && part.checkIsLastQuestion(q) && !this.isLastQuestion) {
      const next = this.parts[(this.selectedPartIndex ?? 0) + 1];
      return this.nextPartTitle(next?.offset ?? null);
    }
    return 'vsr_ielts.exercise.next_question';
  }
}
