import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import {
  CTCompleteNoExerciseSection,
  CTStartTopicSection,
} from '@/domain/entities/tracking/clever_tap_events';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { GetLastSavedTimestampUsecase } from '@/domain/usecases/exercise/get_last_saved_timestamp_use_case';
import type { SaveLastTimestampUseCase } from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import { SaveTimestampParams } from '@/domain/usecases/exercise/save_timestamp_params';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { CheckShouldCongratsKTESectionNoExercise } from '@/domain/usecases/kte/check_should_congrats_kte_section_no_exercise';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import { MarkSectionDoneParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { MarkSectionDoneUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { KTESectionDetailState } from './kte_section_detail_state';

const POSITION_SAVE_MS = 5000;
/** Share of the video after which the section counts as done. */
export const COMPLETION_SHARE = 0.8;

/** Whether `position` of a known, positive `duration` has reached the completion share. */
export const reachedCompletion = (position: number, duration: number): boolean =>
  Number.isFinite(duration) && duration > 0 && position / duration >= COMPLETION_SHARE;

export type KTESectionDetailDeps = Readonly<{
  requestSectionDetail: RequestKTESectionDetailUseCase;
  checkShouldCongrats: CheckShouldCongratsKTESectionNoExercise;
  getLastSavedTimestamp: GetLastSavedTimestampUsecase;
  saveLastTimestamp: SaveLastTimestampUseCase;
  checkUnitProficiency: CheckUnitProficiencyUseCase;
  markSectionDone: MarkSectionDoneUseCase;
  trackEvent: TrackEventUseCase;
}>;

/** A KTE learn section: its video's saved position, the 80 % mark and the way out through Complete. */
export class KTESectionDetailCubit extends Cubit<KTESectionDetailState> {
  private currentPosition = 0;
  private lastSavedPosition = 0;
  private unitProficiency = 0;
  private topicId = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly uc: KTESectionDetailDeps) {
    super(new KTESectionDetailState());
  }

  /** The unit's proficiency when the section was opened, for the result screen. */
  get proficiencyBefore(): number {
    return this.unitProficiency;
  }

  async adaptArgument(args: KTESectionDetailArgs): Promise<void> {
    this.unitProficiency = args.unitProficiency;
    this.topicId = args.topicId;
    void this.uc.trackEvent.call(new CTStartTopicSection(args.topicId, args.sectionId, args.title));
    this.emit(
      this.state.copyWith({
        loading: true,
        unitId: args.unitId,
        sectionId: args.sectionId,
        title: args.title,
      }),
    );
    const result = await this.uc.requestSectionDetail.call({
      unitId: args.unitId,
      sectionId: args.sectionId,
    });
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ loading: false }));
      return;
    }
    this.emit(
      this.state.copyWith({
        loading: false,
        sectionDetail: result.value,
        sectionCompleted: result.value.status === 3,
      }),
    );
  }

  /** The player has loaded its video: go to the saved position and save it every 5 s. */
  onLoaded(): void {
    void this.getLastSavedTimestamp();
    this.startSavingTimestampTimer();
  }

  /** The player's position, in seconds. */
  saveTimestamp(seconds: number): void {
    this.currentPosition = seconds;
  }

  private async getLastSavedTimestamp(): Promise<void> {
    const element = this.state.sectionDetail?.element;
    if (!element) return;
    const result = await this.uc.getLastSavedTimestamp.call(element.id);
    if (isRight(result)) this.emit(this.state.copyWith({ timeSkip: result.value.timestamp }));
  }

  private startSavingTimestampTimer(): void {
    if (!this.state.sectionDetail?.element) return;
    // One timer at a time: a player that loads again does not add a second.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.saveTimestampNow(), POSITION_SAVE_MS);
  }

  private async saveTimestampNow(): Promise<void> {
    const section = this.state.sectionDetail;
    const element = section?.element;
    if (!section || !element) return;
    if (this.currentPosition === 0 || this.currentPosition === this.lastSavedPosition) return;
    this.lastSavedPosition = this.currentPosition;
    await this.uc.saveLastTimestamp.call(
      new SaveTimestampParams(
        this.currentPosition,
        element.id,
        this.state.sectionId,
        section.submissionId,
        section.submissionSkillId,
      ),
    );
  }

  /** Set before the request, so the callers watching the mark send it once; its answer is not awaited. */
  async markSectionCompleted(): Promise<void> {
    if (this.state.sectionCompleted) return;
    this.emit(this.state.copyWith({ sectionCompleted: true }));
    await this.uc.markSectionDone.call(new MarkSectionDoneParams(this.state.unitId, this.state.sectionId));
  }

  /** Complete: the once-a-day congratulation for a compulsory section, else back to the path. */
  async checkUpdateUnitProficiencyBeforeNavigationIfNeeded(): Promise<void> {
    void this.uc.trackEvent.call(new CTCompleteNoExerciseSection(this.topicId, this.state.sectionId));
    if (this.state.sectionDetail?.compulsory && (await this.firstNoExerciseSectionCompletedOfDay())) {
      this.pulse({ shouldShowSectionCompletion: true }, { shouldShowSectionCompletion: false });
      return;
    }
    this.pulse({ shouldNavigateBackLessonDetail: true }, { shouldNavigateBackLessonDetail: false });
  }

  /** Whether the congratulation is due; when it is, the unit's risen proficiency is fetched too. */
  async firstNoExerciseSectionCompletedOfDay(): Promise<boolean> {
    if (!this.state.sectionDetail?.compulsory) return false;
    const due = isRight(this.uc.checkShouldCongrats.call(new NoParams()));
    if (due) {
      const result = await this.uc.checkUnitProficiency.call(
        new UnitProficiencyParams(this.state.unitId, this.unitProficiency),
      );
      if (isRight(result)) this.emit(this.state.copyWith({ increasedProficiencyResult: result.value }));
    }
    return due;
  }

  /** After the congratulation: the unit's result when it rose, else back to the path. */
  checkUpdateUnitProficiency(): void {
    if (this.state.increasedProficiencyResult === null) {
      this.pulse({ shouldNavigateBackLessonDetail: true }, { shouldNavigateBackLessonDetail: false });
      return;
    }
    this.pulse(
      { shouldShowIncreasedProficiencyResult: true },
      { shouldShowIncreasedProficiencyResult: false, increasedProficiencyResult: null },
    );
  }

  override close(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.close();
  }
}
