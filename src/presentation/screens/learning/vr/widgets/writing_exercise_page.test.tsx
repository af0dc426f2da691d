// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRSubmissionDetail, VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import {
  useWritingExerciseStep,
  WritingExerciseClock,
  type WritingExercisePageState,
  type WritingExerciseRoom,
  type WritingLeaveRules,
  writingExits,
} from './writing_exercise_page';

// Checks the shared logic of the writing exercise pages without a real room: the ways out, the
// hook that ties a holder to the page, and the essay clock. A fake holder supplies real emissions
// through `Cubit`, while a stub room records the calls made on it. The exits are called as plain
// functions, but the hook needs a small component to run in. Each test mounts its own tree, so the
// one before is unmounted first and lookups by test id find a single match.
afterEach(cleanup);

/**
 * With no parts, the hook's `opening` selector is true from the first render.
 */
const PAGE: WritingExercisePageState = {
  submissionSkillID: '',
  inReview: false,
  parts: [],
  directionUp: false,
};

/** A holder whose opening on the room's arguments emits at once, as the rooms' holders do. */
class FakeHolder extends Cubit<WritingExercisePageState> {
  /**
   * A real entity, because `leave` calls its `copyWith` and the test reads the resulting status.
   */
  submissionDetail = new VRSubmissionDetail();
  isPracticeMode = true;
  quitTest = vi.fn();
  doSubmitExercise = vi.fn(async () => undefined);
  shouldPromptResetConfirmDialog = () => true;
  onTapReset = vi.fn(async () => undefined);
  constructor() {
    super(PAGE);
  }
  /**
   * Emits synchronously inside the hook's effect, so whether `react` hears it depends on which
   * listener was registered by then.
   */
  adaptArguments(): void {
    this.emit({ ...this.state, submissionSkillID: 'skill-7' });
  }
}

function fakeRoom() {
  // Returns just the changes it was given, so the expected argument below can be written as the
  // one changed field.
  const shared = { copyWith: vi.fn((c: object) => ({ ...c })) };
  // `exerciseArgs` may be empty but not null: the hook opens the holder only when it is present.
  const room = {
    state: { sharedArgs: shared, exerciseArgs: {} as VRExerciseArgument },
    toMode: vi.fn(),
    updateSubmissionDetail: vi.fn(),
    updateArguments: vi.fn(),
  };
  // The cast covers a stub that has only the members the exits and the hook use.
  return { room, asRoom: room as unknown as WritingExerciseRoom };
}

describe('the ways out of a writing exercise', () => {
  it.each<[string, WritingLeaveRules, boolean]>([
    // IELTS: a failed save given up on goes back without marking; the arguments stay as they are.
    ['IELTS', { namesAttempt: false, unsavedStaysInProgress: false }, false],
    // TOEIC: every way out marks the attempt in progress and names it in the room's arguments.
    ['TOEIC', { namesAttempt: true, unsavedStaysInProgress: true }, true],
  ])('%s', (_, rules, unsavedMarks) => {
    const holder = new FakeHolder();
    // The attempt's id must be in the state before `leave` runs, since it is read at that moment.
    holder.emit({ ...PAGE, submissionSkillID: 'skill-7' });
    const { room, asRoom } = fakeRoom();
    const exits = writingExits(holder, asRoom, rules);

    exits.leave();
    const marked = room.updateSubmissionDetail.mock.calls[0]?.[0] as VRSubmissionDetail;
    expect(marked.status).toBe(VRSubmissionStatus.inProgress);
    expect(room.updateArguments.mock.calls).toEqual(
      rules.namesAttempt ? [[{ submissionSkillID: 'skill-7' }]] : [],
    );
    expect(room.toMode).toHaveBeenLastCalledWith(VRStackMode.showQuestion);

    // Only this mock is cleared, so its next count belongs to `leaveUnsaved` alone, while `toMode`
    // keeps counting from `leave`.
    room.updateSubmissionDetail.mockClear();
    exits.leaveUnsaved();
    expect(room.updateSubmissionDetail).toHaveBeenCalledTimes(unsavedMarks ? 1 : 0);
    // One call from `leave` and one from `leaveUnsaved`: both rooms reach the list, whether or not
    // the attempt was marked.
    expect(room.toMode).toHaveBeenCalledTimes(2);

    // Quitting a test throws away what it holds before the list marks the attempt.
    room.updateSubmissionDetail.mockClear();
    exits.quitTest?.();
    expect(holder.quitTest).toHaveBeenCalledOnce();
    expect(room.updateSubmissionDetail).toHaveBeenCalledOnce();
  });
});

