import { copyWith } from '@/core/copy_with';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VSRIeltsQuestionState } from '../vsr_ielts_question_state';

/** The test-mode run of a speaking attempt: where it stands and what the page is to do next. */
export class VSRIELTSExerciseTestModeState {
  constructor(
    readonly submissionSkillID: string = '',
    /** The same list as the attempt's test, so answers filled in here reach the review. */
    readonly parts: readonly VRPart[] = [],
    readonly selectedPart: VRPart | null = null,
    readonly selectedQuestion: VRQuestion | null = null,
    /** One-shot: show the selected part's direction. */
    readonly shouldShowDirection: boolean = false,
    /** A recording is being uploaded. */
    readonly handlingAudioFile: boolean = false,
    /** One-shot: the last upload failed. */
    readonly uploadAudioError: boolean = false,
    /** One-shot: the last question is done; the review may open. */
    readonly canNavigateToReviewScreen: boolean = false,
    readonly questionState: VSRIeltsQuestionState = VSRIeltsQuestionState.direction,
    /** The recording whose upload failed, kept for another attempt. */
    readonly errorFileLocalURL: string | null = null,
    /** One-shot: recordings an earlier visit could not send came back from the device. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** The seconds the running think time or answer goes on with (what its kept clock had left). */
    readonly stageSecondsLeft: number | null = null,
    /** One-shot: the time of the question the test was left in ran out while the page was gone. */
    readonly shouldShowTimeRanOut: boolean = false,
    /** One-shot: another tab holds the attempt open. */
    readonly shouldShowOpenElsewhere: boolean = false,
    /** One-shot: the answer being given when the page went is recorded again, with the time it had left. */
    readonly shouldShowAnswerAgain: boolean = false,
  ) {}

  copyWith(c: Partial<VSRIELTSExerciseTestModeState>): VSRIELTSExerciseTestModeState {
    return copyWith<VSRIELTSExerciseTestModeState>(this, c);
  }

  get part(): VRPart | null {
    return this.selectedPart ?? this.parts[0] ?? null;
  }

  get question(): VRQuestion | null {
    return this.selectedQuestion ?? this.selectedPart?.questions[0] ?? this.parts[0]?.questions[0] ?? null;
  }

  get selectedPartIndex(): number | null {
    const part = this.selectedPart;
    if (!part) return null;
    const i = this.parts.findIndex((p) => p.id === part.id);
    return i < 0 ? null : i;
  }

  get selectedQuestionIndex(): number | null {
    const part = this.selectedPart;
    const question = this.selectedQuestion;
    if (!part || !question) return null;
    const i = part.questions.findIndex((q) => q.id === question.id);
    return i < 0 ? null : i;
  }

  /** The current question's place within its part, from above 0 to 1. */
  get exerciseProgress(): number {
    const count = this.part?.questions.length ?? 0;
    return count === 0 ? 0 : ((this.selectedQuestionIndex ?? 0) + 1) / count;
  }

  get isLastQuestionInPart(): boolean {
    const last = this.selectedPart?.questions.at(-1);
    return !!last && !!this.selectedQuestion && last.equals(this.selectedQuestion);
  }

  get isLastQuestion(): boolean {
    const part = this.part;
    if (this.parts.length === 0 || !part || part.questions.length === 0) return true;
    const last = this.parts.at(-1)?.questions.at(-1);
    const current = this.question;
    return !!last && !!current && last.equals(current);
  }
}
