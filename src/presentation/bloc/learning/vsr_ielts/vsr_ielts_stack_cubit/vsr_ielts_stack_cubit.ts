import { Cubit } from '@/core/bloc/cubit';
import { fold, isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import {
  CTPreviewVSRIELTS,
  CTStartVSRIELTS,
  CTViewVSRIELTSGeneralResult,
  CTViewVSRIELTSOverviewResult,
  type VSRResultCriteriaName,
} from '@/domain/entities/tracking/clever_tap_events';
import type { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { ListIELTSFAQQuestionX } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetVSRIELTSFAQsUseCase } from '@/domain/usecases/learning/vsr_ielts/get_vsr_ielts_faqs_use_case';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import type {
  CheckCanRestartVRSkillUseCase,
  GetVRSkillDetail,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VRMode, VRStackMode } from '../vr_stack_mode';
import { VSRIELTSStackState } from './vsr_ielts_stack_state';

/** Warms the image and animation caches with asset files; never rejects, nothing waits for it. */
export type RoomAssetWarmer = (pictures: readonly string[], animations: readonly string[]) => Promise<void>;

const VSR_PICTURES = '/assets/images/learning/vsr';
/** The result pages' artwork, loaded ahead once per visit so the results show it at once. */
export const ROOM_RESULT_PICTURES: readonly string[] = [
  'vsr_good_use.svg',
  'vsr_need_improvement.svg',
  'vsr_upgraded_answer.svg',
  'vsr_sample_answer.svg',
  'vsr_ielts_action_plan.svg',
  'tibo_fit_green_weight.svg',
  'vsr_result_decor.svg',
  'tibo_lying_down_crying.svg',
  'tibo_graduate.svg',
  'tibo_result_wink_tailed.svg',
].map((name) => `${VSR_PICTURES}/${name}`);
export const ROOM_RESULT_ANIMATIONS: readonly string[] = ['/assets/anim/confetti.json'];

export interface VSRIELTSStackDeps {
  readonly getVRSkillDetail: GetVRSkillDetail;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly getFAQs: GetVSRIELTSFAQsUseCase;
  readonly checkCanRestart: CheckCanRestartVRSkillUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Absent in tests that do not look at the artwork. */
  readonly warmAssets?: RoomAssetWarmer;
}

/**
 * The IELTS speaking room's one route: which page it shows and what its pages share. The pages'
 * own holders never call it; the pages carry their outcomes here.
 */
export class VSRIELTSStackCubit extends Cubit<VSRIELTSStackState> {
  additionalArguments: AdditionalVRArguments | null = null;
  /** Built by the redo check, waiting for the learner's confirmation. */
  restartArguments: VRArguments | null = null;
  /** The question list opened the guideline during this visit. */
  isGuidelineShown = false;
  private hasLoadedRoomAssets = false;

  constructor(private readonly deps: VSRIELTSStackDeps) {
    super(new VSRIELTSStackState());
  }

  /** (Re)starts the room on the arguments: the question list, or the result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.additionalArguments = args.additionalArguments;
    const mode = args.showResult ? VRStackMode.generalResult : VRStackMode.showQuestion;
    this.emit(this.state.copyWith({ stackMode: mode, sharedArgs: args }));
    void this.deps.getUserProfile.call(new NoParams(false)).then((r) =>
      fold(
        r,
        () => undefined,
        (profile) => this.emit(this.state.copyWith({ userProfile: profile })),
      ),
    );
    if (args.submissionSkillID !== '') {
      this.getSubmissionDetail((s) => {
        if (mode === VRStackMode.generalResult) {
          this.track(new CTViewVSRIELTSGeneralResult(args.testId, s.markingData?.score ?? null, this.origin));
        }
      });
    }
    if (!this.hasLoadedRoomAssets) {
      this.hasLoadedRoomAssets = true;
      void this.getFAQs();
      this.precacheImages();
    }
    if (mode === VRStackMode.showQuestion && args.preview) {
      this.track(new CTPreviewVSRIELTS(args.testId, this.origin));
    }
  }

  /** Loads the result artwork into the caches in the background. */
  precacheImages(): void {
    void this.deps.warmAssets?.(ROOM_RESULT_PICTURES, ROOM_RESULT_ANIMATIONS).catch(() => undefined);
  }

  /** Reloads the submission of the shared arguments; a failure keeps the previous one. */
  getSubmissionDetail(callback?: (s: VRSubmissionDetail) => void): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ fetchingSubmissionDetail: true }));
    void this.deps.getVRSkillDetail.call([args.submissionSkillID, args.additionalArguments]).then((r) => {
      if (isLeft(r)) {
        this.emit(this.state.copyWith({ fetchingSubmissionDetail: false }));
        return;
      }
      const s = r.value;
      this.emit(
        this.state.copyWith({
          fetchingSubmissionDetail: false,
          submissionDetail: s,
          skillDetail: s.skillDetail,
        }),
      );
      callback?.(s);
    });
  }

  updateSubmissionDetail(detail: VRSubmissionDetail): void {
    this.emit(this.state.copyWith({ submissionDetail: detail, skillDetail: detail.skillDetail }));
  }

  updateSkillDetail(detail: VRSkillDetail): void {
    this.emit(this.state.copyWith({ skillDetail: detail }));
  }

  updateArguments(args: VRArguments): void {
    this.emit(this.state.copyWith({ sharedArgs: args }));
  }

  updateReviewArgument(argument: VRReviewArgument): void {
    this.emit(this.state.copyWith({ reviewArgument: argument }));
  }

  updateExerciseArguments(argument: VRExerciseArgument): void {
    this.emit(
      this.state.copyWith({
        exerciseArgs: argument,
        selectedMode: argument.isPracticeMode ? VRMode.practice : VRMode.test,
      }),
    );
  }

  toMode(mode: VRStackMode): void {
    this.emit(this.state.copyWith({ stackMode: mode }));
  }

  popStack(): void {
    this.pulse({ shouldPopStack: true }, { shouldPopStack: false });
  }

  /** The result closes the route with true, every other page with false. */
  get popResult(): boolean {
    const m = this.state.stackMode;
    return m === VRStackMode.generalResult || m === VRStackMode.detailedResult;
  }

  /** Asks the server about a redo, then the learner; the check never stops a restart. */
  async onTapRestartSkill(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args) return;
    this.emit(this.state.copyWith({ isRequestingRestartSkill: true }));
    const r = await this.deps.checkCanRestart.call(args.submissionSkillID);
    this.emit(this.state.copyWith({ isRequestingRestartSkill: false }));
    const unfinishedId =
      isLeft(r) && r.value instanceof HasOtherUnfinishedSubmissionSkillFailure
        ? r.value.submissionSkillId
        : '';
    const test = this.state.skillDetail;
    this.restartArguments = new VRArguments(
      // Without the test, the room's own test: a restart never opens test 0.
      test?.id ?? args.testId,
      unfinishedId,
      test?.title ?? '',
      unfinishedId === '',
      false,
      false,
      this.additionalArguments,
    );
    this.pulse({ shouldShowRestartSkillConfirm: true }, { shouldShowRestartSkillConfirm: false });
  }

  doRestartSkill(): void {
    if (this.restartArguments) this.adaptArguments(this.restartArguments);
  }

  trackStart(mode: number, partOffsets: readonly number[]): void {
    const args = this.state.sharedArgs;
    if (args) this.track(new CTStartVSRIELTS(args.testId, mode, [...partOffsets], this.origin));
  }

  trackOverview(criterion: VSRResultCriteriaName): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    const score = this.state.submissionDetail?.markingData?.score ?? null;
    this.track(new CTViewVSRIELTSOverviewResult(args.testId, criterion, score, this.origin));
  }

  /** Loads the FAQ once; a failure leaves the list empty for the visit. */
  async getFAQs(): Promise<void> {
    if (this.state.totalFAQs.length > 0) return;
    const r = await this.deps.getFAQs.call(new NoParams(true));
    if (!isLeft(r)) this.emit(this.state.copyWith({ totalFAQs: r.value }));
  }

  addFAQToHistory(indicator: FAQIndicator): void {
    const all = this.state.totalFAQs;
    if (all.length === 0) return;
    const item = ListIELTSFAQQuestionX.getFAQsByIndicator(all, indicator);
    this.emit(this.state.copyWith({ historyFAQs: [...this.state.historyFAQs, item] }));
  }

  private get origin() {
    return vrVisitOrigin(this.additionalArguments);
  }

  private track(event: Parameters<TrackEventUseCase['call']>[0]): void {
    void this.deps.trackEvent.call(event);
  }

  private pulse(set: Partial<VSRIELTSStackState>, clear: Partial<VSRIELTSStackState>): void {
    this.emit(this.state.copyWith(set));
    this.emit(this.state.copyWith(clear));
  }
}
