import { copyWith } from '@/core/copy_with';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { RoomExerciseX } from './room_exercise_progress';

/**
 * Where a speaking room's run through an attempt stands: the attempt's parts, the part and question
 * on show, the stage the question is at, and its recording's upload. Each room adds its own fields
 * and gives its stage type `Q` and first stage. `shouldShowDirection` and `shouldShowRestoredAnswers`
 * are one-shot: set in one emission and cleared in the next.
 */
export abstract class SpeakingRunState<Q extends string> {
  constructor(
    readonly submissionSkillID: string = '',
    /** The parts with their questions and answers; the holder's submission holds the same list. */
    readonly parts: readonly VRPart[] = [],
    /** None stands for the first part. */
    readonly selectedPart: VRPart | null = null,
    /** None stands for the first question of the selected part, else of the first part. */
    readonly selectedQuestion: VRQuestion | null = null,
  ) {}

  abstract readonly questionState: Q;
  /** One-shot: show the current part's direction. */
  readonly shouldShowDirection: boolean = false;
  /** A recording is being uploaded. */
  readonly handlingAudioFile: boolean = false;
  /** The last upload failed; `errorFileLocalURL` keeps the recording for another try. */
  readonly uploadAudioError: boolean = false;
  readonly errorFileLocalURL: string | null = null;
  /** One-shot: notes or recordings kept on the device from an earlier visit came back. */
  readonly shouldShowRestoredAnswers: boolean = false;

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
  }

  /** The selected part, else the first part. */
  get part(): VRPart | null {
    return RoomExerciseX.part(this.parts, this.selectedPart);
  }

  /** The selected question, else the first question of the selected part, else of the first part. */
  get question(): VRQuestion | null {
    return RoomExerciseX.question(this.parts, this.selectedPart, this.selectedQuestion);
  }

  get selectedPartIndex(): number | null {
    return RoomExerciseX.partIndex(this.parts, this.selectedPart);
  }

  get selectedQuestionIndex(): number | null {
    return RoomExerciseX.questionIndex(this.selectedPart, this.selectedQuestion);
  }

  get isLastQuestion(): boolean {
    return RoomExerciseX.isLastQuestion(this.parts, this.part, this.question);
  }
}
