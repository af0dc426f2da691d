import type { AttemptClock } from '@/data/local_storage/attempt_clock';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { type KeptStage, keptStageOf } from '@/presentation/bloc/learning/vr_common/kept_stage';
import { VSRTOEICQuestionState } from './vsr_toeic_question_state';
import { toeicStageSeconds, toeicStageUnit } from './vsr_toeic_stage_time';

const S = VSRTOEICQuestionState;

/** A stage that runs: its seconds left, none when it is not timed. */
export interface RunningStage {
  readonly stage: VSRTOEICQuestionState;
  readonly left: number | null;
}

/**
 * A test's think times and answers, kept on the device as they run: a reload goes on with what was
 * left at the stage it was in, never with more, and a stage whose time is over never runs again.
 */
export class VSRTOEICStageClock {
  constructor(private readonly clock: AttemptClock) {}

  /** Whether the question's answer time is over. */
  isAnswerOver(question: VRQuestion): boolean {
    return this.clock.isClosed(toeicStageUnit(question.id, 'answer'));
  }

  /** The timed stage the test was left in at `question`, as the clock has it now. */
  keptStage(question: VRQuestion): KeptStage | null {
    return keptStageOf(this.clock, {
      think: toeicStageUnit(question.id, 'think'),
      answer: toeicStageUnit(question.id, 'answer'),
      answerSeconds: toeicStageSeconds(question, S.recording) ?? 0,
    });
  }

  /**
   * Starts the kept clock of `stage`, or goes on with it: the stage gets the lesser of its own time
   * and what the device kept. A closed think time hands over to the answer.
   * @returns the stage that runs, or null when the question's answer time is over
   */
  enter(question: VRQuestion, stage: VSRTOEICQuestionState): RunningStage | null {
    const seconds = toeicStageSeconds(question, stage);
    if (seconds === null) return { stage, left: null };
    const think = toeicStageUnit(question.id, 'think');
    if (stage === S.recording) this.clock.close(think);
    const unit = stage === S.recording ? toeicStageUnit(question.id, 'answer') : think;
    const left = this.clock.resume(unit, seconds);
    if (left <= 0 && seconds > 0) {
      if (stage === S.timeToThink) return this.enter(question, S.recording);
      this.clock.place = '';
      return null;
    }
    this.clock.place = unit;
    return { stage, left };
  }

  /** The question is answered: its clocks are over. */
  answered(questionId: number | null): void {
    this.clock.close(toeicStageUnit(questionId, 'think'));
    this.clock.close(toeicStageUnit(questionId, 'answer'));
    this.clock.place = '';
  }

  discard(): void {
    this.clock.discard();
  }
}
