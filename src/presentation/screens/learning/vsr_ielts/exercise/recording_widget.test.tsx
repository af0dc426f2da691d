// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordingRig } from '@/test_support/recording_rig';
import { RecordingCueSounds } from '../../vr/widgets/recording_cue_player';
import { RecordingWidget, type RecordingWidgetProps } from './recording_widget';

const rig = recordingRig();
/**
 * Lets queued promise callbacks and the state updates they cause finish before the next check.
 */
const settle = () => act(async () => {});

function mount(changes: Partial<RecordingWidgetProps> = {}) {
  const props: RecordingWidgetProps = {
    recordingNow: false,
    questionId: 5,
    onRecordTap: vi.fn(),
    enabled: true,
    onRecorded: vi.fn(),
    // Cues go through the rig, so a test decides when one ends by completing `rig.cuePlayer`.
    playSound: (start, then) => void rig.cues.play(start, then),
    limit: 30,
    refreshing: false,
    onFailed: vi.fn(),
    ...changes,
  };
  const view = render(<RecordingWidget {...props} />);
  return {
    props,
    rerender: (c: Partial<RecordingWidgetProps>) => {
      // Changes are written into the shared props object, so they add up over several calls, and
      // the `props` a test holds show the current values.
      Object.assign(props, c);
      view.rerender(<RecordingWidget {...props} />);
    },
  };
}

/** The tap on the record control during the think time, then the stage becomes `recording`. */
async function tapToRecord() {
  const m = mount();
  fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.start_record' }));
  // The tap merely reports to the owner, which is a mock here, so the helper makes the stage
  // change that the owner would make.
  m.rerender({ recordingNow: true });
  await settle();
  return m;
}

describe('RecordingWidget', () => {
  it('moves the stage at the tap, and opens the recorder only after the start cue has ended', async () => {
    const { props } = await tapToRecord();
    expect(props.onRecordTap).toHaveBeenCalledOnce();
    expect(rig.played).toEqual([RecordingCueSounds.start]);
    // The cue has started but not ended, so the recorder must still be closed and cannot pick up
    // the cue.
    expect(rig.recorder.isRecording).toBe(false);
    // A tap while the cue plays stops nothing.
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    // Ends the start cue, which is the signal for opening the recorder; that it now records also
    // shows that the tap above cancelled nothing.
    act(() => rig.cuePlayer.complete());
    await settle();
    expect(rig.recorder.isRecording).toBe(true);
    expect(rig.recorder.interval).toBe(200);
  });

  it('keeps recording through a stop at 150 ms and hands the file over at 250 ms, with the stop cue', async () => {
    const { props } = await tapToRecord();
    act(() => rig.cuePlayer.complete());
    await settle();
    // At 150 ms the recording is too short for a stop to be accepted, so the tap below must leave
    // it running.
    await rig.record(150);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    await settle();
    expect(rig.recorder.isRecording).toBe(true);
    // Another 100 ms brings the recording to 250 ms, where the same tap is accepted.
    await vi.advanceTimersByTimeAsync(100);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.stop_record' }));
    await settle();
    expect(rig.recorder.isRecording).toBe(false);
    // One stop cue for two stop taps: the refused tap must not sound it.
    expect(rig.played).toEqual([RecordingCueSounds.start, RecordingCueSounds.stop]);
    expect(props.onRecorded).toHaveBeenCalledWith(
      expect.stringMatching(/^\/tmp\/KivoAudioRecords\/practice_[^/]+\/vsr_ielts_practice_\d+\.wav$/),
    );
  });

  it('stops by itself at the limit, counted from the recorder start', async () => {
    const { props } = await tapToRecord();
    // The start cue is held for 5 s. Were the limit counted from the tap, the recording would end
    // after 25 s, and the check at 29.9 s would fail.
    await vi.advanceTimersByTimeAsync(5_000);
    act(() => rig.cuePlayer.complete());
    await settle();
    await rig.record(29_900);
    expect(props.onRecorded).not.toHaveBeenCalled();
    // 29,900 ms plus 100 ms reaches the limit of 30 s, and the file is handed over without a tap.
    await rig.record(100);
    expect(props.onRecorded).toHaveBeenCalledOnce();
    expect(rig.played.at(-1)).toBe(RecordingCueSounds.stop);
  });

  it('a recorder that cannot start reports it and hands nothing over', async () => {
    // Set before the tap, since the recorder's next start is the one that will fail.
    rig.recorder.failNextStart = new Error('NotAllowedError');
    const { props } = await tapToRecord();
    // The failure can surface only now, because the recorder is not opened until the cue has
    // ended.
    act(() => rig.cuePlayer.complete());
    await settle();
    expect(props.onFailed).toHaveBeenCalledOnce();
    expect(props.onRecorded).not.toHaveBeenCalled();
  });

  it('made while the stage records (record again) starts with the cue at once', async () => {
    // No tap and no change of stage take place here; the first render already has the stage
    // recording, and that alone must start the cue.
    mount({ recordingNow: true });
    await settle();
    expect(rig.played).toEqual([RecordingCueSounds.start]);
    act(() => rig.cuePlayer.complete());
    await settle();
    expect(rig.recorder.isRecording).toBe(true);
  });

  it('during a restart, the stage leaving `recording` stops without a cue or a hand-over', async () => {
    const m = await tapToRecord();
    act(() => rig.cuePlayer.complete());
    await settle();
    await rig.record(1_000);
    // Both props change in one render, so the widget knows about the restart at the moment it sees
    // the stage leave recording.
    m.rerender({ recordingNow: false, refreshing: true });
    await settle();
    expect(rig.recorder.isRecording).toBe(false);
    // The list still holds just the start cue, so the discarded recording ended silently.
    expect(rig.played).toEqual([RecordingCueSounds.start]);
    expect(m.props.onRecorded).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', () => {
    const { props } = mount({ enabled: false });
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.start_record' }));
    expect(props.onRecordTap).not.toHaveBeenCalled();
    // A refused tap must have no side effect either: no cue is heard.
    expect(rig.played).toEqual([]);
  });
});
