import type { AttemptClock } from '@/data/local_storage/attempt_clock';

/** The units a timed question's two stages are kept under, and the answer's own length. */
export interface TimedQuestionUnits {
  readonly think: string;
  readonly answer: string;
  /** Whole seconds the answer lasts when it starts in full. */
  readonly answerSeconds: number;
}

/** Where a timed question stands when the page comes back to the stage it was left in. */
export type KeptStage = 'think' | 'answer' | 'over';

/**
 * Reads the stage a test was left in (its clock's place) as the clock has it now: a think time whose
 * time ran out while the page was gone has handed over to the answer, which has had the time since
 * (its clock is set so); an answer whose time ran out is over, and so is the question, whose stages
 * are closed for good. The clock is the rule: nothing is given back for the time the page was away.
 * @returns the stage the question goes on with, or null when the test was not left in one of them
 */
export function keptStageOf(
  clock: AttemptClock,
  units: TimedQuestionUnits,
  now: number = Date.now(),
): KeptStage | null {
  const place = clock.place;
  if (place === units.answer) {
    if (clock.secondsLeft(units.answer) !== 0) return 'answer';
    return closeQuestion(clock, units);
  }
  if (place !== units.think) return null;
  if (clock.secondsLeft(units.think) !== 0) return 'think';
  const kept = clock.timing.clock;
  const overrunMs =
    kept && kept.unit === units.think && kept.since !== null
      ? Math.max(0, now - kept.since - kept.leftMs)
      : 0;
  const answerLeft = Math.floor((units.answerSeconds * 1000 - overrunMs) / 1000);
  if (answerLeft <= 0 || clock.isClosed(units.answer)) return closeQuestion(clock, units);
  clock.close(units.think);
  clock.run(units.answer, answerLeft);
  clock.place = units.answer;
  return 'answer';
}

function closeQuestion(clock: AttemptClock, units: TimedQuestionUnits): 'over' {
  clock.close(units.think);
  clock.close(units.answer);
  clock.place = '';
  return 'over';
}
