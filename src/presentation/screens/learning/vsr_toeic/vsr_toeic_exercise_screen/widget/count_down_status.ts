/*
 * Names the states of the question clock and answers three things about them: whether a time is
 * shown, whether it is counting and which label goes with it. The functions are pure, so callers
 * can use them freely while rendering.
 */
import type { TranslationKey } from '@/core/i18n';

/** The per-question clock's status, which also picks its label. */
export enum CountDownStatus {
  idle = 'idle',
  startTimeToThink = 'startTimeToThink',
  startRecording = 'startRecording',
  overtime = 'overtime',
  timeout = 'timeout',
  preparing = 'preparing',
}

/**
 * `idle` is in this set but not in `running`: its clock has a time that stands still.
 */
const WITH_DURATION: ReadonlySet<CountDownStatus> = new Set([
  CountDownStatus.idle,
  CountDownStatus.startTimeToThink,
  CountDownStatus.startRecording,
  CountDownStatus.preparing,
]);

export const CountDownStatusX = {
  hasDuration: (s: CountDownStatus): boolean => WITH_DURATION.has(s),
  running: (s: CountDownStatus): boolean =>
    s === CountDownStatus.startTimeToThink ||
    s === CountDownStatus.startRecording ||
    s === CountDownStatus.preparing,
  overTime: (s: CountDownStatus): boolean => s === CountDownStatus.overtime || s === CountDownStatus.timeout,
  label(s: CountDownStatus, isPracticeMode: boolean): TranslationKey {
    // Each status returns, so there is no default; under strict null checks a new status fails to
    // compile until it has a label.
    switch (s) {
      case CountDownStatus.idle:
      case CountDownStatus.startTimeToThink:
        return isPracticeMode
          ? 'vsr_toeic.exercise.recorder.time_to_think'
          : 'vsr_toeic.exercise.recorder.time_to_think_examination';
      case CountDownStatus.startRecording:
        return 'vsr_toeic.exercise.recorder.time_to_record';
      case CountDownStatus.overtime:
        return 'vsr_toeic.exercise.recorder.overtime';
      case CountDownStatus.timeout:
        return 'vsr_toeic.exercise.recorder.timeout';
      // The mode is ignored here: the test wording is used either way.
      case CountDownStatus.preparing:
        return 'vsr_toeic.exercise.recorder.time_to_think_examination';
    }
  },
};
