/*
 * Drives one section screen from a single set of arguments: it loads the section, looks up its
 * neighbours and turns taps into state changes that a listener acts on. Opening runs in a fixed
 * order, because the button's title depends on both the loaded section and whether a next place
 * exists. Leaving goes through a stored callback and a navigation status, so a move can wait for
 * the confirm dialog, the request that marks the section done and a congratulation, and still end
 * where the learner was heading. Navigation flags are raised in one state and lowered in a later
 * one, while the arguments they refer to stay in the state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { Message, TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { NoParams } from '@/core/use_case';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import type { NavigateSectionOrUnitResult } from '@/domain/entities/course/navigate_section_or_unit_result';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { SectionAssistantParam } from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { CTCompleteNoExerciseSection, CTStartSection } from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import type { CheckShouldCongratsSectionNoExercise } from '@/domain/usecases/exercise/check_should_congrats_section_no_exercise';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { GetCourseSectionDetailUseCase } from '@/domain/usecases/exercise/get_course_section_detail_use_case';
import { GetExerciseParams } from '@/domain/usecases/exercise/get_exercise_params';
import type { GetLastSavedTimestampUsecase } from '@/domain/usecases/exercise/get_last_saved_timestamp_use_case';
import type { SaveLastTimestampUseCase } from '@/domain/usecases/exercise/save_last_timestamp_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { GetAnnouncementBannerUseCase } from '@/domain/usecases/learning/my_courses/get_announcement_banner_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import {
  GetAnnouncementBannerParams,
  GetNextSectionIDOrUnitParams,
} from '@/domain/usecases/learning/my_courses/my_courses_params';
import type { UpdateAnnouncementUseCase } from '@/domain/usecases/learning/my_courses/update_announcement_use_case';
import { MarkSectionDoneParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { MarkSectionDoneUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { SectionVideoPlayback } from '../interactive_exercise_cubit/section_video_playback';
import { exerciseButtonLabel, SECTION_DONE } from './exercise_button_label';
import type { ExerciseSummaryScreenArguments } from './exercise_summary_screen_arguments';
import { ExerciseSummaryState, ExerciseSummaryNavigationStatus as Nav } from './exercise_summary_state';
import { HubOnwardArguments, type HubPlace } from './hub_onward_arguments';

/**
 * The two unit types that getNeighbour accepts as a neighbour; for a unit of another type it
 * stores neither arguments nor the flag that enables the arrow.
 */
const LESSON_UNIT = 1;
const TEST_UNIT = 2;
/** The report type the learning assistant's report preselects. */
const ASSISTANT_REPORT_TYPE = 4;

/** What the hub's state holder is given, in the container's order. */
export interface ExerciseSummaryUseCases {
  readonly getCourseSectionDetail: GetCourseSectionDetailUseCase;
  readonly getNextSectionIDOrUnit: GetNextSectionIDOrUnitUseCase;
  readonly trackActivity: TrackActivityUseCase;
  readonly markSectionDone: MarkSectionDoneUseCase;
  /**
   * No method of the cubit calls this or saveLastTimestamp directly; they reach
   * SectionVideoPlayback with the rest of the record in the constructor.
   */
  readonly getLastSavedTimestamp: GetLastSavedTimestampUsecase;
  readonly saveLastTimestamp: SaveLastTimestampUseCase;
  readonly getAnnouncementBanner: GetAnnouncementBannerUseCase;
  readonly updateAnnouncement: UpdateAnnouncementUseCase;
  readonly checkUnitProficiency: CheckUnitProficiencyUseCase;
  readonly checkShouldCongratsSectionNoExercise: CheckShouldCongratsSectionNoExercise;
  readonly trackEvent: TrackEventUseCase;
}

/** Clock and dice, replaceable in tests. */
export interface ExerciseSummaryEnvironment {
  readonly now: () => Date;
  /**
   * Expected to give a number from 0 up to but not including 1, as Math.random does; generateKey
   * scales it.
   */
  readonly random: () => number;
}

