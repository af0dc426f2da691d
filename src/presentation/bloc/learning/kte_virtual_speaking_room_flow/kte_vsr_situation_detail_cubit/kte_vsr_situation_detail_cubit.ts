/*
 * Loads one situation, shows it, then tints the page from its picture and reports the view.
 * `adaptArgument` stores the id that the load, the tracking event and the navigation argument all
 * use, so it has to run before a retry through `load` or a tap. After each wait the load checks
 * whether the cubit was closed and stops if so. Error messages and navigation are raised and
 * lowered at once, while `loadFailed` stays up until the next load.
 */
import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { logger } from '@/core/logger';
import type { KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import { CTViewKTEVSRSituation } from '@/domain/entities/tracking/clever_tap_events';
import type { RequestKTESituationDetailUseCase } from '@/domain/usecases/kte/request_kte_situation_detail_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { KTEVSRSituationDetailState } from './kte_vsr_situation_detail_state';
import { lightenedTint, NO_PICTURE_COLOR } from './situation_tint';

/** @returns a picture's average colour (0xAARRGGBB), or null when it cannot be read. */
export type PictureColorReader = (url: string) => Promise<number | null>;

/** A situation's page: its load, its tint and the way into its sub-situations. */
export class KTEVSRSituationDetailCubit extends Cubit<KTEVSRSituationDetailState> {
  private situationId = 0;

  constructor(
    private readonly requestSituation: RequestKTESituationDetailUseCase,
    private readonly trackEvent: TrackEventUseCase,
    private readonly readPictureColor: PictureColorReader,
  ) {
    super(new KTEVSRSituationDetailState());
  }

  adaptArgument(situationId: number): void {
    this.situationId = situationId;
    void this.load();
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadFailed: false }));
    const r = await attempt(() => this.requestSituation.call(this.situationId));
    // The page may have been left during the request, so nothing is emitted or tracked after
    // closing.
    if (this.isClosed) return;
    if (isLeft(r)) {
      // The second patch clears the message alone; `loadFailed` remains so that the retry stays on
      // offer.
      this.pulse(
        {
          isLoading: false,
          loadFailed: true,
          errorMessage: r.value.message,
        },
        { errorMessage: '' },
      );
      return;
    }
    const situation = r.value;
    // Emitted before the colour is read, so the content does not wait for the picture.
    this.emit(this.state.copyWith({ isLoading: false, situation }));
    // A failed read is turned into null, the same as an unreadable picture, so it cannot break the
    // load.
    const color =
      situation.avatar === ''
        ? NO_PICTURE_COLOR
        : await this.readPictureColor(situation.avatar).catch(() => null);
    if (this.isClosed) return;
    // With null the current colour stays: the navy at first, or the earlier tint on a reload.
    if (color !== null) this.emit(this.state.copyWith({ primaryColor: lightenedTint(color) }));
    // A situation without a topic counts as topic 0.
    void this.trackEvent
      .call(new CTViewKTEVSRSituation(this.situationId, situation.topic?.id ?? 0))
      .catch((error) => logger.debug(`view_kte_vsr_situation not sent: ${String(error)}`));
  }

  onTapSubSituation(sub: KTESubSituation): void {
    const subSituationArg = {
      situationID: this.situationId,
      subSituationID: sub.id,
      topicID: this.state.situation?.topic?.id ?? 0,
    };
    // The argument travels in the same state as the flag, so a listener never sees the flag
    // without its target.
    this.emit(this.state.copyWith({ subSituationArg, shouldNavigateToSubSituation: true }));
    // Lowering the flag makes a second tap on the same sub-situation a fresh change.
    this.emit(this.state.copyWith({ subSituationArg: null, shouldNavigateToSubSituation: false }));
  }
}
