/*
 * Fetches a session's result, enriches its messages with a cached audio path and waveform bars,
 * and then runs the rating as a chain of one-shot flags. `adaptArguments` must come first, since
 * both the load and the rating use the session id it stores. The result is emitted once, after all
 * message audio has been tried. Rating goes from `showRating` to `checkRatingStar` to
 * `checkComment`, and a dismissal or a result that asks no rating goes to the dashboard instead.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { KTEVSRGeneralResultArg } from '@/domain/entities/kte/vsr/kte_vsr_general_result_arg';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import type { RequestKTEVSRSessionResultUseCase } from '@/domain/usecases/kte/request_kte_vsr_session_result_use_case';
import type { SubmitKTEVSRRatingUseCase } from '@/domain/usecases/kte/submit_kte_vsr_rating_use_case';
import type { FileHelper } from '@/platform/file_store/file_helper';
import type { Waveform } from '@/platform/waveform/waveform';
import { KTEVSRGeneralResultState } from './kte_vsr_general_result_state';
import {
  KTE_VSR_MESSAGE_FOLDER,
  kteVsrWaveformBarCount,
  normaliseWaveform,
} from './kte_vsr_message_waveform';

/** Loads a session's result with its message audio cached and leads the learner through the rating. */
export class KTEVSRGeneralResultCubit extends Cubit<KTEVSRGeneralResultState> {
  sessionId = '';
  /**
   * Held from the star sheet until the comment sheet closes, because both go out in one request.
   */
  private stars = 0;

  constructor(
    private readonly resultUseCase: RequestKTEVSRSessionResultUseCase,
    private readonly ratingUseCase: SubmitKTEVSRRatingUseCase,
    private readonly files: Pick<FileHelper, 'cacheFileToMemory' | 'createPathFromNetwork'>,
    private readonly waveform: Pick<Waveform, 'peaks'>,
  ) {
    super(new KTEVSRGeneralResultState());
  }

  adaptArguments(arg: KTEVSRGeneralResultArg): void {
    this.sessionId = arg.sessionId;
    void this.requestHistory();
  }

  /**
   * Also serves as the retry. A failure leaves the previous `result` in the state, as only the
   * flags are replaced.
   */
  async requestHistory(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, haveError: false }));
    const answer = await this.resultUseCase.call(this.sessionId);
    if (isLeft(answer)) {
      this.emit(this.state.copyWith({ loading: false, haveError: true }));
      return;
    }
    const messages = await this.getNormalisedWaveDataForMessages(answer.value.messages);
    this.emit(
      this.state.copyWith({ result: answer.value.clone(messages), loading: false, haveError: false }),
    );
  }

  /** Every message's audio at once; the list keeps its order. */
  getNormalisedWaveDataForMessages(messages: readonly KTEVSRMessage[]): Promise<KTEVSRMessage[]> {
    // One bad file cannot reject the whole list, because each call catches its own errors.
    return Promise.all(messages.map((m) => this._getNormalisedWaveData(m)));
  }

  /** A message whose download or decoding fails comes back as it was. */
  async _getNormalisedWaveData(message: KTEVSRMessage): Promise<KTEVSRMessage> {
    // Nothing to fetch without a URL, and a message that already has bars is not downloaded again.
    if (message.url === '' || message.normalisedWaveformData.length > 0) return message;
    try {
      const file = await this.files.cacheFileToMemory(message.url, KTE_VSR_MESSAGE_FOLDER, true);
      const bars = kteVsrWaveformBarCount(message.url, file.size);
      // Too short a file stops here, before decoding; a 40-byte file gives 0 bars.
      if (bars === 0) return message;
      const peaks = await this.waveform.peaks(file, bars);
      if (peaks.length === 0) return message;
      // Asked for only once there are peaks, so a message has a cached path and bars together or
      // gains neither.
      const cachedPath = await this.files.createPathFromNetwork(message.url, KTE_VSR_MESSAGE_FOLDER);
      return KTEVSRMessage.copyWith(message, {
        cachedPath,
        normalisedWaveformData: normaliseWaveform(peaks),
      });
    } catch {
      return message;
    }
  }

  showRating(): void {
    // A result that has not loaded counts as one that asks no rating, so the learner can still
    // leave.
    if (this.state.result?.showRating !== true) {
      this.navigateToDashboard();
      return;
    }
    this.pulse({ shouldShowRating: true }, { shouldShowRating: false });
  }

  /** The star sheet closed: `stars` absent when it was dismissed. */
  checkRatingStar(stars: number | undefined | null): void {
    if (stars === undefined || stars === null) {
      this.submitRating(0, '', true);
      this.navigateToDashboard();
      return;
    }
    this.stars = stars;
    // `haveGoodRating` is missing from the second patch on purpose: it must outlive the pulse for
    // the steps that follow.
    this.pulse({ shouldShowComment: true, haveGoodRating: stars >= 4 }, { shouldShowComment: false });
  }

  /**
   * Needs the stars from `checkRatingStar`. Closing the sheet without a comment still submits
   * them: 2 stars and undefined send rating 2 with an empty comment and `skip` false.
   */
  checkComment(comment: string | undefined | null): void {
    this.submitRating(this.stars, comment ?? '', false);
    this.showCompleted();
  }

  /** Not waited for; a failed rating is not shown. */
  submitRating(rating: number, comment: string, skip: boolean): void {
    void this.ratingUseCase.call({ sessionId: this.sessionId, rating, comment, skip });
  }

  showCompleted(): void {
    this.pulse({ shouldShowCompleted: true }, { shouldShowCompleted: false });
  }

  navigateToDashboard(): void {
    this.pulse({ shouldNavigateToDashboard: true }, { shouldNavigateToDashboard: false });
  }
}