const defaultEnvironment: ExerciseSummaryEnvironment = { now: () => new Date(), random: Math.random };

/**
 * The section hub: loads the section, names the main button, finds the next and previous place,
 * asks to confirm a section without exercises before the learner moves on, and publishes every
 * navigation and dialog as a one-shot flag of its state.
 */
export class ExerciseSummaryCubit extends Cubit<ExerciseSummaryState> {
  /**
   * Null until open copies the arguments in; the getters below throw while it is null, so an ID of
   * 0 still counts as set.
   */
  private unitIDValue: number | null = null;
  private sectionIDValue: number | null = null;
  /**
   * The move to run once leaving is settled. The main button, both arrows and canPop each
   * overwrite it, so the latest tap decides; running it does not clear it.
   */
  private onForceQuitAction: (() => void) | null = null;
  private studyPlanID: number | null = null;
  private studyPlanOffset: number | null = null;
  /**
   * Without a course, getAnnouncement returns before making a request.
   */
  private courseID: number | null = null;
  /**
   * Set once at opening and not raised afterwards: it is the base that checkUnitProficiency
   * compares against and the value passed on through place.
   */
  private unitProficiencyValue = 0;
  private started = false;
  private opening: Promise<void> | null = null;
  /**
   * Kept after the error message has been cleared from the state, so that repeatOpeningFailure can
   * show it again without a request.
   */
  private openingFailure: Message | null = null;
  /** The section's video: position saves and restores, and its interactive exercises. */
  readonly video: SectionVideoPlayback<ExerciseSummaryState>;

  constructor(
    protected readonly useCases: ExerciseSummaryUseCases,
    protected readonly env: ExerciseSummaryEnvironment = defaultEnvironment,
  ) {
    super(new ExerciseSummaryState());
    // Receives the cubit itself, so it must come after super has created the initial state.
    this.video = new SectionVideoPlayback(this, useCases);
  }

  get unitID(): number {
    if (this.unitIDValue === null) throw new Error('ExerciseSummaryCubit: adaptArguments was not called');
    return this.unitIDValue;
  }

  get sectionID(): number {
    if (this.sectionIDValue === null) throw new Error('ExerciseSummaryCubit: adaptArguments was not called');
    return this.sectionIDValue;
  }

  /** The unit's trophy count when the hub opened; the trophy screen starts from it. */
  get unitProficiency(): number {
    return this.unitProficiencyValue;
  }

  /** Whether the opening has begun: before it, the hub knows nothing of its section, not even that it lacks material. */
  get hasOpened(): boolean {
    return this.started;
  }

  /** The learning-assistant context of the loaded section; absent until it has loaded. */
  get sectionAssistantParam(): SectionAssistantParam | null {
    const section = this.state.exerciseSummary;
    if (!section) return null;
    return new SectionAssistantParam({
      sectionId: section.id,
      unitId: this.unitID,
      sectionDetail: section,
      supportAssistant: section.supportAssistant,
      domain: LearningAssistantType.questionAnswer,
      fromHistory: false,
      language: null,
    });
  }

  /**
   * Opens the hub once: the section, then the next and previous place, then the main button.
   * @returns the opening, the same one on every call
   */
  adaptArguments(args: ExerciseSummaryScreenArguments): Promise<void> {
    // The promise is stored before the first request answers, so a second call during loading
    // joins the same opening. Arguments passed on later calls are ignored.
    this.opening ??= this.open(args);
    return this.opening;
  }

