import { stageIndex, VSRIeltsQuestionState } from './vsr_ielts_question_state';

/** The countdown phase of a practice question; never stored, always worked out (`countDownStateOf`). */
export enum CountDownState {
  idle = 'idle',
  /** The question's think time counts down. */
  startTimeToThink = 'startTimeToThink',
  /** The regular think time is over; the think time used counts up to the part's buffer time. */
  bufferTimeToThink = 'bufferTimeToThink',
  /** The buffer time is over too; the count-up goes on. */
  overTime = 'overTime',
  /** The answer time counts down. */
  startRecording = 'startRecording',
}

/** The fields of a practice state the phase is worked out from. */
export type CountDownInputs = Readonly<{
  questionState: VSRIeltsQuestionState;
  endRegularTime: boolean;
  endBufferTime: boolean;
}>;

export function countDownStateOf({
  questionState,
  endRegularTime,
  endBufferTime,
}: CountDownInputs): CountDownState {
  const stage = stageIndex(questionState);
  const think = stageIndex(VSRIeltsQuestionState.timeToThink);
  if (stage < think) return CountDownState.idle;
  if (stage > think) return CountDownState.startRecording;
  if (endBufferTime) return CountDownState.overTime;
  if (endRegularTime) return CountDownState.bufferTimeToThink;
  return CountDownState.startTimeToThink;
}

/** Think or answer time of a question that gives none, in seconds. */
export const DEFAULT_COUNTDOWN_SECONDS = 45;

/** @returns whole seconds of a think or answer time; a missing time is the 45 s default. */
export function countdownSeconds(seconds: number | null | undefined): number {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0)
    return DEFAULT_COUNTDOWN_SECONDS;
  return Math.trunc(seconds);
}
