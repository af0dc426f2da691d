/*
 * Tests the test-mode recorder controller with fake timers, a fake recorder and sounds that end
 * only when told to. A test moves the `Holder` to a stage, which hands the old and new state to
 * the controller's `react`, and then drives three separate things: the clock with `tick`, the
 * sounds with `endSound` and the recorded time with `recorder.advance`. The controller's requests
 * to the holder land in `holder.log`, while sounds, recorder starts and microphone errors land in
 * `events`, so their order can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { AudioRecorderFake } from '@/platform/recorder/recorder_fake';
import { VSRIELTSExerciseTestModeState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_test_mode_cubit/vsr_ielts_exercise_test_mode_state';
import { VSRIeltsQuestionState as S } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import {
  type TestModeBarView,
  TestModeRecorderController,
  TestModeSounds,
} from './test_mode_recorder_controller';

/**
 * Both times are in seconds, and null stands for a question that does not state one.
 */
const question = (think: number | null, limit: number | null) =>
  new VRQuestion(5, 9, 'Q', '', [], [], 1, null, null, null, null, null, null, null, think, limit);

/** A holder whose stages the test moves by hand, logging what the bar asks of it. */
class Holder {
  state: VSRIELTSExerciseTestModeState;
  readonly log: string[] = [];
  constructor(
    q: VRQuestion,
    readonly ctrl: () => TestModeRecorderController,
  ) {
    const part = new VRPart(1, 1, 'Part', 'Part 1', null, null, [q]);
    this.state = new VSRIELTSExerciseTestModeState('sk', [part], part, q);
  }
  /**
   * The new state is stored before `react` runs, so the controller sees the same stage in the
   * holder as in its argument.
   */
  set(c: Partial<VSRIELTSExerciseTestModeState>) {
    const prev = this.state;
    this.state = prev.copyWith(c);
    this.ctrl().react(prev, this.state);
  }
  /**
   * Logs `next` for a plain step forward and `next question` when a stage is named. The holder
   * only records these requests and does not change its stage, so a test has to make the next move
   * itself.
   */
  nextQuestionState(o?: { questionState?: S }) {
    this.log.push(`next ${o?.questionState ?? ''}`.trim());
  }
  async onRecordSuccess(path: string) {
    this.log.push(`upload ${path}`);
  }
  toNextQuestion() {
    this.log.push('toNext');
  }
}

