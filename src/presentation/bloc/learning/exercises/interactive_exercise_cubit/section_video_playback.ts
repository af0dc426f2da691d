import { isLeft } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import { ElementType } from '@/domain/entities/exercise/exercise_element';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import type { GetLastSavedTimestampUsecase } from '@/domain/usecases/exercise/get_last_saved_timestamp_use_case';
import type { SaveLastTimestampUseCase } from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import { InteractiveExerciseOverlayArguments } from './interactive_exercise_overlay_arguments';

const SAVE_EVERY_MS = 5000;
/** Element types whose position is saved; only a plain video (5) is restored. */
const SAVED_ELEMENT_TYPES: ReadonlySet<number> = new Set([
  ElementType.video,
  ElementType.youtube,
  ElementType.videoAlt,
]);

/** The fields of the section hub's state that its video reads and writes. */
export interface SectionVideoFields {
  readonly exerciseSummary: SectionDetail | null;
  readonly ivExercises: readonly TestExercise[];
  /** Where the player jumps whenever it changes; '' pauses it. */
  readonly interactiveVideoSkippedToTime: string;
  /** From the opening of an interactive exercise until its hand-back. */
  readonly shouldShowInteractiveVideoOverlay: boolean;
  readonly ivExerciseArguments: InteractiveExerciseOverlayArguments | null;
}

/** The hub's state holder, as far as its video is concerned. */
export interface SectionVideoHost<S extends SectionVideoFields> {
  readonly state: S;
  readonly isClosed: boolean;
  emit(next: S): void;
  readonly unitID: number;
  readonly sectionID: number;
}

export interface SectionVideoUseCases {
  readonly getLastSavedTimestamp: GetLastSavedTimestampUsecase;
  readonly saveLastTimestamp: SaveLastTimestampUseCase;
  readonly trackActivity: TrackActivityUseCase;
}

/**
 * @returns the start second of each interactive exercise mapped to its index; a later exercise at
 * the same second wins, and an exercise without questions gets no stop at all.
 */
export function interactiveTimestampsOf(exercises: readonly TestExercise[]): Map<number, number> {
  const map = new Map<number, number>();
  exercises.forEach((exercise, index) => {
    if (exercise.questions.length === 0) return;
    const at = exercise.interactiveConfig
      ? StringX.timeStamp(exercise.interactiveConfig.displayTimestamp)
      : 0;
    map.set(at, index);
  });
  return map;
}

/**
 * The section hub's video: follows the learner's position and saves it every 5 s while it moves,
 * restores the last saved one when the video loads, opens each interactive exercise over the
 * paused video at its time and takes it back with the time at which the video goes on.
 */
export class SectionVideoPlayback<
  S extends SectionVideoFields & { copyWith(changes: Partial<SectionVideoFields>): S },
