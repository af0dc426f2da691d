/*
 * Runs SectionVideoPlayback against a small hub cubit and real use cases, with the repository and
 * the tracking replaced by recorders. setup builds all of it from section JSON, so a test varies
 * that JSON or the restore result and then reads the hub's state, the saved positions or the
 * tracked actions. The first group covers restoring and the timed saving of the position, the
 * second the overlay from its cue to its closing. Timers are faked, so time passes where a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { copyWith } from '@/core/copy_with';
import { left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure } from '@/core/failures';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import type { ExercisesRepository } from '@/domain/repositories/exercise/exercises_repository';
import { GetLastSavedTimestampUsecaseImpl } from '@/domain/usecases/exercise/get_last_saved_timestamp_use_case';
import { SaveLastTimestampUseCaseImpl } from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import type { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import {
  interactiveExercises,
  videoSectionDetailJson,
} from '@/fake_services/fixtures/exercise/interactive_video_fixtures';
import type { InteractiveExerciseOverlayArguments } from './interactive_exercise_overlay_arguments';
import { type SectionVideoFields, SectionVideoPlayback } from './section_video_playback';

type Json = Record<string, unknown>;
/**
 * The added type lets tests spread and override the nested element and exercise list, which plain
 * Json leaves as unknown.
 */
const videoSectionDetail = videoSectionDetailJson(9100, 'en', interactiveExercises) as Json & {
  element: Json;
  interactive_exercises: Json[];
};

/**
 * Implements no more than SectionVideoFields, so the playback is tested against that contract
 * rather than a full hub state. The defaults stand for no open overlay and no requested jump.
 */
class HubState implements SectionVideoFields {
  constructor(
    readonly exerciseSummary: SectionVideoFields['exerciseSummary'] = null,
    readonly ivExercises: SectionVideoFields['ivExercises'] = [],
    readonly interactiveVideoSkippedToTime = '',
    readonly shouldShowInteractiveVideoOverlay = false,
    readonly ivExerciseArguments: InteractiveExerciseOverlayArguments | null = null,
  ) {}
  copyWith(changes: Partial<SectionVideoFields>): HubState {
    return copyWith<HubState>(this, changes);
  }
}

class Hub extends Cubit<HubState> {
  readonly unitID = 7;
  /**
   * The same number that is passed to the fixture above.
   */
  readonly sectionID = 9100;
}

function setup(
  sectionJson: Record<string, unknown> = videoSectionDetail,
  restore = right({ timestamp: '00:00:12' }),
) {
  // Parsing through the real DTO makes an override in the JSON, such as another element type, take
  // the same path as loaded data.
  const section = SectionDetailDTO.fromJson(sectionJson).toDomain();
  const hub = new Hub(new HubState(section, section.interactiveExercises));
  const saves = { local: [] as number[], server: [] as number[] };
  // Cast because three methods are enough here; a use case that called another one would fail at
  // run time.
  const repo = {
    saveLastTimestampToLocal: async (p: SaveTimestampParams) => {
      saves.local.push(p.position);
      return right(undefined);
    },
    saveLastTimestampToServer: async (p: SaveTimestampParams) => {
      saves.server.push(p.position);
      return right(undefined);
    },
    getLastSavedTimestamp: async () => restore,
  } as unknown as ExercisesRepository;
  const tracked: string[] = [];
  const playback = new SectionVideoPlayback(hub, {
    getLastSavedTimestamp: new GetLastSavedTimestampUsecaseImpl(repo),
    saveLastTimestamp: new SaveLastTimestampUseCaseImpl(repo),
    trackActivity: {
      call: async (p: { action: string }) => void tracked.push(p.action),
    } as unknown as TrackActivityUseCase,
  });
  return { hub, playback, saves, tracked, section };
}

