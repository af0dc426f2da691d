import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { isStageBefore, VSRTOEICQuestionState } from './vsr_toeic_question_state';

/** Seconds of a question's think time where the question names none. */
export const DEFAULT_THINK_SECONDS = 45;
/** Seconds of a question's answer where the question names none. */
export const DEFAULT_ANSWER_SECONDS = 30;

/** @returns the whole seconds a question's think time or answer lasts; none for the other stages. */
export function toeicStageSeconds(question: VRQuestion, stage: VSRTOEICQuestionState): number | null {
  if (stage === VSRTOEICQuestionState.timeToThink)
    return Math.trunc(question.timeToThink ?? DEFAULT_THINK_SECONDS);
  if (stage === VSRTOEICQuestionState.recording)
    return Math.trunc(question.limitTime ?? DEFAULT_ANSWER_SECONDS);
  return null;
}

/**
 * @returns the seconds the question's clock names at `stage`: its think time until the answer starts
 * (before the question too, where the clock announces the think time), then its answer time.
 */
export function toeicClockSeconds(question: VRQuestion, stage: VSRTOEICQuestionState): number {
  const thinking =
    stage === VSRTOEICQuestionState.timeToThink || !isStageBefore(VSRTOEICQuestionState.question, stage);
  return (
    toeicStageSeconds(
      question,
      thinking ? VSRTOEICQuestionState.timeToThink : VSRTOEICQuestionState.recording,
    ) ?? DEFAULT_THINK_SECONDS
  );
}

/** @returns what the device's clock calls a question's timed stage. */
export const toeicStageUnit = (questionId: number | null, stage: 'think' | 'answer'): string =>
  `q${questionId ?? 0}.${stage}`;