  private async open(args: ExerciseSummaryScreenArguments): Promise<void> {
    // Everything up to the first await runs inside the adaptArguments call itself, so hasOpened,
    // unitID and sectionID are usable as soon as that call returns, before the section has loaded.
    this.started = true;
    this.unitIDValue = args.unitID;
    this.sectionIDValue = args.sectionID;
    this.studyPlanID = args.studyPlanID;
    this.studyPlanOffset = args.studyPlanOffset;
    this.courseID = args.courseID;
    this.unitProficiencyValue = args.unitProficiency;
    // Neither this event nor the announcement is awaited, so a slow answer to them does not hold
    // back the section. Both read courseID, which must be set first.
    void this.quietly(this.useCases.trackEvent.call(new CTStartSection(this.courseID, args.sectionID)));
    void this.getAnnouncement();
    // A load answered with a failure still returns normally, so the neighbours are looked up and
    // the arrows can work; checkMainButton then finds no section and leaves the button alone.
    await this.getExerciseSummary();
    await this.getNextSectionOrUnit();
    await this.getPreviousSectionOrUnit();
    // Has to come last: run before the next place is known, it would give a section without
    // exercises the complete button even where a next section exists.
    this.checkMainButton();
  }

  /**
   * Tells the section's failure to load again: the failure of a holder made at the tap can come before
   * the hub listens, and a second load would track the section's start twice.
   */
  repeatOpeningFailure(): void {
    if (this.openingFailure !== null && !this.isClosed)
      this.pulse({ errorMessage: this.openingFailure }, { errorMessage: '' });
  }

  checkMainButton(): void {
    const section = this.state.exerciseSummary;
    if (!section || this.isClosed) return;
    let title: TranslationKey | '';
    // With exercises the label comes from exerciseButtonLabel. With none, the next arrow takes
    // over: if a next place exists the title is empty and the button hidden, otherwise the title
    // is 'common.complete' and the button shows.
    if (section.exercises.length > 0) title = exerciseButtonLabel(section);
    else title = this.state.canNavigateToNextUnit ? '' : 'common.complete';
    this.emit(this.state.copyWith({ mainButtonTitle: title, shouldShowButton: title !== '' }));
  }

  /** The main button: exercises, or the confirmation that a section without exercises is done. */
  onTapMainButton(onForceQuit: () => void): void {
    // Stored before anything else, because navigateAfterDoneSection below may run it within this
    // same call.
    this.onForceQuitAction = onForceQuit;
    const section = this.state.exerciseSummary;
    if (section) {
      if (section.exercises.length === 0) {
        // Must be emitted before navigateAfterDoneSection reads the status: neither back nor next
        // matches, so that method falls through to the callback just stored. A status left over
        // from an arrow would send the learner to a neighbour instead.
        this.emit(this.state.copyWith({ exerciseNavigationStatus: Nav.complete }));
        if (section.status === SECTION_DONE) this.navigateAfterDoneSection();
        else
          this.pulse(
            { shouldShowConfirmDoneSectionDialog: true },
            { shouldShowConfirmDoneSectionDialog: false },
          );
      } else {
        this.trackCourseActivity(TrackingAction.startLessonPractice);
        if (section.hasInstantFeedbackExercises) this.openInstantFeedbackExercises(section);
        else this.openStandardExercises(section);
      }
    }
    // Lowers the flag that openStandardExercises raised. The dialog and instant-feedback flags are
    // not part of this reset; their own pulse calls carry the lowering values.
    this.resetState();
  }

  /** Marks a section without exercises done; a failed request ends the road on the hub. */
  async markSectionAsDone(): Promise<void> {
    const result = await this.quietly(
      this.useCases.markSectionDone.call(
        new MarkSectionDoneParams(this.unitID, this.sectionID, this.studyPlanID),
      ),
    );
    // A rejection arrives here as null and a refused request as a left; both stop before anything
    // is tracked or navigated. The closed check covers a hub left while the request was running.
    if (!result || isLeft(result) || this.isClosed) return;
    void this.quietly(
      this.useCases.trackEvent.call(new CTCompleteNoExerciseSection(this.courseID, this.sectionID)),
    );
    // When there is something to congratulate, no move happens here. The navigation status and
    // stored callback keep the destination, so navigateAfterDoneSection can still complete it
    // later.
    const congratulate = await this.firstNoExerciseSectionCompletedOfDay();
    if (this.isClosed) return;
    if (congratulate)
      this.pulse({ shouldShowSectionCompletion: true }, { shouldShowSectionCompletion: false });
    else this.navigateAfterDoneSection();
  }

