/*
 * Runs one game section from loading to leaving. adaptArguments has to come first, since it sets
 * the ids that the load and the later requests send. The load puts the learner at the first
 * unscored question; from there onPressSubmit sends an answer, and outside the answering view the
 * same button moves on through onPressNextQuestionOrComplete. Steps read a snapshot of the state
 * and patch a new one, while ids, the marking lock and two flags for pending work live in fields.
 * Finishing a compulsory section raises the flag that makes leaving check the unit too.
 */
import { attempt } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { logger } from '@/core/logger';
import { ListExerciseBodyX } from '@/domain/entities/exercise/list_exercise_body_x';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import { CTCompleteCourseExercise, CTStartTopicSection } from '@/domain/entities/tracking/clever_tap_events';
import { CheckProficiencyParam } from '@/domain/usecases/exercise/check_proficiency_param';
import type { CheckSectionProficiencyUseCase } from '@/domain/usecases/exercise/check_section_proficiency_use_case';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { ClearSubmissionAnswerUseCase } from '@/domain/usecases/exercise/clear_submission_answer_use_case';
import { ClearSubmissionAnswersParams } from '@/domain/usecases/exercise/clear_submission_answers_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import type { RequestKTESectionDetailUseCase } from '@/domain/usecases/kte/request_kte_section_detail_use_case';
import type { SubmitKTEAnswersUseCase } from '@/domain/usecases/kte/submit_kte_answers_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { IFEAnswerCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_answer_cubit';
import { KTEIFEViewType } from './kte_ife_view_type';
import { KTEInstantFeedbackExercisesState } from './kte_instant_feedback_exercises_state';

/** What the game's state holder is given, in the container's order. */
export interface KTEInstantFeedbackExercisesUseCases {
  readonly submitKTEAnswers: SubmitKTEAnswersUseCase;
  readonly clearSubmissionAnswer: ClearSubmissionAnswerUseCase;
  /**
   * The file and microphone use cases are not called in this class; they reach the parent class
   * through the object handed to super.
   */
  readonly uploadSubmissionFile: UploadSubmissionFileUseCase;
  readonly deleteSubmissionFile: DeleteSubmissionFileUseCase;
  readonly checkMicrophoneAccessPermission: CheckMicrophoneAccessPermissionUseCase;
  readonly checkSectionProficiency: CheckSectionProficiencyUseCase;
  readonly checkUnitProficiency: CheckUnitProficiencyUseCase;
  readonly requestKTESectionDetail: RequestKTESectionDetailUseCase;
  readonly trackEvent: TrackEventUseCase;
}

/**
 * The state holder of one KTE game section: loads it with the answers given so far, takes the
 * learner through its exercises one question at a time, has each answer marked on its own, checks
 * the section's stars and the unit's trophy at the end, reviews the marked answers and resets them.
 */
export class KTEInstantFeedbackExercisesCubit extends IFEAnswerCubit<KTEInstantFeedbackExercisesState> {
  private topicID = 0;
  /**
   * Goes into the tracking events together with topicID; the requests send currentSectionID, which
   * adaptArguments sets to the same value.
   */
  private sectionID = 0;
  private currentSectionID = 0;
  /** The section's compulsory flag, once the section is loaded. */
  isCompulsorySection = true;
  /** The unit's trophies when the section was opened. */
  unitProficiencyBefore = 0;
  /**
   * Raised when the learner moves past the last question of a compulsory section. It stays up
   * afterwards, so that leaving knows the unit's trophy has to be checked.
   */
  private shouldCheckProficiency = false;
  /**
   * Raised by resetIFE and lowered by resetIfNeeded: the service still holds answers that the
   * screen has already dropped.
   */
  private shouldClearAnswers = false;

  constructor(
    private readonly u: KTEInstantFeedbackExercisesUseCases,
    timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
  ) {
    super(new KTEInstantFeedbackExercisesState(), u, timers);
  }

  protected readonly unreachableMicrophoneStatus = CheckPermissionStatus.restricted;

  /** The screen's shared views ask for the compulsory flag under this name. */
  get isCompulsory(): boolean {
    return this.isCompulsorySection;
  }

  private track(event: CTStartTopicSection | CTCompleteCourseExercise): void {
    // Not awaited, so tracking never delays the game, and a rejected call ends in the log instead
    // of as an unhandled rejection.
    void this.u.trackEvent.call(event).catch((e) => logger.error(`Game event: ${String(e)}`));
  }

  // Loading and moves.

  async adaptArguments(args: KTESectionDetailArgs): Promise<void> {
    this.topicID = args.topicId;
    this.sectionID = args.sectionId;
    this.currentSectionID = args.sectionId;
    this.currentUnitID = args.unitId;
    // Kept from before the game, because the check on leaving needs the old value to tell whether
    // the trophy has grown.
    this.unitProficiencyBefore = args.unitProficiency;
    await this.fetchData();
    // fetchData returns normally after a failed load as well, so this event does not depend on the
    // section having loaded.
    this.track(new CTStartTopicSection(this.topicID, this.sectionID, args.title));
  }

