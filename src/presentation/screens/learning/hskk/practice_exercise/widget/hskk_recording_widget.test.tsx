// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingCueSounds } from '@/presentation/screens/learning/vr/widgets/recording_cue_player';
import { recordingRig } from '@/test_support/recording_rig';
import { answerSeconds } from './hskk_exercise_bottom_bar';
import { HskkRecordingWidget, type HskkRecordingWidgetProps } from './hskk_recording_widget';

/**
 * One rig serves all the tests: `played` lists the cues, `cuePlayer.complete()` ends the current
 * cue, and `record(ms)` lets recording time pass.
 */
const rig = recordingRig();
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const START = 'vsr_ielts.exercise.start_record';
const STOP = 'vsr_ielts.exercise.stop_record';

/**
 * The defaults describe practice mode at rest, with a tap allowed and a limit of 20 s.
 */
function mount(changes: Partial<HskkRecordingWidgetProps> = {}) {
  const props: HskkRecordingWidgetProps = {
    isRecording: false,
    questionId: 5,
    onStartRecording: vi.fn(),
    canRecord: true,
    onRecordSuccess: vi.fn(),
    playSound: (start, then) => void rig.cues.play(start, then),
    limitTime: 20,
    refreshExercise: false,
    ...changes,
  };
  const view = render(<HskkRecordingWidget {...props} />);
  return {
    props,
    // Changes are merged into the same object, so they add up over several calls and `m.props`
    // keeps the original mocks.
    rerender: (c: Partial<HskkRecordingWidgetProps>) => {
      Object.assign(props, c);
      view.rerender(<HskkRecordingWidget {...props} />);
    },
  };
}

/** A tap, the start cue to its end, and the state that follows `onStartRecording`. */
async function tapAndStart() {
  const m = mount();
  fireEvent.click(screen.getByRole('button', { name: START }));
  await settle();
  // The recorder starts in the cue's callback, so nothing records until the cue is completed.
  act(() => rig.cuePlayer.complete());
  await settle();
  // Plays the parent's part: the widget shows its stop button only once `isRecording` comes back
  // as true.
  m.rerender({ isRecording: true });
  await settle();
  return m;
}

describe('HskkRecordingWidget', () => {
  it('plays the start cue before the recorder, once for two taps within 2 s, and names the file', async () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: START }));
    // Falls inside the 2000 ms guard, so it must not queue a second cue.
    fireEvent.click(screen.getByRole('button', { name: START }));
    await settle();
    expect(rig.played).toEqual([RecordingCueSounds.start]);
    expect(rig.recorder.isRecording).toBe(false);
    expect(m.props.onStartRecording).not.toHaveBeenCalled();
    act(() => rig.cuePlayer.complete());
    await settle();
    expect(m.props.onStartRecording).toHaveBeenCalledOnce();
    expect(rig.recorder.isRecording).toBe(true);
    m.rerender({ isRecording: true });
    await rig.record(1_000);
    fireEvent.click(screen.getByRole('button', { name: STOP }));
    await settle();
    expect(rig.played.at(-1)).toBe(RecordingCueSounds.stop);
    expect(m.props.onRecordSuccess).toHaveBeenCalledWith(
      expect.stringMatching(/\/hskk_[^/]+\/hskk_exercise_\d+\.wav$/),
    );
  });

  it('stops by itself at the limit and hands the file over', async () => {
    const { props } = await tapAndStart();
    // Stops 100 ms short of the 20 s limit, so the next step reaches exactly 20,000 ms.
    await rig.record(19_900);
    expect(props.onRecordSuccess).not.toHaveBeenCalled();
    await rig.record(100);
    expect(props.onRecordSuccess).toHaveBeenCalledOnce();
  });

  it('in test mode starts when the question starts recording, without a cue of its own', async () => {
    // With `canRecord` false the pill takes no tap, so the change of `isRecording` alone has to
    // start the recorder.
    const m = mount({ canRecord: false });
    m.rerender({ isRecording: true });
    await settle();
    expect(rig.played).toEqual([]);
    expect(rig.recorder.isRecording).toBe(true);
    expect(m.props.onStartRecording).toHaveBeenCalledOnce();
  });

  it('a recorder that cannot start offers its pill again, in test mode too, and a tap tries again', async () => {
    rig.recorder.failNextStart = new Error('NotAllowedError');
    const m = mount({ canRecord: false });
    m.rerender({ isRecording: true });
    await settle();
    expect(rig.recorder.isRecording).toBe(false);
    const pill = screen.getByRole('button', { name: START });
    // The failure enables the pill although `canRecord` is still false.
    expect(pill.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(pill);
    await settle();
    act(() => rig.cuePlayer.complete());
    await settle();
    expect(rig.recorder.isRecording).toBe(true);
    // Once for the failed start and once for the tap's; `isRecording` stays true throughout, so
    // the flag starts nothing more.
    expect(m.props.onStartRecording).toHaveBeenCalledTimes(2);
  });

  it('drops a recording that stops while the exercise is being redone', async () => {
    const m = await tapAndStart();
    await rig.record(1_000);
    // Both props change in one render because the recorder's options read `refreshExercise` from
    // the latest props when it stops.
    m.rerender({ isRecording: false, refreshExercise: true });
    await settle();
    expect(rig.recorder.isRecording).toBe(false);
    expect(m.props.onRecordSuccess).not.toHaveBeenCalled();
    // No stop cue is played for a dropped recording.
    expect(rig.played).toEqual([RecordingCueSounds.start]);
  });

  it.each([
    [null, 45],
    [0, 45],
    [7.6, 7],
  ])('answers a limit of %s with %s s', (limit, seconds) => {
    // Fractions are cut, not rounded, so 7.6 gives 7; null and 0 both give the default.
    expect(answerSeconds(limit)).toBe(seconds);
  });
});
