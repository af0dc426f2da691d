/** What the practice page is playing. */
export enum HskkAudioState {
  idle = 'idle',
  question = 'question',
  transition = 'transition',
  /** The learner's own recording. */
  userAnswer = 'userAnswer',
}
