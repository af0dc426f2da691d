import { VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { type StageOf, speakingStages } from '@/presentation/bloc/learning/vr_common/speaking_stages';
import { StageOrder } from '@/presentation/bloc/learning/vr_common/stage_order';

/**
 * The stages of one TOEIC speaking question in the order they are taken. Code compares their
 * positions (`toeicStageIndex`), so a value may not be inserted or moved. `sample` and `direction`
 * only name whose audio plays; no question enters them.
 */
export const VSRTOEICQuestionState = speakingStages({
  beforeQuestion: ['directionDialog', 'narrator'],
});
export type VSRTOEICQuestionState = StageOf<typeof VSRTOEICQuestionState>;

const STAGES = new StageOrder(VSRTOEICQuestionState);

/** @returns the stage's place in the stage order, 0 (`sample`) to 7 (`completed`). */
export function toeicStageIndex(stage: VSRTOEICQuestionState): number {
  return STAGES.indexOf(stage);
}

/** @returns true when `a` comes before `b` in the stage order. */
export function isStageBefore(a: VSRTOEICQuestionState, b: VSRTOEICQuestionState): boolean {
  return STAGES.isBefore(a, b);
}

/** @returns the stage at a place of the order; none outside it. */
export function toeicStageAt(index: number): VSRTOEICQuestionState | null {
  return STAGES.at(index);
}

const ELEMENT_STAGES: Partial<Record<VRElementType, VSRTOEICQuestionState>> = {
  [VRElementType.directionDialog]: VSRTOEICQuestionState.directionDialog,
  [VRElementType.direction]: VSRTOEICQuestionState.direction,
  [VRElementType.narrator]: VSRTOEICQuestionState.narrator,
  [VRElementType.question]: VSRTOEICQuestionState.question,
  [VRElementType.sample]: VSRTOEICQuestionState.sample,
};

export const VSRTOEICQuestionStateX = {
  /** @returns the place of the stage after `stage`; -1 after `completed`. */
  nextIndexOf(stage: VSRTOEICQuestionState): number {
    return STAGES.nextIndexOf(stage);
  },

  /** @returns the stage that owns an element's audio; none for the answer and the ideas. */
  ofElement(type: VRElementType | null | undefined): VSRTOEICQuestionState | null {
    return type ? (ELEMENT_STAGES[type] ?? null) : null;
  },
};

/** Whether an element's audio is what the stage `current`, still before the think time, waits for. */
export function isAwaitedElement(current: VSRTOEICQuestionState, type: VRElementType): boolean {
  if (!isStageBefore(current, VSRTOEICQuestionState.timeToThink)) return false;
  const owner = VSRTOEICQuestionStateX.ofElement(type);
  return owner !== null && owner === current;
}

/** Whether a tap on an element, at stage `current` before the think time, would break the flow. */
export function breaksStageFlow(
  current: VSRTOEICQuestionState,
  type: VRElementType,
  isPlaying: boolean,
): boolean {
  if (!isStageBefore(current, VSRTOEICQuestionState.timeToThink)) return false;
  const owner = VSRTOEICQuestionStateX.ofElement(type);
  if (owner === null) return false;
  return (isPlaying && owner === VSRTOEICQuestionState.question) || isStageBefore(owner, current);
}