  /** Once a day (an hour in development) the first compulsory such section is congratulated. */
  async firstNoExerciseSectionCompletedOfDay(): Promise<boolean> {
    const section = this.state.exerciseSummary;
    // Covers both a section that has not loaded and one that is not compulsory; neither sends a
    // request.
    if (!section?.compulsory) return false;
    const answer = await this.quietly(
      this.useCases.checkShouldCongratsSectionNoExercise.call(new NoParams()),
    );
    // Only the side of the answer counts: a left or a rejection means no congratulation, and the
    // value inside a right is not read.
    if (!answer || isLeft(answer)) return false;
    const risen = await this.quietly(
      this.useCases.checkUnitProficiency.call(
        new UnitProficiencyParams(this.unitID, this.unitProficiencyValue),
      ),
    );
    // The trophy check is an extra: if it fails, the result stays as it was and the method still
    // returns true, so the congratulation appears without a trophy step after it.
    if (risen && !isLeft(risen)) this.emit(this.state.copyWith({ increasedProficiencyResult: risen.value }));
    return true;
  }

  closeAnnouncement(): void {
    const shown = this.state.announcement;
    if (!shown) return;
    // The cancellation is handed to the use case as well as removed from the state. A second call
    // finds no announcement and does nothing.
    this.useCases.updateAnnouncement.call(CourseAnnouncement.copyWithLocalData(shown, { canceled: true }));
    this.emit(this.state.copyWith({ announcement: null }));
  }

  /**
   * Works without a loaded section too: the submission fields become empty strings and the
   * exercise list is empty. The section ID comes from the arguments, so adaptArguments must have
   * been called.
   */
  onTapShowErrorReport({ reportErrorForLA = false }: { reportErrorForLA?: boolean } = {}): void {
    const section = this.state.exerciseSummary;
    const args = new ErrorReportScreenArguments(
      section?.submissionId ?? '',
      section?.submissionSkillId ?? '',
      this.sectionID,
      (section?.exercises ?? []).map((e) => ({ id: e.id, title: e.title })),
      null,
      reportErrorForLA ? ASSISTANT_REPORT_TYPE : null,
    );
    // Only the flag is lowered by the second set of values; the arguments stay in the state for
    // the screen that opens.
    this.pulse(
      { shouldShowErrorReport: true, errorReportScreenArguments: args },
      { shouldShowErrorReport: false },
    );
  }

  // ---- Next, previous and leaving ----------------------------------------------------------------

  onPressNextSectionOrUnit(): void {
    // Set before the dialog is requested, since its secondary answer calls onForceQuit, which runs
    // whatever is stored here.
    this.onForceQuitAction = () => this.toNextSectionOrUnit();
    // A section with 0 exercises that is not done asks first and records Nav.next, so marking it
    // done also leads onward. A section with 2 exercises skips the dialog and moves at once.
    if (this.needsConfirmation) {
      this.pulse(
        { shouldShowConfirmDoneSectionDialog: true, exerciseNavigationStatus: Nav.next },
        { shouldShowConfirmDoneSectionDialog: false },
      );
      return;
    }
    this.onForceQuit();
  }

  onPressPreviousSectionOrUnit(): void {
    // Mirrors the next arrow, with Nav.back as the recorded direction. Callback and status must
    // name the same side, because the dialog's two answers use different ones: refusing runs the
    // callback, marking done reads the status.
    this.onForceQuitAction = () => this.toPreviousSectionOrUnit();
    if (this.needsConfirmation) {
      this.pulse(
        { shouldShowConfirmDoneSectionDialog: true, exerciseNavigationStatus: Nav.back },
        { shouldShowConfirmDoneSectionDialog: false },
      );
      return;
    }
    this.onForceQuit();
  }

