import type { AnswersAhead } from '@/core/utils/answers_ahead';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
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
  type HSKKQuestionListAnswer,
  hskkQuestionListParams,
} from '../vsr_hskk_question_list_cubit/vsr_hskk_question_list_cubit';

export interface HSKKStackDeps extends VRStackDeps {
  /** Asks for the question list as the room opens; absent in tests that do not open it. */
  readonly getQuestionList?: GetVRQuestionListUseCase;
  /** The lists asked for at the press of a button that opens the room, taken instead of asking again. */
  readonly questionListsAhead?: HSKKQuestionListsAhead;
}

/** The room's question lists asked for ahead of its opening, by request. */
export type HSKKQuestionListsAhead = AnswersAhead<GetVRParams, Awaited<HSKKQuestionListAnswer>>;

/** Asks for the question list the room opened on `args` shows, ahead of that opening. */
export function askHSKKQuestionListAhead(
  ahead: HSKKQuestionListsAhead,
  getQuestionList: GetVRQuestionListUseCase,
  args: VRArguments,
): void {
  // A room opened on its result shows no list.
  if (args.showResult) return;
  const params = hskkQuestionListParams(args);
  ahead.start(params, () => noteAnswerIn(getQuestionList.call(params)));
}

/** The HSKK room's one route: which page it shows and what its pages hand each other. */
export class HSKKStackCubit extends VRStackCubit<VRStackState> {
  /** The question list opened the guideline by itself during this visit. */
  hasShownGuideline = false;
  private readonly earlyQuestionList = new EarlyAnswer<Awaited<HSKKQuestionListAnswer>>((awaits) =>
    this.change({ awaitsQuestionList: awaits }),
  );

  constructor(private readonly deps: HSKKStackDeps) {
    super(new VRStackState(), deps, { pictures: ROOM_RESULT_PICTURES, animations: ROOM_RESULT_ANIMATIONS });
  }

  /** (Re)opens the room: the question list, or the general result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    const mode = this.open(args);
    // Asked for with the room, so the list's answer is on its way before its page is drawn.
    const ask = this.deps.getQuestionList;
    const params = hskkQuestionListParams(args);
    const answer =
      mode === VRStackMode.showQuestion && ask
        ? (this.deps.questionListsAhead?.take(params) ?? ask.call(params))
        : null;
    // A list already in is drawn with the room's first draw: nothing to hold the page for.
    this.earlyQuestionList.ask(args, answer, answerInHand(answer) !== undefined);
    if (args.submissionSkillID !== '') void this.getSubmissionDetail();
  }

  /** @returns, once, the question list asked for when the room opened on `args`; else null. */
  takeEarlyQuestionList(args: VRArguments): HSKKQuestionListAnswer | null {
    return this.earlyQuestionList.take(args);
  }
}
