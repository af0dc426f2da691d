import type { AnswersAhead } from '@/core/utils/answers_ahead';
import { CTStartVSRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  GetVRQuestionListUseCase,
  UpdateSeenVRResultUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, EarlyAnswer, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
} from '@/presentation/bloc/learning/vr_common/speaking_result_assets';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import {
  opensOnTest,
  type VSRTOEICQuestionListAnswer,
  vsrTOEICQuestionListParams,
} from '../vsr_toeic_question_list_cubit/vsr_toeic_question_list_cubit';

export interface VSRToeicStackDeps extends VRStackDeps {
  readonly updateSeenResult: UpdateSeenVRResultUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Asks for the question list as the room opens; absent in tests that do not open it. */
  readonly getQuestionList?: GetVRQuestionListUseCase;
  /** The lists asked for at the press of a button that opens the room, taken instead of asking again. */
  readonly questionListsAhead?: VSRTOEICQuestionListsAhead;
}

/** The room's question lists asked for ahead of its opening, by request. */
export type VSRTOEICQuestionListsAhead = AnswersAhead<GetVRParams, Awaited<VSRTOEICQuestionListAnswer>>;

/** Whether the room opened on `args` starts on the test's question list, which it may ask for early. */
const listsTest = (args: VRArguments) => !args.showResult && opensOnTest(args);

/** Asks for the question list the room opened on `args` shows, ahead of that opening. */
export function askVSRTOEICQuestionListAhead(
  ahead: VSRTOEICQuestionListsAhead,
  getQuestionList: GetVRQuestionListUseCase,
  args: VRArguments,
): void {
  // A room opened on its result, or on an attempt, shows no test list.
  if (!listsTest(args)) return;
  const params = vsrTOEICQuestionListParams(args);
  ahead.start(params, () => noteAnswerIn(getQuestionList.call(params)));
}

/** The TOEIC speaking room's one route: which page it shows and what its pages share. */
export class VSRToeicStackCubit extends VRStackCubit<VRStackState> {
  private readonly earlyQuestionList = new EarlyAnswer<Awaited<VSRTOEICQuestionListAnswer>>((awaits) =>
    this.change({ awaitsQuestionList: awaits }),
  );

  constructor(private readonly deps: VSRToeicStackDeps) {
    super(new VRStackState(), deps, { pictures: ROOM_RESULT_PICTURES, animations: ROOM_RESULT_ANIMATIONS });
  }

  /** (Re)starts the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    const mode = this.open(args);
    // Asked for with the room, so the list's answer is on its way before its page is drawn.
    const ask = this.deps.getQuestionList;
    const params = vsrTOEICQuestionListParams(args);
    const answer =
      mode === VRStackMode.showQuestion && ask && listsTest(args)
        ? (this.deps.questionListsAhead?.take(params) ?? noteAnswerIn(ask.call(params)))
        : null;
    // A list already in is drawn with the room's first draw: nothing to hold the page for.
    this.earlyQuestionList.ask(args, answer, answerInHand(answer) !== undefined);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }

  /** @returns, once, the question list asked for when the room opened on `args`; else null. */
  takeEarlyQuestionList(args: VRArguments): VSRTOEICQuestionListAnswer | null {
    return this.earlyQuestionList.take(args);
  }

  /** The start event of an attempt; mode 1 practice, 2 test. */
  trackStart(mode: number): void {
    const args = this.state.sharedArgs;
    if (!args) return;
    void this.deps.trackEvent.call(
      new CTStartVSRTOEIC(args.testId, mode, vrVisitOrigin(args.additionalArguments)),
    );
  }

  /** Reloads the submission of the shared arguments and marks an unseen result as seen. */
  override async getSubmissionDetail(): Promise<void> {
    const s = await this.fetchSubmissionDetail();
    if (s && !s.hasSeenResult) void this.deps.updateSeenResult.call(s.submissionSkillId);
  }

  /** Puts translated parts into the loaded submission, so the next visit of the detailed result has them. */
  keepTranslatedParts(parts: readonly VRPart[]): void {
    const s = this.state.submissionDetail;
    if (!s?.skillDetail) return;
    const skillDetail = s.skillDetail.copyWith(parts);
    this.change({ submissionDetail: s.copyWith({ skillDetail }), skillDetail });
  }
}