  /**
   * The back rule. `onLeave` closes the hub; true means it already ran (do not close again), false
   * that the confirm dialog is on its way and the hub stays.
   */
  canPop(onLeave: () => void): boolean {
    // With no section loaded there is nothing to confirm, so a failed or unfinished load cannot
    // keep the learner on the hub.
    if (!this.state.exerciseSummary) {
      onLeave();
      return true;
    }
    this.onForceQuitAction = onLeave;
    if (this.needsConfirmation) {
      // The idle status replaces any direction left by an earlier arrow tap. If the learner then
      // marks the section done, navigateAfterDoneSection reaches its default case and runs onLeave
      // rather than moving to a neighbour.
      this.pulse(
        { shouldShowConfirmDoneSectionDialog: true, exerciseNavigationStatus: Nav.idle },
        { shouldShowConfirmDoneSectionDialog: false },
      );
      return false;
    }
    this.onForceQuit();
    return true;
  }

  /** The confirm dialog's secondary answer: the move or the leaving goes ahead, the section stays not done. */
  onForceQuit(): void {
    // Does nothing if no tap has stored a move yet.
    this.onForceQuitAction?.();
  }

  navigateAfterDoneSection(): void {
    switch (this.state.exerciseNavigationStatus) {
      case Nav.back:
        this.toPreviousSectionOrUnit();
        return;
      case Nav.next:
        this.toNextSectionOrUnit();
        return;
      // Reached with the complete status from the main button and the idle one from canPop; in
      // both cases the destination is the stored callback.
      default:
        this.onForceQuit();
    }
  }

  checkUnitProficiencyIncreasedOrNavigate(): void {
    // The result is put there by firstNoExerciseSectionCompletedOfDay. With none, the postponed
    // move goes ahead immediately.
    if (!this.state.increasedProficiencyResult) {
      this.navigateAfterDoneSection();
      return;
    }
    // The result is cleared along with the flag, so a further call to this method finds none and
    // navigates instead of showing the trophies again.
    this.pulse(
      { shouldShowIncreasedUnitProficiency: true },
      { shouldShowIncreasedUnitProficiency: false, increasedProficiencyResult: null },
    );
  }

  /** The standard exercises screen closed with its exercises: the button follows them, no reload. */
  didPopPracticingExercisesScreen(exercises: readonly TestExercise[]): void {
    const section = this.state.exerciseSummary;
    if (!section || this.isClosed) return;
    const updated = section.copyWith({ exercises });
    // Section and title change in one emission, so no state pairs the new exercises with the old
    // label.
    this.emit(
      this.state.copyWith({
        exerciseSummary: updated,
        mainButtonTitle: exerciseButtonLabel(updated),
        shouldShowButton: true,
      }),
    );
  }

  /**
   * Unlike the standard screen, this one hands back no exercises, so the section is fetched again.
   * If that fails, the previous section is still in the state and the label is worked out from it.
   */
  async didPopInstantFeedbackExercisesScreen(): Promise<void> {
    await this.getExerciseSummary();
    const section = this.state.exerciseSummary;
    if (!section || this.isClosed) return;
    this.emit(this.state.copyWith({ mainButtonTitle: exerciseButtonLabel(section), shouldShowButton: true }));
  }

  override close(): void {
    // Stopped while the cubit is still open, before super.close ends it.
    this.video.stop();
    super.close();
  }

  // ---- Private -------------------------------------------------------------------------------------

  private get place(): HubPlace {
    // Built anew on each read from the opening arguments, and the common starting point of all the
    // onward arguments. It throws before adaptArguments, through the ID getters.
    return {
      unitID: this.unitID,
      sectionID: this.sectionID,
      studyPlanID: this.studyPlanID,
      studyPlanOffset: this.studyPlanOffset,
      courseID: this.courseID,
      unitProficiency: this.unitProficiencyValue,
    };
  }

  /** A loaded section without exercises that is not done yet must be confirmed before leaving. */
  private get needsConfirmation(): boolean {
    const section = this.state.exerciseSummary;
    // False while nothing is loaded, so the arrows then go straight to their move without a
    // dialog.
    return section !== null && section.exercises.length === 0 && section.status !== SECTION_DONE;
  }

