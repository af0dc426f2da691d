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

const ORDER: readonly HskkQuestionState[] = [
  HskkQuestionState.sample,
  HskkQuestionState.direction,
  HskkQuestionState.preparing,
  HskkQuestionState.transition,
  HskkQuestionState.question,
  HskkQuestionState.timeToThink,
  HskkQuestionState.recording,
  HskkQuestionState.completed,
];

export const HskkQuestionStateX = {
  position: (s: HskkQuestionState): number => ORDER.indexOf(s),
  /** The step after `s`; none after `completed`. */
  next: (s: HskkQuestionState): HskkQuestionState | null => ORDER[ORDER.indexOf(s) + 1] ?? null,
};
