import { type StageOf, speakingStages } from '@/presentation/bloc/learning/vr_common/speaking_stages';
import { StageOrder } from '@/presentation/bloc/learning/vr_common/stage_order';

/**
 * The steps of one HSKK question, in walking order; several rules compare positions. `sample` only
 * holds the first position and is never entered.
 */
export const HskkQuestionState = speakingStages({
  /** The part's preparation time; the step into a question. */
  beforeQuestion: ['preparing', 'transition'],
});
export type HskkQuestionState = StageOf<typeof HskkQuestionState>;

const ORDER = new StageOrder(HskkQuestionState);

export const HskkQuestionStateX = {
  position: (s: HskkQuestionState): number => ORDER.indexOf(s),
  /** The step after `s`; none after `completed`. */
  next: (s: HskkQuestionState): HskkQuestionState | null => ORDER.next(s),
};