  async fetchData(): Promise<void> {
    this.patch({ loading: true });
    const r = await this.u.requestKTESectionDetail.call({
      sectionId: this.currentSectionID,
      unitId: this.currentUnitID,
    });
    // The screen may have been left during the request; a closed cubit must not be patched.
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.patch({ loading: false, viewType: KTEIFEViewType.error });
      return;
    }
    const detail = r.value;
    this.isCompulsorySection = detail.compulsory;
    // These ids come with the loaded section, and submitting, clearing and the section check send
    // the skill id, so none of them can run usefully before the load.
    this.submissionSkillID = detail.submissionSkillId;
    this.submissionID = detail.submissionId;
    const exercises = detail.exercises;
    // With every exercise scored this is -1, exercises[-1] is undefined, and the patch below opens
    // the total result with no current question.
    const e = exercises.findIndex((x) => !x.hasFinishedScoring);
    const exercise = exercises[e];
    // An exercise can be unfinished without having an unscored question, for instance when it has
    // no questions; findIndex then gives -1 and the maximum turns it into 0.
    const q = exercise
      ? Math.max(
          0,
          exercise.questions.findIndex((x) => !x.hasFinishedScoring),
        )
      : 0;
    // The share of questions before the resume point: with 5 questions and the first two scored, q
    // is 2 and progress 0.4. Testing q > 0 also keeps an empty exercise from dividing by zero.
    const progress = exercise && q > 0 ? q / exercise.questions.length : 0;
    this.patch({
      loading: false,
      exercises,
      proficiency: detail.proficiency,
      currentExerciseIndex: exercise ? e : 0,
      viewType: exercise ? KTEIFEViewType.exerciseOverview : KTEIFEViewType.seeTotalResult,
      currentQuestionIndex: exercise ? q : -1,
      progress,
    });
  }

  startDoingExercise(): void {
    const question = this.state.currentQuestion;
    if (!question) {
      // An exercise without questions has nothing to answer: its start moves on, or the learner
      // would be held on its overview.
      if (this.state.currentExercise) void this.onPressNextQuestionOrComplete();
      return;
    }
    this.emitWithScratchOf(
      question,
      this.state.copyWith({ viewType: KTEIFEViewType.doQuestion, matchingCardSelectedOptions: new Map() }),
    );
  }

  async onPressNextQuestionOrComplete(): Promise<void> {
    const s = this.state;
    // Tested before the end of the exercise, because the section's last question is also the last
    // of its exercise; in the other order the index would run past the list.
    if (s.isLastQuestion) {
      this.shouldCheckProficiency = this.isCompulsorySection;
      // The flag must be set before this call, which returns at once without it. Waiting here lets
      // the total result open with the new stars.
      if (this.shouldCheckProficiency) await this.checkUpdateSectionProficiency();
      this.patch({ viewType: KTEIFEViewType.seeTotalResult, currentQuestionIndex: -1 });
      return;
    }
    // From the last question of exercise 0 the game goes to the overview of exercise 1, at
    // question 0 with progress 0.
    if (s.isLastQuestionInExercise) {
      const exercise = s.exercises[s.currentExerciseIndex + 1] ?? null;
      this.patch({
        viewType: KTEIFEViewType.exerciseOverview,
        currentExerciseIndex: s.currentExerciseIndex + 1,
        currentQuestionIndex: 0,
        progress: 0,
        shouldShowRubyText: exercise?.phoneticDisplay ?? false,
        ...this.freshScratch(exercise?.questions[0]),
      });
      return;
    }
    const index = s.currentQuestionIndex + 1;
    this.patch({
      viewType: KTEIFEViewType.doQuestion,
      currentQuestionIndex: index,
      ...this.freshScratch(s.currentExercise?.questions[index]),
    });
  }

  // Proficiency and leaving.

  private async checkUpdateSectionProficiency(): Promise<void> {
    if (!this.shouldCheckProficiency) return;
    const r = await this.u.checkSectionProficiency.call(
      new CheckProficiencyParam(this.currentUnitID, this.currentSectionID, this.submissionSkillID),
    );
    // A failed check comes back as an empty result (section 0): the stars stay as loaded.
    if (isLeft(r) || r.value.sectionID === 0 || this.isClosed) return;
    this.patch({
      exercises: ListExerciseBodyX.mapFromCompletionInformation(this.state.exercises, r.value.exercisesInfo),
      proficiency: r.value.proficiency,
    });
  }

  async checkUpdateUnitProficiencyBeforeNavigationIfNeeded(): Promise<void> {
    // Without a compulsory section finished during this visit the trophy is not checked, and the
    // learner goes straight back.
    if (!(this.isCompulsorySection && this.shouldCheckProficiency)) {
      this.pulse({ shouldNavigateBackLessonDetail: true }, { shouldNavigateBackLessonDetail: false });
      return;
    }
    const r = await attempt(() =>
      this.u.checkUnitProficiency.call(
        new UnitProficiencyParams(this.currentUnitID, this.unitProficiencyBefore),
      ),
    );
    if (this.isClosed) return;
    // A failed check must not hold the learner on the page, so it leaves as if there were nothing
    // to show.
    if (isLeft(r)) {
      this.pulse({ shouldNavigateBackLessonDetail: true }, { shouldNavigateBackLessonDetail: false });
      return;
    }
    // No navigation is asked for here: the result is shown first. The second change lowers the
    // flag alone and leaves the result in the state.
    this.pulse(
      { shouldShowIncreasedProficiencyResult: true, increasedProficiencyResult: r.value },
      { shouldShowIncreasedProficiencyResult: false },
    );
  }

  // Review and reset.

  onTapSeeDetailedResultInExercise(): void {
    const s = this.state;
    // A tap from any other view is ignored, so a late one cannot throw the learner back to
    // question 0.
    if (s.viewType !== KTEIFEViewType.seeDetailedExerciseOverviewResult) return;
    this.emitWithScratchOf(
      s.currentExercise?.questions[0] ?? null,
      s.copyWith({ viewType: KTEIFEViewType.seeDetailedQuestionResult, currentQuestionIndex: 0 }),
    );
  }

  async onTapNextResultQuestion(): Promise<void> {
    const s = this.state;
    if (s.isLastQuestion) {
      await this.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
      return;
    }
    // Null stays in the current exercise; a number names the exercise to go on to. That exercise
    // exists, since the section's last question has returned above.
    this.showNextResultQuestion(s.isLastQuestionInExercise ? s.currentExerciseIndex + 1 : null);
  }

  /** Every answer is cleared here at once, and on the service just before the next submit. */
  resetIFE(): void {
    this.shouldClearAnswers = true;
    this.resetAnswers();
  }

  // Answers and marking.

  /** The submit button; returns once the answer is marked. A press while marking is ignored. */
  async onPressSubmit(): Promise<void> {
    const s = this.state;
    // Once an answer is no longer being given, the same button serves as "next".
    if (s.viewType !== KTEIFEViewType.doQuestion || !s.isValidCurrentQuestionIndex) {
      await this.onPressNextQuestionOrComplete();
      return;
    }
    const question = s.currentQuestion;
    const exercise = s.currentExercise;
    if (!question || !exercise || this.grading) return;
    // Set before the first await, so a second press finds it already up and returns.
    this.grading = true;
    this.patch({ isSubmitting: true });
    // Clearing comes first, as it covers the section's stored answers and would otherwise reach
    // the one being sent. Ids are passed on instead of positions, because the state can change
    // during the wait.
    const done = this.resetIfNeeded().then(() => this.submitAnswers(exercise.id, question.id));
    // Sent as soon as the exercise's last answer is on its way, without waiting for its marking.
    if (s.isLastQuestionInExercise) {
      this.track(new CTCompleteCourseExercise(this.sectionID, exercise.id, this.topicID));
    }
    try {
      await done;
    } finally {
      // Released even when the submission throws; otherwise every later press would be ignored.
      this.grading = false;
    }
  }

  private async resetIfNeeded(): Promise<void> {
    if (!this.shouldClearAnswers) return;
    const r = await attempt(() =>
      this.u.clearSubmissionAnswer.call(
        new ClearSubmissionAnswersParams(this.submissionSkillID, this.currentSectionID),
      ),
    );
    // Only a clearing that went through ends it: a failed one is sent again before the next submit,
    // or the service would keep the old answers.
    if (!isLeft(r)) this.shouldClearAnswers = false;
  }

  private async submitAnswers(exerciseID: number, questionID: number): Promise<void> {
    // Looked up after the clearing, so the question sent is the one now in the state and not the
    // copy from the moment of the press.
    const at = this.positionOf(exerciseID, questionID);
    const question = at ? this.state.exercises[at.e]?.questions[at.q] : undefined;
    if (!at || !question) return;
    const r = await this.u.submitKTEAnswers.call({
      submissionSkillId: this.submissionSkillID,
      questionId: question.id,
      question,
    });
    if (this.isClosed) return;
    // The exercises may have been replaced during the request, so the mark goes to wherever the
    // question is now. If it is gone, the result is dropped and only the submitting sign ends.
    const now = this.positionOf(exerciseID, questionID);
    if (!now) {
      this.patch({ isSubmitting: false });
      return;
    }
    if (isLeft(r)) this.onMarkingFailed(r.value, now.e, now.q);
    else this.onMarked(now.e, now.q, r.value);
  }
}
