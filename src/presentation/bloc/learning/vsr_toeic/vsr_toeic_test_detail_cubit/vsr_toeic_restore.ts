import type { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import {
  firstUnsentQuestion,
  questionOfParts,
  type UnsentRecordings,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import type { VSRTOEICExerciseState } from './vsr_toeic_exercise_state';

/** What bringing an attempt back needs of the exercise holder. */
export interface VSRTOEICRestoreHost {
  readonly state: VSRTOEICExerciseState;
  readonly isClosed: boolean;
  update(changes: Partial<VSRTOEICExerciseState>): void;
  pulse(set: Partial<VSRTOEICExerciseState>, clear: Partial<VSRTOEICExerciseState>): void;
  getSideQuestions(): void;
}

/**
 * An attempt opened again: held for this tab (the page says when another one has it), then the
 * recordings an earlier visit could not send come back. Nothing of the attempt runs or comes back
 * before it is known to be this tab's.
 */
export class VSRTOEICRestore {
  /** Settles once the recordings kept from an earlier visit are back; the first question waits for it. */
  private restored: Promise<void> | null = null;

  constructor(
    private readonly recordings: UnsentRecordings,
    private readonly elsewhere: AttemptElsewhere,
    private readonly host: VSRTOEICRestoreHost,
  ) {}

  /** `onQuestion`: the exercise was opened on a question, not on its review. */
  begin(submissionSkillId: string, onQuestion: boolean): void {
    const held = this.elsewhere.hold(submissionSkillId, () => {
      if (!this.host.isClosed)
        this.host.pulse({ shouldShowOpenElsewhere: true }, { shouldShowOpenElsewhere: false });
    });
    const restore = () =>
      this.recordings.keepsOnDevice && !this.elsewhere.isOpenElsewhere
        ? this.restoreRecordings(onQuestion)
        : Promise.resolve();
    if (held) this.restored = held.then(restore);
    else if (this.recordings.keepsOnDevice) this.restored = restore();
  }

  /** Runs `task` once the kept recordings are back; at once when none are awaited. */
  whenRestored(task: () => void): void {
    const restored = this.restored;
    if (restored) void restored.then(task);
    else task();
  }

  /**
   * Brings back the recordings an earlier visit could not send, with the notice; an exercise opened on
   * a question goes to the first of them unless the one on screen has its own.
   */
  private async restoreRecordings(onQuestion: boolean): Promise<void> {
    const host = this.host;
    // A kept recording of a question the test no longer has is removed, and restores nothing.
    const kept = await this.recordings.restore(questionOfParts(host.state.parts));
    if (kept.length === 0 || host.isClosed) return;
    host.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    const onScreen = host.state.question;
    if (!onQuestion || (onScreen && this.recordings.unsentOf(String(onScreen.id)))) return;
    const first = firstUnsentQuestion(host.state.parts, this.recordings);
    if (!first) return;
    host.update({ selectedPart: first.part, selectedQuestion: first.question });
    host.getSideQuestions();
  }
}
