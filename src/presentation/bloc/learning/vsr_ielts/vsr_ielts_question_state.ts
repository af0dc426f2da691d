import { type StageOf, speakingStages } from '@/presentation/bloc/learning/vr_common/speaking_stages';
import { StageOrder } from '@/presentation/bloc/learning/vr_common/stage_order';

/**
 * The stages of one IELTS speaking question, in the order they are taken. Code compares their
 * positions (`stageIndex`), so a value may not be inserted or moved. No exercise enters `sample`.
 */
export const VSRIeltsQuestionState = speakingStages({
  /** Passed over by both exercises. */
  beforeThink: ['hint'],
  /** The spoken start command; only Part 2 of the test mode. */
  beforeRecording: ['startSpeakingCommand'],
});
export type VSRIeltsQuestionState = StageOf<typeof VSRIeltsQuestionState>;

const STAGES = new StageOrder(VSRIeltsQuestionState);

/** @returns the stage's place in the stage order, 0 (`sample`) to 7 (`completed`). */
export function stageIndex(stage: VSRIeltsQuestionState): number {
  return STAGES.indexOf(stage);
}

/** @returns the stage at a place of the stage order; none outside it. */
export function stageAt(index: number): VSRIeltsQuestionState | null {
  return STAGES.at(index);
}

export const VSRIeltsQuestionStateX = {
  /**
   * @returns the place of the stage after `stage`, or -1 after `completed`. Think time goes on to
   * `recording` unless `jumpToSpeakingCommand` (Part 2 of the test mode) asks for the spoken command.
   */
  nextIndexOf(stage: VSRIeltsQuestionState, { jumpToSpeakingCommand = false } = {}): number {
    if (stage === VSRIeltsQuestionState.timeToThink && !jumpToSpeakingCommand)
      return stageIndex(VSRIeltsQuestionState.recording);
    return STAGES.nextIndexOf(stage);
  },

  /** @returns the stage after `stage` without the jump; none after `completed`. */
  nextStage(stage: VSRIeltsQuestionState): VSRIeltsQuestionState | null {
    return stageAt(VSRIeltsQuestionStateX.nextIndexOf(stage));
  },
};