  private toNextSectionOrUnit(): void {
    const s = this.state;
    // A neighbouring section wins over a neighbouring unit. With neither stored, nothing but the
    // reset below is emitted.
    if (s.nextSectionArguments) {
      this.emit(s.copyWith({ shouldNavigateToNextSection: true, exerciseNavigationStatus: Nav.next }));
    } else if (s.nextUnitDetailArguments) {
      // getNeighbour stores only lesson and test units, so anything that is not a test is a
      // lesson: type 2 raises the test flag, type 1 the lesson flag, and exactly one of them is
      // true.
      this.emit(
        s.copyWith({
          shouldNavigateToNextTest: s.nextUnitType === TEST_UNIT,
          shouldNavigateToNextLesson: s.nextUnitType !== TEST_UNIT,
          exerciseNavigationStatus: Nav.next,
        }),
      );
    }
    // Lowers the navigation flag again, so it does not stay raised for later states. The direction
    // and the arguments survive the reset.
    this.resetState();
  }

  private toPreviousSectionOrUnit(): void {
    const s = this.state;
    if (s.previousSectionArgument) {
      // Going back raises the same flags as going forward, despite their names. Nav.back is what
      // tells a listener to take the previous arguments, so flag and status must be emitted
      // together.
      this.emit(s.copyWith({ shouldNavigateToNextSection: true, exerciseNavigationStatus: Nav.back }));
    } else if (s.previousUnitDetailArguments) {
      this.emit(
        s.copyWith({
          shouldNavigateToNextTest: s.previousUnitType === TEST_UNIT,
          shouldNavigateToNextLesson: s.previousUnitType !== TEST_UNIT,
          exerciseNavigationStatus: Nav.back,
        }),
      );
    }
    this.resetState();
  }

  private async getExerciseSummary(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.useCases.getCourseSectionDetail.call(
      new GetExerciseParams(this.unitID, this.sectionID, this.studyPlanID, this.studyPlanOffset),
    );
    // Logged with the answer, not before it: the log waits for an idle moment, and the wait for the
    // answer of a hub held until it is in is one, so the log and its answer fell on the hub's first frames.
    this.trackCourseActivity(TrackingAction.startSection);
    // The failure is remembered before it is shown, loading ends in the same step as the message
    // appears, and the message is then emptied. A section loaded earlier is left in place.
    if (isLeft(result)) {
      this.openingFailure = result.value.message;
      this.pulse({ isLoading: false, errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    const section = result.value;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        exerciseSummary: section,
        ivExercises: section.interactiveExercises,
      }),
    );
  }

  private getNextSectionOrUnit(): Promise<void> {
    return this.getNeighbour(true);
  }

  private getPreviousSectionOrUnit(): Promise<void> {
    return this.getNeighbour(false);
  }

  /** Keeps the arguments of the next (or previous) section or unit, for its arrow. */
  private async getNeighbour(goNext: boolean): Promise<void> {
    const found = await this.lookUp(goNext);
    // A failed lookup looks the same as no neighbour: the arguments stay unset and the arrow is
    // not enabled.
    if (!found || this.isClosed) return;
    const sectionID = goNext ? found.nextSectionID : found.previousSectionID;
    // Compares with undefined rather than testing for truth, so an ID of 0 would count as a
    // section. The unit is considered only when no section ID came back.
    if (sectionID !== undefined) {
      const args = HubOnwardArguments.section(this.place, sectionID);
      this.emit(
        this.state.copyWith(
          goNext
            ? { nextSectionArguments: args, canNavigateToNextUnit: true }
            : { previousSectionArgument: args, canNavigateToPreviousUnit: true },
        ),
      );
      return;
    }
    const unit = goNext ? found.nextUnitDetail : found.previousUnitDetail;
    if (!unit || (unit.unitType !== LESSON_UNIT && unit.unitType !== TEST_UNIT)) return;
    const args = HubOnwardArguments.unit(this.place, found, unit);
    // Arguments, unit type and the arrow's flag are set together, because the move later reads the
    // type to choose between the test and the lesson flag.
    this.emit(
      this.state.copyWith(
        goNext
          ? { nextUnitDetailArguments: args, nextUnitType: unit.unitType, canNavigateToNextUnit: true }
          : {
              previousUnitDetailArguments: args,
              previousUnitType: unit.unitType,
              canNavigateToPreviousUnit: true,
            },
      ),
    );
  }

