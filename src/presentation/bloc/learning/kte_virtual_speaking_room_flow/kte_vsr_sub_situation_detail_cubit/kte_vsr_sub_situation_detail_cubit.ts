/*
 * Takes the ids of one sub-situation, loads it, and later starts its conversation. `adaptArgument`
 * has to come first, because both requests and the tracking event read the ids it stores.
 * `navigateExerciseScreen` combines the start's answer with the loaded title and story into the
 * argument for the next screen, and `resetNavigationState` must follow before another start is
 * accepted. An answer that arrives after closing is ignored.
 */
import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { logger } from '@/core/logger';
import type { KTESubSituationArg } from '@/domain/entities/kte/vsr/kte_sub_situation_arg';
import { CTViewKTEVSRSubSituation } from '@/domain/entities/tracking/clever_tap_events';
import type { RequestSubSituationUseCase } from '@/domain/usecases/kte/request_sub_situation_use_case';
import type { StartKTEVSRConversationUseCase } from '@/domain/usecases/kte/start_kte_vsr_conversation_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { KTEVSRSubSituationDetailState } from './kte_vsr_sub_situation_detail_state';

/** A sub-situation's page: its load, and the start of its conversation behind the prepare view. */
export class KTEVSRSubSituationDetailCubit extends Cubit<KTEVSRSubSituationDetailState> {
  situationId = 0;
  subSituationId = 0;
  topicId = 0;
  /**
   * Set by the first `adaptArgument` and not cleared again in this class.
   */
  private adapted = false;

  constructor(
    private readonly requestSubSituation: RequestSubSituationUseCase,
    private readonly startConversation: StartKTEVSRConversationUseCase,
    private readonly trackEvent: TrackEventUseCase,
  ) {
    super(new KTEVSRSubSituationDetailState());
  }

  adaptArgument(arg: KTESubSituationArg): void {
    // Repeated calls neither reload nor change the ids, even when they bring a different argument.
    if (this.adapted) return;
    this.adapted = true;
    this.situationId = arg.situationID;
    this.subSituationId = arg.subSituationID;
    this.topicId = arg.topicID;
    void this.fetchData();
  }

  /**
   * Can be called again as a retry: it reuses the stored ids, and the loading update clears the
   * earlier error.
   */
  async fetchData(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, haveError: false, startingConversationFailed: false }));
    const r = await attempt(() =>
      this.requestSubSituation.call({ situationId: this.situationId, subSituationId: this.subSituationId }),
    );
    if (this.isClosed) return;
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ loading: false, haveError: true }));
      return;
    }
    this.emit(this.state.copyWith({ subSituation: r.value, loading: false, haveError: false }));
    // Sent after each successful load, reloads included. It is not awaited, so a slow or rejected
    // event neither delays the page nor turns into a load error.
    void this.trackEvent
      .call(new CTViewKTEVSRSubSituation(this.situationId, this.subSituationId, this.topicId))
      .catch((error) => logger.debug(`view_kte_vsr_sub_situation not sent: ${String(error)}`));
  }

  /** Starts the session; a failed start still opens the conversation, which offers the retry. */
  async navigateExerciseScreen(languageCode: string): Promise<void> {
    // The flag stays up after navigation too, so a second tap is ignored both during the request
    // and until `resetNavigationState` runs.
    if (this.state.startingConversation) return;
    this.emit(this.state.copyWith({ startingConversation: true, startingConversationFailed: false }));
    const r = await attempt(() =>
      this.startConversation.call({ situationId: this.situationId, subSituationId: this.subSituationId }),
    );
    if (this.isClosed) return;
    // The story is fixed here in the language passed in. Without a loaded sub-situation, title and
    // description are empty strings.
    const exerciseArgument = {
      conversation: !isLeft(r) ? r.value : null,
      situationId: this.situationId,
      subSituationId: this.subSituationId,
      description: this.state.situationDetail(languageCode),
      title: this.state.subSituation?.title ?? '',
      topicId: this.topicId,
    };
    // Stored before the pulse, so a listener reacting to the navigation flag can read the argument
    // at once.
    this.emit(this.state.copyWith({ exerciseArgument, startingConversationFailed: false }));
    this.pulse({ shouldNavigateExerciseScreen: true }, { shouldNavigateExerciseScreen: false });
  }

  /**
   * Lowers the flag that hides the page behind the prepare view and lets `navigateExerciseScreen`
   * run again.
   */
  resetNavigationState(): void {
    this.emit(this.state.copyWith({ startingConversation: false, startingConversationFailed: false }));
  }
}