> {
  private currentInteractiveIndex = 0;
  private currentVideoPosition = 0;
  private lastSavedVideoPosition = 0;
  private isShowingInteractiveOverlay = false;
  /** What the server marked in the open overlay, which a closing without hand-back must not drop. */
  private markedInOverlay: TestExercise | null = null;
  private savingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly host: SectionVideoHost<S>,
    private readonly useCases: SectionVideoUseCases,
  ) {}

  /** Start second → index in `ivExercises`, for the player's cue points. */
  get interactiveTimestamps(): ReadonlyMap<number, number> {
    return interactiveTimestampsOf(this.host.state.ivExercises);
  }

  private publish(changes: Partial<SectionVideoFields>): void {
    if (this.host.isClosed) return;
    this.host.emit(this.host.state.copyWith(changes));
  }

  private get element() {
    return this.host.state.exerciseSummary?.element ?? null;
  }

  /** The player set its video up. */
  onLoaded(): void {
    void this.getLastSavedTimestamp();
    this.startSavingTimestampTimer();
  }

  private async getLastSavedTimestamp(): Promise<void> {
    const element = this.element;
    if (!element || element.type !== ElementType.video) return;
    const result = await this.useCases.getLastSavedTimestamp.call(element.id);
    // A late answer still jumps the video: the learner asked for the saved place.
    if (isLeft(result)) return;
    this.publish({ interactiveVideoSkippedToTime: result.value.timestamp });
  }

  private startSavingTimestampTimer(): void {
    const element = this.element;
    if (!element || !SAVED_ELEMENT_TYPES.has(element.type) || this.host.isClosed) return;
    this.stop();
    this.savingTimer = setInterval(() => void this.saveNow(), SAVE_EVERY_MS);
  }

  /** The player's position, in seconds, on every update; the timer saves the latest. */
  saveTimestamp(seconds: number): void {
    this.currentVideoPosition = seconds;
  }

  private async saveNow(): Promise<void> {
    const position = this.currentVideoPosition;
    const element = this.element;
    const section = this.host.state.exerciseSummary;
    if (position === 0 || position === this.lastSavedVideoPosition || !element || !section) return;
    this.lastSavedVideoPosition = position;
    await this.useCases.saveLastTimestamp.call(
      new SaveTimestampParams(
        position,
        element.id,
        this.host.sectionID,
        section.submissionId,
        section.submissionSkillId,
      ),
    );
  }

  /** Playback reached an interactive time; `payload.index` names the exercise. */
  openInteractiveOverlay(_time: number, payload: unknown): void {
    const exercises = this.host.state.ivExercises;
    if (exercises.length === 0 || this.isShowingInteractiveOverlay) return;
    const index = (payload as { index?: unknown } | null)?.index;
    if (typeof index !== 'number' || !Number.isInteger(index)) return;
    const exercise = exercises[index];
    // An exercise without questions has nothing to ask: it does not open.
    if (!exercise || exercise.questions.length === 0) return;
    this.currentInteractiveIndex = index;
    this.isShowingInteractiveOverlay = true;
    this.markedInOverlay = null;
    this.publish({
      shouldShowInteractiveVideoOverlay: true,
      ivExerciseArguments: new InteractiveExerciseOverlayArguments(
        exercise,
        this.host.unitID,
        this.host.sectionID,
        this.host.state.exerciseSummary?.submissionSkillId ?? '',
      ),
    });
  }

  /** The exercise ends: its answers are kept for its next time, and the video goes on at `toNextTimestamp`. */
  dismissInteractiveOverlay(toNextTimestamp: string, exercise: TestExercise): void {
    const exercises = [...this.host.state.ivExercises];
    if (this.currentInteractiveIndex < exercises.length) exercises[this.currentInteractiveIndex] = exercise;
    // The player jumps when the time changes: the same time again is cleared first, in its own task.
    const again = toNextTimestamp !== '' && toNextTimestamp === this.host.state.interactiveVideoSkippedToTime;
    this.publish({
      ivExercises: exercises,
      interactiveVideoSkippedToTime: again ? '' : toNextTimestamp,
      shouldShowInteractiveVideoOverlay: false,
    });
    if (again) setTimeout(() => this.publish({ interactiveVideoSkippedToTime: toNextTimestamp }), 0);
  }

  /** The overlay's route has closed, however it closed. */
  setClosedInteractiveOverlay(): void {
    this.isShowingInteractiveOverlay = false;
  }

  /** The server marked the open exercise. */
  interactiveExerciseMarked(exercise: TestExercise): void {
    if (this.isShowingInteractiveOverlay) this.markedInOverlay = exercise;
  }

  /**
   * The overlay closed without handing the exercise back (the system back): the video goes back
   * to the exercise's own time with the exercise as it was, or as the server marked it meanwhile.
   */
  didCloseOverlay(handedBack: boolean): void {
    const args = this.host.state.ivExerciseArguments;
    const marked = this.markedInOverlay;
    this.markedInOverlay = null;
    this.setClosedInteractiveOverlay();
    if (handedBack || !args) return;
    this.dismissInteractiveOverlay(
      args.exercise.interactiveConfig?.displayTimestamp ?? '',
      marked ?? args.exercise,
    );
  }

  private track(action: TrackingAction): void {
    void this.useCases.trackActivity.call(new TrackActivityParams(action, TrackingSpace.course));
  }

  playElement = (): void => this.track(TrackingAction.play);
  pauseElement = (): void => this.track(TrackingAction.pause);
  playInteractiveVideo = (): void => this.track(TrackingAction.playInteractive);
  pauseInteractiveVideo = (): void => this.track(TrackingAction.pauseInteractive);
  interactiveVideoDidEnterFullscreen = (): void => this.track(TrackingAction.enterFullScreenInteractive);
  interactiveVideoDidExitFullscreen = (): void => this.track(TrackingAction.exitFullScreenInteractive);

  /** The learner moved the embedded video; the player is no longer asked to jump. */
  interactiveVideoDidPickTimestamp = (): void => {
    this.track(TrackingAction.pickTimestampInteractive);
    this.publish({ interactiveVideoSkippedToTime: '' });
  };

  /** Stops saving; the hub calls it when it closes. */
  stop(): void {
    if (this.savingTimer !== null) clearInterval(this.savingTimer);
    this.savingTimer = null;
  }
}
