import { StageOrder } from '@/presentation/bloc/learning/vr_common/stage_order';

/** The steps of one HSKK question, in walking order; several rules compare positions. */
export enum HskkQuestionState {
  /** Only holds the first position; never entered. */
  sample = 'sample',
  direction = 'direction',
  preparing = 'preparing',
  transition = 'transition',
  question = 'question',
  timeToThink = 'timeToThink',
  recording = 'recording',
  completed = 'completed',
}

const ORDER = new StageOrder(HskkQuestionState);

export const HskkQuestionStateX = {
  position: (s: HskkQuestionState): number => ORDER.indexOf(s),
  /** The step after `s`; none after `completed`. */
  next: (s: HskkQuestionState): HskkQuestionState | null => ORDER.next(s),
};
