import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { AnswersAhead } from '@/core/utils/answers_ahead';
import { whenIdle } from '@/core/utils/when_idle';
import {
  CTPreviewVSRIELTS,
  CTStartVSRIELTS,
  CTViewVSRIELTSGeneralResult,
  CTViewVSRIELTSOverviewResult,
  type VSRResultCriteriaName,
} from '@/domain/entities/tracking/clever_tap_events';
import type { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { ListIELTSFAQQuestionX } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { vrVisitOrigin } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { GetVSRIELTSFAQsUseCase } from '@/domain/usecases/learning/vsr_ielts/get_vsr_ielts_faqs_use_case';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { GetVRQuestionListUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { answerInHand, noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import {
  ROOM_RESULT_ANIMATIONS,
  ROOM_RESULT_PICTURES,
} from '@/presentation/bloc/learning/vr_common/speaking_result_assets';
import { VRStackCubit, type VRStackDeps } from '@/presentation/bloc/learning/vr_common/vr_stack_cubit';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { EarlyAnswer } from '../../vr_common/early_answer';
import { VRStackMode } from '../vr_stack_mode';
import {
  type QuestionListAnswer,
  questionListParams,
} from '../vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import { VSRIELTSStackState } from './vsr_ielts_stack_state';

export { AWAIT_QUESTION_LIST_MS } from '../../vr_common/early_answer';

export interface VSRIELTSStackDeps extends VRStackDeps {
  readonly getFAQs: GetVSRIELTSFAQsUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Asks for the question list as the room opens; absent in tests that do not open it. */
  readonly getQuestionList?: GetVRQuestionListUseCase;
  /** The lists asked for at the press of a button that opens the room, taken instead of asking again. */
  readonly questionListsAhead?: VSRIELTSQuestionListsAhead;
}

/** The room's question lists asked for ahead of its opening, by request. */
export type VSRIELTSQuestionListsAhead = AnswersAhead<GetVRParams, Awaited<QuestionListAnswer>>;

/** Asks for the question list the room opened on `args` shows, ahead of that opening. */
export function askVSRIELTSQuestionListAhead(
  ahead: VSRIELTSQuestionListsAhead,
  getQuestionList: GetVRQuestionListUseCase,
  args: VRArguments,
): void {
  // A room opened on its result shows no list.
  if (args.showResult) return;
  const params = questionListParams(args);
  ahead.start(params, () => noteAnswerIn(getQuestionList.call(params)));
}

/** The IELTS speaking room's one route: which page it shows and what its pages share. */
export class VSRIELTSStackCubit extends VRStackCubit<VSRIELTSStackState> {
  /** The question list opened the guideline during this visit. */
  isGuidelineShown = false;
  private readonly earlyQuestionList = new EarlyAnswer<Awaited<QuestionListAnswer>>((awaits) =>
    this.change({ awaitsQuestionList: awaits }),
  );

  private askedFAQs = false;

  constructor(private readonly deps: VSRIELTSStackDeps) {
    super(new VSRIELTSStackState(), deps, {
      pictures: ROOM_RESULT_PICTURES,
      animations: ROOM_RESULT_ANIMATIONS,
    });
  }

  /** (Re)starts the room on the arguments: the question list, or the result with `showResult`. */
  adaptArguments(args: VRArguments): void {
    const mode = this.open(args);
    // Asked for with the room, so the list's answer is on its way before its page is drawn.
    const ask = this.deps.getQuestionList;
    const params = questionListParams(args);
    const answer =
      mode === VRStackMode.showQuestion && ask
        ? (this.deps.questionListsAhead?.take(params) ?? ask.call(params))
        : null;
    // A list already in is drawn with the room's first draw: nothing to hold the page for.
    this.earlyQuestionList.ask(args, answer, answerInHand(answer) !== undefined);
    if (args.submissionSkillID !== '') {
      void this.fetchSubmissionDetail().then((s) => {
        if (s && mode === VRStackMode.generalResult) {
          this.track(new CTViewVSRIELTSGeneralResult(args.testId, s.markingData?.score ?? null, this.origin));
        }
      });
    }
    // The FAQ, for a later page, waits for the first page's answer, then for an idle moment: its answer
    // would otherwise take the main thread just as that answer comes in. Once per visit.
    const later = () => {
      if (this.askedFAQs) return;
      this.askedFAQs = true;
      whenIdle(() => void this.getFAQs());
    };
    if (answer) void answer.then(later, later);
    else later();
    if (mode === VRStackMode.showQuestion && args.preview) {
      this.track(new CTPreviewVSRIELTS(args.testId, this.origin));
    }
  }

  /** @returns, once, the question list asked for when the room opened on `args`; else null. */
  takeEarlyQuestionList(args: VRArguments): QuestionListAnswer | null {
    return this.earlyQuestionList.take(args);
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
    if (!isLeft(r)) this.change({ totalFAQs: r.value });
  }

  addFAQToHistory(indicator: FAQIndicator): void {
    const all = this.state.totalFAQs;
    if (all.length === 0) return;
    const item = ListIELTSFAQQuestionX.getFAQsByIndicator(all, indicator);
    this.change({ historyFAQs: [...this.state.historyFAQs, item] });
  }

  private get origin() {
    return vrVisitOrigin(this.additionalArguments);
  }

  private track(event: Parameters<TrackEventUseCase['call']>[0]): void {
    void this.deps.trackEvent.call(event);
  }
}
