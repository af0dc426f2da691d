import type { AnswersAhead } from '@/core/utils/answers_ahead';
import { CTStartVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, EarlyAnswer, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import {
  type VWRIELTSQuestionListAnswer,
  vwrIELTSQuestionListParams,
} from '../vwr_ielts_question_list_cubit/vwr_ielts_question_list_cubit';

export const VWR_RESULT_ANIMATIONS: readonly string[] = [
  '/assets/anim/confetti.json',
  '/assets/anim/congratulation.json',
];

export interface VWRIELTSStackDeps extends VRStackDeps {
  readonly trackEvent: TrackEventUseCase;
  /** Asks for the question list as the room opens; absent in tests that do not open it. */
  readonly getQuestionList?: GetVRQuestionListUseCase;
  /** The lists asked for at the press of a button that opens the room, taken instead of asking again. */
  readonly questionListsAhead?: VWRIELTSQuestionListsAhead;
}

/** The room's question lists asked for ahead of its opening, by request. */
export type VWRIELTSQuestionListsAhead = AnswersAhead<GetVRParams, Awaited<VWRIELTSQuestionListAnswer>>;

/** Asks for the question list the room opened on `args` shows, ahead of that opening. */
export function askVWRIELTSQuestionListAhead(
  ahead: VWRIELTSQuestionListsAhead,
  getQuestionList: GetVRQuestionListUseCase,
  args: VRArguments,
): void {
  // A room opened on its result shows no list.
  if (args.showResult) return;
  const params = vwrIELTSQuestionListParams(args);
  ahead.start(params, () => noteAnswerIn(getQuestionList.call(params)));
}

/** The IELTS writing room's one route: which step it shows and what its steps share. */
export class VWRIELTSStackCubit extends VRStackCubit<VRStackState> {
  /** The question list opened the guideline by itself during this visit of the room. */
  hasOfferedGuideline = false;
  private readonly earlyQuestionList = new EarlyAnswer<Awaited<VWRIELTSQuestionListAnswer>>((awaits) =>
    this.change({ awaitsQuestionList: awaits }),
  );

  constructor(private readonly deps: VWRIELTSStackDeps) {
    super(new VRStackState(), deps, { pictures: [], animations: VWR_RESULT_ANIMATIONS });
  }

  /** (Re)starts the room on the arguments: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    const mode = this.open(args);
    // Asked for with the room, so the list's answer is on its way before its page is drawn.
    const ask = this.deps.getQuestionList;
    const params = vwrIELTSQuestionListParams(args);
    const answer =
      mode === VRStackMode.showQuestion && ask
        ? (this.deps.questionListsAhead?.take(params) ?? ask.call(params))
        : null;
    // A list already in is drawn with the room's first draw: nothing to hold the page for.
    this.earlyQuestionList.ask(args, answer, answerInHand(answer) !== undefined);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }

  /** @returns, once, the question list asked for when the room opened on `args`; else null. */
  takeEarlyQuestionList(args: VRArguments): VWRIELTSQuestionListAnswer | null {
    return this.earlyQuestionList.take(args);
  }

  /** Also points the shared arguments at the attempt, so a reload of the result finds it. */
  override updateExerciseArguments(argument: VRExerciseArgument): void {
    const shared = this.state.sharedArgs;
    this.change({
      ...this.exerciseChange(argument),
      sharedArgs:
        shared?.copyWith({ submissionSkillID: argument.submissionDetail.submissionSkillId }) ?? null,
    });
  }

  /** Reports the start of an attempt with the offsets of its parts (zeros are left out). */
  trackStart(partOffsets: readonly number[]): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVWRIELTS(args.testId, partOffsets, vrVisitOrigin(args.additionalArguments)),
    );
  }
}