// Has to happen before onLoaded starts the saving, which would otherwise run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('position', () => {
  it('restores a plain video and saves every 5 s, to the server every fifth time', async () => {
    const { hub, playback, saves } = setup();
    playback.onLoaded();
    // Advancing by 0 ms lets the pending restore settle before the first save is due.
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.state.interactiveVideoSkippedToTime).toBe('00:00:12');
    // Each pass reports second s and then lets one second go by, so the save due at 25 s finds
    // position 25.
    for (let s = 1; s <= 60; s++) {
      playback.saveTimestamp(s);
      await vi.advanceTimersByTimeAsync(1000);
    }
    // 60 s with a save every 5 s gives 12. The 5th and 10th saves fall at 25 s and 50 s and go to
    // the server too; the 15th would come at 75 s, after the loop.
    expect(saves.local).toHaveLength(12);
    expect(saves.server).toEqual([25, 50]);
    playback.stop();
  });

  it('never saves position 0 nor a paused position twice, and stops with the hub', async () => {
    const { playback, saves } = setup();
    playback.onLoaded();
    // A first save falls due with no position reported yet, and it must record nothing.
    await vi.advanceTimersByTimeAsync(5000);
    playback.saveTimestamp(8);
    // Three saves fall due at the same position 8, as with a paused video, and one is recorded.
    await vi.advanceTimersByTimeAsync(15000);
    expect(saves.local).toEqual([8]);
    playback.stop();
    playback.saveTimestamp(9);
    // Long enough for two more saves; if the timer outlived stop, 9 would be recorded here.
    await vi.advanceTimersByTimeAsync(10000);
    expect(saves.local).toEqual([8]);
  });

  // The columns are label, element type, local saves expected after 5 s, and the skipped-to time.
  // The repository still offers 00:00:12, so the empty last column shows that no restore was
  // applied.
  it.each([
    ['an embedded video', 10, 1, ''],
    ['a picture', 2, 0, ''],
  ])('%s is saved only when it is a video kind and never restored', async (_name, type, count, restored) => {
    const { hub, playback, saves } = setup({
      ...videoSectionDetail,
      element: { ...videoSectionDetail.element, type },
    });
    playback.onLoaded();
    playback.saveTimestamp(4);
    await vi.advanceTimersByTimeAsync(5000);
    expect(saves.local).toHaveLength(count);
    expect(hub.state.interactiveVideoSkippedToTime).toBe(restored);
    playback.stop();
  });

  it('a failed restore leaves the video where the player starts it', async () => {
    // The failure needs a cast because setup infers the type of this parameter from its successful
    // default.
    const { hub, playback } = setup(
      videoSectionDetail,
      left(new ApiFailure(new ErrorResponse('10001', ''))) as never,
    );
    playback.onLoaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.state.interactiveVideoSkippedToTime).toBe('');
    playback.stop();
  });
});

