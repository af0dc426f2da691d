/*
 * Holds two small lookups to fixed tables: the order of the question stages, and the countdown
 * that goes with a stage. The stage half works on indexes and on the step to the next stage. The
 * countdown half turns a stage and two time flags into a phase, and a possibly absent time into
 * whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { CountDownState, countDownStateOf, countdownSeconds } from './count_down_state';
import { VSRIeltsQuestionState as S, stageIndex, VSRIeltsQuestionStateX } from './vsr_ielts_question_state';

describe('the stage table', () => {
  it('keeps the stage order that the screens compare by index', () => {
    expect(
      [
        S.sample,
        S.direction,
        S.question,
        S.hint,
        S.timeToThink,
        S.startSpeakingCommand,
        S.recording,
        S.completed,
      ].map(stageIndex),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  // Only think time reacts to the jump flag: index 6 (recording) without it, 5 (the spoken
  // command) with it. Completed gives -1 either way.
  it.each([
    [S.sample, false, 1],
    [S.direction, false, 2],
    [S.question, false, 3],
    [S.hint, false, 4],
    [S.timeToThink, false, 6],
    [S.timeToThink, true, 5],
    [S.startSpeakingCommand, false, 6],
    [S.recording, false, 7],
    [S.completed, false, -1],
    [S.completed, true, -1],
  ])('after %s (jump %s) comes index %i', (stage, jumpToSpeakingCommand, next) => {
    expect(VSRIeltsQuestionStateX.nextIndexOf(stage, { jumpToSpeakingCommand })).toBe(next);
  });

  it('passes over hint to think time, and has nothing after completed', () => {
    expect(VSRIeltsQuestionStateX.nextStage(S.hint)).toBe(S.timeToThink);
    expect(VSRIeltsQuestionStateX.nextStage(S.timeToThink)).toBe(S.recording);
    expect(VSRIeltsQuestionStateX.nextStage(S.completed)).toBeNull();
  });
});

describe('the countdown phase', () => {
  // At think time the end of the buffer outranks the regular end, so both flags set still give
  // overTime. The hint row has both set as well and stays idle.
  it.each([
    [S.direction, false, false, CountDownState.idle],
    [S.hint, true, true, CountDownState.idle],
    [S.timeToThink, false, false, CountDownState.startTimeToThink],
    [S.timeToThink, true, false, CountDownState.bufferTimeToThink],
    [S.timeToThink, false, true, CountDownState.overTime],
    [S.timeToThink, true, true, CountDownState.overTime],
    [S.startSpeakingCommand, false, false, CountDownState.startRecording],
    [S.recording, true, false, CountDownState.startRecording],
    [S.completed, false, false, CountDownState.startRecording],
  ])(
    '%s with regular end %s and buffer end %s is %s',
    (questionState, endRegularTime, endBufferTime, phase) => {
      expect(countDownStateOf({ questionState, endRegularTime, endBufferTime })).toBe(phase);
    },
  );

  // The fallback of 45 is for an absent time only, so a given 0 must stay 0. Fractions are cut,
  // 12.9 to 12, not rounded.
  it.each([
    [null, 45],
    [undefined, 45],
    [0, 0],
    [12.9, 12],
    [30, 30],
  ])('a time of %s counts %i s', (given, seconds) => {
    expect(countdownSeconds(given)).toBe(seconds);
  });
});
