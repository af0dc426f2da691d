import { isLeft } from '@/core/either';
import type { AnswersAhead } from '@/core/utils/answers_ahead';
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

export const VWR_TOEIC_RESULT_ANIMATIONS: readonly string[] = ['/assets/anim/confetti.json'];
const WRITING_SKILL = 4;

export interface VWRTOEICStackDeps extends VRStackDeps {
  readonly getQuestionList: GetVRQuestionListUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** The lists asked for at the press of a button that opens the room, taken instead of asking again. */
  readonly questionListsAhead?: VWRTOEICQuestionListsAhead;
}

/** The room's question lists asked for ahead of its opening, by request. */
export type VWRTOEICQuestionListsAhead = AnswersAhead<
  GetVRParams,
  Awaited<ReturnType<GetVRQuestionListUseCase['call']>>
>;

const questionListParams = (args: VRArguments): GetVRParams =>
  new GetVRParams(args.testId, args.additionalArguments, WRITING_SKILL, 0, false);

/** Asks for the question list the room opened on `args` loads, ahead of that opening. */
export function askVWRTOEICQuestionListAhead(
  ahead: VWRTOEICQuestionListsAhead,
  getQuestionList: GetVRQuestionListUseCase,
  args: VRArguments,
): void {
  // A room opened on its result or on an attempt loads the attempt, not the list.
  if (args.showResult || (!args.shouldResetTest && args.submissionSkillID !== '')) return;
  const params = questionListParams(args);
  ahead.start(params, () => noteAnswerIn(getQuestionList.call(params)));
}

/** The TOEIC writing room's one route: which page it shows and what its pages share. */
export class VWRTOEICStackCubit extends VRStackCubit<VRStackState> {
  constructor(private readonly deps: VWRTOEICStackDeps) {
    super(new VRStackState(), deps, { pictures: [], animations: VWR_TOEIC_RESULT_ANIMATIONS });
  }

  /** (Re)starts the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    this.open(args);
    this.reload();
  }

  /** Loads the test's skill without a submission. */
  async getQuestionListFromTest(): Promise<void> {
    const args = this.state.sharedArgs;
    if (!args) return;
    const params = questionListParams(args);
    const answer = this.deps.questionListsAhead?.take(params) ?? this.deps.getQuestionList.call(params);
    // A list already in is the page's first draw: no loading state to draw and then replace.
    const inHand = answerInHand(answer);
    if (inHand) {
      if (!isLeft(inHand.value)) this.change({ skillDetail: inHand.value.value });
      return;
    }
    this.change({ fetchingSubmissionDetail: true });
    const r = await answer;
    this.change({ fetchingSubmissionDetail: false });
    if (!isLeft(r)) this.change({ skillDetail: r.value });
  }

  /** The retry of the load-failure views: the submission when one is named, else the test. */
  reload(): void {
    const args = this.state.sharedArgs;
    if (args && !args.shouldResetTest && args.submissionSkillID !== '') void this.getSubmissionDetail();
    else void this.getQuestionListFromTest();
  }

  /** The start event of an attempt; 1 practice, 2 test. */
  trackStart(testMode: number): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVWRTOEIC(args.testId, testMode, vrVisitOrigin(args.additionalArguments)),
    );
  }
}