describe('interactive overlay', () => {
  it('gives every exercise with questions a stop at its time', () => {
    // A copy of the first exercise without questions, added as the fifth entry. If it were given a
    // stop, index 4 would appear among the pairs below.
    const noQuestions = { ...videoSectionDetail.interactive_exercises[0], id: 1, questions: [] };
    const { playback } = setup({
      ...videoSectionDetail,
      interactive_exercises: [...videoSectionDetail.interactive_exercises, noQuestions],
    });
    expect([...playback.interactiveTimestamps]).toEqual([
      [4, 0],
      [9, 1],
      [14, 2],
      [19, 3],
    ]);
  });

  it('opens once, ignores cues while open, and hands the answered exercise back', () => {
    const { hub, playback, section } = setup();
    // The payload's index picks the exercise: 1 is the second one, with id 9102.
    playback.openInteractiveOverlay(9, { index: 1 });
    expect(hub.state.shouldShowInteractiveVideoOverlay).toBe(true);
    expect(hub.state.ivExerciseArguments?.exercise.id).toBe(9102);
    expect(hub.state.ivExerciseArguments?.submissionSkillID).toBe('ss-9100');
    playback.openInteractiveOverlay(14, { index: 2 });
    expect(hub.state.ivExerciseArguments?.exercise.id).toBe(9102);
    const answered = TestExerciseDTO.fromJson({
      ...videoSectionDetail.interactive_exercises[1],
      score: '1',
    }).toDomain();
    playback.dismissInteractiveOverlay('00:00:10', answered);
    expect(hub.state).toMatchObject({
      shouldShowInteractiveVideoOverlay: false,
      interactiveVideoSkippedToTime: '00:00:10',
    });
    // The hub holds the very object that was handed back, while the section it was loaded from
    // keeps its unscored exercise.
    expect(hub.state.ivExercises[1]).toBe(answered);
    expect(section.interactiveExercises[1]?.score).toBe('');
    // Still open until its route has closed.
    playback.openInteractiveOverlay(14, { index: 2 });
    expect(hub.state.shouldShowInteractiveVideoOverlay).toBe(false);
    // This call, not the dismissal, is what lets the next cue open an overlay.
    playback.setClosedInteractiveOverlay();
    playback.openInteractiveOverlay(14, { index: 2 });
    expect(hub.state.ivExerciseArguments?.exercise.id).toBe(9103);
  });

  // In order: no index, an index past the four exercises, a text in place of a number, and no
  // payload object at all.
  it.each([[{}], [{ index: 9 }], [{ index: '1' }], [null]])('ignores the payload %j', (payload) => {
    const { hub, playback } = setup();
    playback.openInteractiveOverlay(4, payload);
    expect(hub.state.shouldShowInteractiveVideoOverlay).toBe(false);
    // A valid cue still opens, so a refused payload does not leave the playback believing an
    // overlay is open.
    playback.openInteractiveOverlay(4, { index: 0 });
    expect(hub.state.shouldShowInteractiveVideoOverlay).toBe(true);
  });

  it('a closing by the system back sends the video to the exercise’s own time, exercise unchanged', () => {
    const { hub, playback } = setup();
    playback.openInteractiveOverlay(14, { index: 2 });
    const before = hub.state.ivExercises[2];
    // No time is handed back on this path, so the exercise's own stop at 14 s is used.
    playback.didCloseOverlay(false);
    expect(hub.state.interactiveVideoSkippedToTime).toBe('00:00:14');
    expect(hub.state.ivExercises[2]).toBe(before);
    expect(hub.state.shouldShowInteractiveVideoOverlay).toBe(false);
  });

  it('a closing by the system back keeps what the server marked in the overlay, for that visit only', () => {
    const { hub, playback } = setup();
    playback.openInteractiveOverlay(14, { index: 2 });
    const marked = hub.state.ivExercises[2]?.copyWith({ score: '1/1', status: 3 });
    // Reported while the overlay is still open; the closing below passes no exercise, so this is
    // where the marked one comes from.
    playback.interactiveExerciseMarked(marked as never);
    playback.didCloseOverlay(false);
    expect(hub.state.interactiveVideoSkippedToTime).toBe('00:00:14');
    expect(hub.state.ivExercises[2]).toBe(marked);
    // The next exercise's overlay starts with no marking of its own.
    playback.openInteractiveOverlay(4, { index: 0 });
    const first = hub.state.ivExercises[0];
    playback.didCloseOverlay(false);
    // A marking kept from the earlier visit would have replaced this entry.
    expect(hub.state.ivExercises[0]).toBe(first);
  });

  it('a hand-back to the time the player last jumped to still moves it there', async () => {
    const { hub, playback } = setup();
    playback.openInteractiveOverlay(4, { index: 0 });
    // The first visit leaves 00:00:06 in the state, so the second one hands back an equal value.
    playback.dismissInteractiveOverlay('00:00:06', hub.state.ivExercises[0] as never);
    playback.setClosedInteractiveOverlay();
    const seen: string[] = [];
    hub.subscribe((_p, s) => seen.push(s.interactiveVideoSkippedToTime));
    playback.openInteractiveOverlay(4, { index: 0 });
    playback.dismissInteractiveOverlay('00:00:06', hub.state.ivExercises[0] as never);
    await vi.advanceTimersByTimeAsync(0);
    // The old time is still there on reopening, then it is emptied and set again. Without the ''
    // in between, the state would go from 00:00:06 to the same value and show no change to react
    // to.
    expect(seen).toEqual(['00:00:06', '', '00:00:06']);
  });

  it('a learner moving the embedded video clears the jump and is logged', () => {
    const { hub, playback, tracked } = setup();
    // Used here without an open overlay, simply to put a jump time into the state that the pick
    // can clear.
    playback.dismissInteractiveOverlay('00:00:06', hub.state.ivExercises[0] as never);
    playback.interactiveVideoDidPickTimestamp();
    expect(hub.state.interactiveVideoSkippedToTime).toBe('');
    expect(tracked).toEqual(['pickTimestampInteractive']);
  });
});
