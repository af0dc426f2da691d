/*
 * Chooses an attempt's status line by checks whose order matters: not submitted first, then still
 * unmarked, then marked with or without a time.
 */
import { IntX } from '@/core/extensions/int_x';
import { keyWithArgs, type Message } from '@/core/i18n';
import type { TestHistory } from '@/domain/entities/tests/test_history';
import { AttemptStatus } from '@/domain/entities/tests/test_skill';

export type AttemptTone = 'red' | 'orange' | 'grey';

/** The status line under an attempt's number, and its colour. */
export function attemptStatusLine(h: TestHistory): Readonly<{ message: Message; tone: AttemptTone }> {
  if (h.status !== AttemptStatus.submitted) {
    // A missing quota counts as 0 and gives the plain line. A quota of 3 with 1 left reads "1/3",
    // and with the remaining count missing "0/3".
    const quota = h.editableTimesQuota ?? 0;
    if (quota !== 0) {
      const left = `${h.editableTimesRemaining ?? 0}/${quota}`;
      return { message: keyWithArgs('tests.plagiarism.editable_times_remaining', [left]), tone: 'red' };
    }
    return { message: 'tests.not_yet_submit', tone: 'red' };
  }
  // Comes before the time check, so an unmarked attempt says it is being marked whether or not it
  // has a submission time.
  if (h.result === null) return { message: 'tests.marking_test', tone: 'orange' };
  if (h.submissionTime === null) return { message: '--', tone: 'grey' };
  return {
    message: keyWithArgs('tests.submit_time', [IntX.unixTimeWithHour(h.submissionTime)]),
    tone: 'grey',
  };
}