  private async lookUp(goNext: boolean): Promise<NavigateSectionOrUnitResult | null> {
    // The request carries only the direction, none of the hub's IDs. Rejection and left both
    // become null.
    const result = await this.quietly(
      this.useCases.getNextSectionIDOrUnit.call(new GetNextSectionIDOrUnitParams(goNext)),
    );
    return result && !isLeft(result) ? result.value : null;
  }

  private openInstantFeedbackExercises(section: SectionDetail): void {
    const args = HubOnwardArguments.instantFeedback(this.place, section);
    // resetState does not cover this flag, so the lowering value is passed here rather than left
    // to the caller.
    this.pulse(
      {
        shouldNavigateToInstantFeedbackExercise: true,
        instantFeedbackExercisesScreenArguments: args,
        teacherTiboKey: this.generateKey(),
      },
      { shouldNavigateToInstantFeedbackExercise: false },
    );
  }

  private openStandardExercises(section: SectionDetail): void {
    // Raises its flag with a plain emission, so a caller must run resetState afterwards, as
    // onTapMainButton does; otherwise the flag stays up.
    const args = HubOnwardArguments.exercises(this.place, section);
    // The reset that follows clears the flag.
    this.emit(
      this.state.copyWith({
        shouldNavigateToDoingExercise: true,
        exerciseBodyArguments: args,
        teacherTiboKey: this.generateKey(),
      }),
    );
  }

  private async getAnnouncement(): Promise<void> {
    if (this.courseID === null) return;
    const result = await this.quietly(
      this.useCases.getAnnouncementBanner.call(new GetAnnouncementBannerParams(this.courseID)),
    );
    if (!result || isLeft(result) || this.isClosed) return;
    // Read once, so that both checks and the stored time refer to the same moment, even around
    // midnight.
    const now = this.env.now();
    let announcement = result.value;
    if (!CourseAnnouncement.shouldShowAnnouncement(announcement, now)) return;
    // The stored time is the start of today, not the current moment. The updated copy replaces the
    // local one, so the state shows the same record that was saved and closeAnnouncement later
    // builds on it.
    if (CourseAnnouncement.shouldUpdateAnnouncementShownTime(announcement, now)) {
      announcement = CourseAnnouncement.copyWithLocalData(announcement, {
        lastShownTime: CourseAnnouncement.startOfTodaySeconds(now),
      });
      this.useCases.updateAnnouncement.call(announcement);
    }
    this.emit(this.state.copyWith({ announcement }));
  }

  private generateKey(): number {
    // Gives a whole number from 0 to 99: 0.427 becomes 42. The remainder matters only if a
    // replaced random returns exactly 1, which would give 100 and is folded to 0.
    return Math.floor(this.env.random() * 100) % 100;
  }

  private resetState(): void {
    // The callback run just before may have closed the hub, as when leaving from the main button,
    // and then there is no state left to reset.
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        errorMessage: '',
        shouldNavigateToDoingExercise: false,
        shouldNavigateToNextSection: false,
        shouldNavigateToNextLesson: false,
        shouldNavigateToNextTest: false,
      }),
    );
  }

  protected trackCourseActivity(action: TrackingAction): void {
    // Not awaited, so tracking neither delays the caller nor, if it rejects, reaches it.
    void this.quietly(
      this.useCases.trackActivity.call(new TrackActivityParams(action, TrackingSpace.course)),
    );
  }

  /** Awaits a use case that must never reject into the hub; a rejection counts as no answer. */
  protected async quietly<T>(run: Promise<T>): Promise<T | null> {
    try {
      // The await is needed: returning the promise directly would let its rejection pass by this
      // catch. An error thrown synchronously while the argument is being built happens before this
      // method starts and is not caught here.
      return await run;
    } catch (error) {
      logger.error(`ExerciseSummaryCubit: ${thrownText(error)}`);
      return null;
    }
  }
}
