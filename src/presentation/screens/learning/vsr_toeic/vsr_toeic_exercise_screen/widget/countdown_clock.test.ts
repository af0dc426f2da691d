/*
 * Drives CountdownClock on a fake timer, checking the seconds shown, the status and the two
 * reports through practice, test, resumed and recording setups. The clock helper collects finish
 * and overtime calls in one list, so a single comparison proves their order and that nothing extra
 * was reported. Status labels and the line geometry of waveformLines are checked as plain
 * functions, without a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownStatus as C, CountDownStatusX } from './count_down_status';
import { CountdownClock, type CountdownInputs } from './countdown_clock';
import { waveformLines } from './waveform_painter';

// Must be in place before a clock is made, because the constructor may call setInterval at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function clock(inputs: CountdownInputs) {
  const reports: string[] = [];
  const c = new CountdownClock(
    inputs,
    { onFinish: (s) => reports.push(`finish ${s}`), onOvertime: (s) => reports.push(`over ${s}`) },
    () => undefined,
  );
  return { c, reports };
}

describe('CountdownClock', () => {
  it('counts the practice think time up, reports overtime each tick, then stops at the maximum', () => {
    // With nominal 2 and maximum 4, tick 2 is still within the nominal time, tick 3 is overtime
    // and tick 4 ends the clock.
    const { c, reports } = clock({ nominal: 2, maximum: 4, status: C.startTimeToThink, recording: false });
    vi.advanceTimersByTime(2000);
    expect([c.value, c.status, reports]).toEqual([2, C.startTimeToThink, []]);
    vi.advanceTimersByTime(1000);
    expect([c.status, reports]).toEqual([C.overtime, ['over 3']]);
    // Five more seconds would reach 8, but the interval is cleared at 4, so a single finish
    // follows.
    vi.advanceTimersByTime(5000);
    expect([c.value, c.status, reports]).toEqual([4, C.timeout, ['over 3', 'finish 4']]);
  });

  it('counts the test preparation down and reports 0 at the end', () => {
    const { c, reports } = clock({ nominal: 3, maximum: 3, status: C.preparing, recording: false });
    expect(c.value).toBe(3);
    vi.advanceTimersByTime(3000);
    expect([c.value, reports]).toEqual([0, ['finish 0']]);
  });

  it('a resumed test counts down from what was left, and reports the whole stage as used', () => {
    // Four ticks take 10 down to 6, and disposal reports 45 - 6 = 39, which counts the 35 seconds
    // used before the resume.
    const { c, reports } = clock({
      nominal: 45,
      maximum: 45,
      status: C.preparing,
      recording: false,
      startAt: 10,
    });
    expect(c.value).toBe(10);
    vi.advanceTimersByTime(4000);
    c.dispose();
    expect(reports).toEqual(['finish 39']);
    // Never more than the stage's own time.
    expect(clock({ nominal: 5, maximum: 5, status: C.preparing, recording: false, startAt: 9 }).c.value).toBe(
      5,
    );
  });

  it('waits for the recording flag before the speaking clock runs', () => {
    // Without the recording flag the timer start returns early, before the value is set, so it
    // stays 0 and not 30.
    const { c, reports } = clock({ nominal: 30, maximum: 30, status: C.startRecording, recording: false });
    vi.advanceTimersByTime(5000);
    expect(c.value).toBe(0);
    // Only the flag changes here, from false to true, and that alone starts the clock: 30 - 2 =
    // 28.
    c.update({ nominal: 30, maximum: 30, status: C.startRecording, recording: true });
    vi.advanceTimersByTime(2000);
    expect([c.value, reports]).toEqual([28, []]);
  });

  it('starts when an idle clock gets a running status, and reports the seconds used when disposed', () => {
    const { c, reports } = clock({ nominal: 15, maximum: 300, status: C.idle, recording: false });
    vi.advanceTimersByTime(3000);
    expect(c.value).toBe(0);
    c.update({ nominal: 15, maximum: 300, status: C.startTimeToThink, recording: false });
    // Twelve seconds stay below the nominal 15, so no overtime report comes before the disposal.
    vi.advanceTimersByTime(12_000);
    c.dispose();
    // A second disposal must not report again.
    c.dispose();
    expect(reports).toEqual(['finish 12']);

    // A count-down reports nominal minus what is left, here 10 - 6 = 4.
    const down = clock({ nominal: 10, maximum: 10, status: C.preparing, recording: false });
    vi.advanceTimersByTime(4000);
    down.c.dispose();
    expect(down.reports).toEqual(['finish 4']);
  });

  it.each([
    [C.idle, true, 'vsr_toeic.exercise.recorder.time_to_think', true],
    [C.idle, false, 'vsr_toeic.exercise.recorder.time_to_think_examination', true],
    [C.preparing, true, 'vsr_toeic.exercise.recorder.time_to_think_examination', true],
    [C.startRecording, false, 'vsr_toeic.exercise.recorder.time_to_record', true],
    [C.overtime, true, 'vsr_toeic.exercise.recorder.overtime', false],
    [C.timeout, true, 'vsr_toeic.exercise.recorder.timeout', false],
  ])('labels %s (practice %s) %s', (status, practice, key, duration) => {
    expect(CountDownStatusX.label(status, practice)).toBe(key);
    expect(CountDownStatusX.hasDuration(status)).toBe(duration);
  });
});

describe('waveformLines', () => {
  it('draws the newest level at the right edge and older ones 4 px apart, dropping those off the left', () => {
    // The expected lines are centred on the height: 160 fills all 32 px, 80 takes 16 and 10 takes
    // 2.
    const lines = waveformLines([10, 80, 160], 8, 32);
    expect(lines).toEqual([
      { x: 8, y1: 0, y2: 32 },
      { x: 4, y1: 8, y2: 24 },
      { x: 0, y1: 15, y2: 17 },
    ]);
    expect(
      waveformLines(
        Array.from({ length: 10 }, () => 50),
        8,
        32,
      ),
    ).toHaveLength(3);
    // A negative level draws the same line as its positive twin, 80.
    expect(waveformLines([-80], 8, 32)[0]).toEqual({ x: 8, y1: 8, y2: 24 });
  });
});