/**
 * Gives the hook a component to run in and passes the test's mocks through to it.
 */
function Step(props: {
  readonly holder: FakeHolder;
  readonly room: WritingExerciseRoom;
  readonly slot: { current: (() => void) | null };
  readonly react: (prev: WritingExercisePageState, next: WritingExercisePageState) => void;
  readonly onBack: (mounted: () => boolean) => void;
  readonly hearsOpening: boolean;
}) {
  const { drawn, pageParts } = useWritingExerciseStep({
    cubit: props.holder,
    room: props.room,
    backSlot: props.slot,
    onBack: props.onBack,
    // Forwards two arguments and drops the hook's third, `mounted`.
    react: (prev, next) => props.react(prev, next),
    hearsOpening: props.hearsOpening,
    bodyParts: 3,
  });
  // With three body parts `pageParts` is 5, as the hook adds one for the bar above and one for the
  // bar below.
  return <p>{`${drawn}/${pageParts}`}</p>;
}

describe('the exercise step', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('hearing the opening %s: the opening emissions reach the page %i times', (hearsOpening, heard) => {
    const holder = new FakeHolder();
    const { asRoom } = fakeRoom();
    const react = vi.fn();
    const onBack = vi.fn();
    const slot: { current: (() => void) | null } = { current: null };
    const { unmount } = render(
      <Step
        holder={holder}
        room={asRoom}
        slot={slot}
        react={react}
        onBack={onBack}
        hearsOpening={hearsOpening}
      />,
    );
    // Proves the opening ran in both cases, so a count of 0 means it went unheard, not that it
    // never happened.
    expect(holder.state.submissionSkillID).toBe('skill-7');
    expect(react).toHaveBeenCalledTimes(heard);

    // Later emissions reach it either way.
    holder.emit({ ...holder.state, inReview: true });
    expect(react).toHaveBeenCalledTimes(heard + 1);

    // The room's system back runs the page's back while it is on screen, and nothing after.
    slot.current?.();
    expect(onBack).toHaveBeenCalledOnce();
    // The page's back receives a function rather than a boolean, so a late answer can still ask;
    // it is kept here to be called again after unmounting.
    const mounted = onBack.mock.calls[0]?.[0] as () => boolean;
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
    expect(slot.current).toBeNull();
  });
});

describe('the essay clock', () => {
  // Every row has 30 seconds spent. The countdown row shows 75 seconds as 01:15 and ignores both
  // the time spent and the limit.
  it.each([
    ['a test counts down', { countdown: 75, limit: 600, over: false }, '01:15', 'red', 'SPAN'],
    [
      'practice against the limit',
      { countdown: null, limit: 600, over: false },
      '00:30/10:00',
      'blue',
      'BUTTON',
    ],
    ['practice over the limit', { countdown: null, limit: 20, over: true }, '00:30/00:20', 'red', 'BUTTON'],
    ['an untimed question', { countdown: null, limit: null, over: false }, '00:30', 'blue', 'BUTTON'],
  ])('%s', (_, props, text, tone, tag) => {
    const onTap = vi.fn();
    // `over` comes from the row; the clock doesn't work it out from `spent` and `limit`.
    render(<WritingExerciseClock testId="clock" spent={30} iconSize={14} onTap={onTap} {...props} />);
    const clock = screen.getByTestId('clock');
    expect(clock.textContent).toBe(text);
    expect(clock.dataset.tone).toBe(tone);
    expect(clock.tagName).toBe(tag);
    // The countdown is a plain span without a handler, so the same click must leave `onTap`
    // uncalled.
    fireEvent.click(clock);
    expect(onTap).toHaveBeenCalledTimes(tag === 'BUTTON' ? 1 : 0);
  });

  it('over the limit shows the room’s own mark in place of the stopwatch', () => {
    render(
      <WritingExerciseClock
        testId="clock"
        countdown={null}
        spent={30}
        limit={20}
        over
        iconSize={16}
        onTap={() => undefined}
        overIcon={<i data-testid="time-out" />}
      />,
    );
    // The mark is drawn before the time text, so it has to be the first element.
    expect(screen.getByTestId('clock').firstElementChild).toBe(screen.getByTestId('time-out'));
  });
});