function setup(q = question(5, 30)) {
  const events: string[] = [];
  const sounds: { path: string; volume: number; end: () => void }[] = [];
  const recorder = new AudioRecorderFake(new FileStoreFake());
  const views: TestModeBarView[] = [];
  // Holder and controller need each other, so the holder gets a function that reads this variable
  // later, once it has been assigned.
  let ctrl: TestModeRecorderController | null = null;
  const holder = new Holder(q, () => ctrl!);
  ctrl = new TestModeRecorderController({
    holder,
    recorder,
    files: new FileStoreFake(),
    // Keeps the `end` callback instead of calling it, so a sound lasts until the test ends it. The
    // returned function is what the controller calls to cut a sound short.
    playSound: (path, volume, end) => {
      events.push(`sound ${path}`);
      sounds.push({ path, volume, end });
      return () => events.push(`stopped ${path}`);
    },
    openAudioSession: async () => undefined,
    startSound: 'start.wav',
    stopSound: 'stop.wav',
    onView: (v) => views.push(v),
    onMicrophoneError: () => events.push('mic error'),
    // A fixed clock makes the file name predictable: 1700 ends up in `vsr_ielts_test_1700.wav`.
    now: () => 1700,
  });
  const origStart = recorder.start.bind(recorder);
  // Wrapped to put the recorder's start in the same list as the sounds; the entry is written
  // before the real call, so a start that fails is logged as well.
  recorder.start = async (p) => {
    events.push('recorder start');
    return origStart(p);
  };
  // Ends the earliest sound played from that path, and does nothing if there was none.
  const endSound = (path: string) => sounds.find((s) => s.path === path)?.end();
  const seconds = () => ctrl!.current.secondsLeft;
  return { ctrl, holder, recorder, events, sounds, views, endSound, seconds };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tick = async (ms: number) => {
  // The async variant also lets pending promises settle, so `tick(0)` gets the controller past its
  // awaits without moving the clock.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('test-mode recorder bar', () => {
  it('counts think time 5 down to 0 and moves on one second after 0', async () => {
    const { holder, seconds } = setup();
    holder.set({ questionState: S.timeToThink });
    const shown = [seconds()];
    for (let i = 0; i < 5; i++) {
      await tick(1000);
      shown.push(seconds());
    }
    expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
    expect(holder.log).toEqual([]);
    await tick(1000);
    expect(holder.log).toEqual(['next']);
  });

  it('plays the start sound before the recorder, stops at the limit, plays the stop sound and hands the file over', async () => {
    const { holder, recorder, events, sounds, seconds, endSound, ctrl } = setup(question(5, 2));
    holder.set({ questionState: S.recording });
    await tick(0);
    expect(events).toEqual(['sound start.wav']);
    expect(ctrl.current.recorderRunning).toBe(false);
    expect(seconds()).toBe(2);
    endSound('start.wav');
    await tick(0);
    expect(events).toEqual(['sound start.wav', 'recorder start']);
    expect(recorder.interval).toBe(200);
    // Advancing the recorder reports recorded time only; the countdown follows the fake clock.
    recorder.advance(1500);
    expect(ctrl.current.recordedMs).toBe(1500);
    // With a limit of 2, two seconds bring the countdown to 0 and nothing is handed over yet; the
    // third second ends the recording.
    await tick(2000);
    expect(holder.log).toEqual([]);
    await tick(1000);
    expect(events.at(-1)).toBe('sound stop.wav');
    // The stop sound has not been ended here, so the upload does not wait for it.
    expect(holder.log).toEqual(['upload /tmp/KivoAudioRecords/vsr_ielts_test_1700.wav']);
    expect(sounds.every((s) => s.volume === 0.7)).toBe(true);
  });

  it.each([
    ['ignores a tap within the first 200 ms', 150, []],
    ['a tap after 200 ms stops at once', 250, ['upload /tmp/KivoAudioRecords/vsr_ielts_test_1700.wav']],
  ])('%s', async (_name, recorded, log) => {
    const { holder, recorder, endSound, ctrl } = setup();
    holder.set({ questionState: S.recording });
    await tick(0);
    endSound('start.wav');
    await tick(0);
    // The default limit of 30 s is far off, so only the tap can have caused an upload.
    recorder.advance(recorded);
    ctrl.tapRecord();
    await tick(0);
    expect(holder.log).toEqual(log);
  });

  it('a missing limit records for 45 s', async () => {
    const { holder, seconds } = setup(question(5, null));
    holder.set({ questionState: S.recording });
    expect(seconds()).toBe(45);
  });

  it('a limit that ends before the recorder has enough stops as soon as it has', async () => {
    const { holder, recorder, endSound } = setup(question(5, 0));
    holder.set({ questionState: S.recording });
    // The limit of 0 runs out while the start sound is still playing, before the recorder has
    // begun. The stop is then held back at 100 ms recorded and follows with the next advance,
    // without another tap.
    await tick(1000);
    endSound('start.wav');
    await tick(0);
    recorder.advance(100);
    await tick(0);
    expect(holder.log).toEqual([]);
    recorder.advance(200);
    await tick(0);
    expect(holder.log).toHaveLength(1);
  });

  it('Part 2: the command waits for the transition sound, which does not start twice', async () => {
    const { holder, events, endSound } = setup();
    holder.set({ questionState: S.startSpeakingCommand });
    // Enters the same stage a second time while its sound is still playing; one entry in `events`
    // shows that it was not started again.
    holder.ctrl().react(holder.state.copyWith({ questionState: S.timeToThink }), holder.state);
    expect(events).toEqual([`sound ${TestModeSounds.transition}`]);
    expect(holder.log).toEqual([]);
    endSound(TestModeSounds.transition);
    expect(holder.log).toEqual(['next']);
  });

  it('after a failed upload, recording again starts anew; waiting for a second upload starts nothing', async () => {
    const { holder, events, seconds } = setup(question(5, 30));
    // A kept file from a failed upload means the recording stage is waiting, so five seconds pass
    // without a sound. Clearing it starts a new recording with the full 30 seconds, not 25.
    holder.set({ questionState: S.recording, errorFileLocalURL: 'kept.wav' });
    await tick(0);
    expect(events).toEqual([]);
    await tick(5000);
    holder.set({ errorFileLocalURL: null });
    await tick(0);
    expect(events).toEqual(['sound start.wav']);
    expect(seconds()).toBe(30);
  });

  it('a recorder that cannot start reports it and goes back to think time', async () => {
    const { holder, recorder, events, endSound } = setup();
    recorder.failNextStart = new Error('denied');
    holder.set({ questionState: S.recording });
    await tick(0);
    endSound('start.wav');
    await tick(0);
    // Checked with `toContain` because the start sound and the attempted recorder start are in the
    // list too.
    expect(events).toContain('mic error');
    expect(holder.log).toEqual(['next question']);
  });

  it('the completion panel moves on after 2 s, also for a question opened as answered', async () => {
    const { holder, ctrl } = setup();
    // Set directly, without `react`, so only `attach` can notice that the question is already
    // completed.
    holder.state = holder.state.copyWith({ questionState: S.completed });
    ctrl.attach();
    await tick(1999);
    expect(holder.log).toEqual([]);
    await tick(1);
    expect(holder.log).toEqual(['toNext']);
  });

  it('going away drops the recording and stops its sounds and timers', async () => {
    const { holder, recorder, events, ctrl, endSound } = setup();
    holder.set({ questionState: S.recording });
    await tick(0);
    ctrl.dispose();
    // The sound's end arrives after the disposal and must not start the recorder. The 60 seconds
    // that follow outlast the 30 s limit, so a timer left running would show up in the log.
    endSound('start.wav');
    await tick(60_000);
    expect(events).toEqual(['sound start.wav', 'stopped start.wav']);
    expect(recorder.closed).toBe(true);
    expect(holder.log).toEqual([]);
  });
});
