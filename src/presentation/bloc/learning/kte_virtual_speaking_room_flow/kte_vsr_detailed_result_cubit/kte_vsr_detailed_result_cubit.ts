import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { GetSpeechByIPAUseCase } from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import type { TranslateKTEVSRSessionMessageUseCase } from '@/domain/usecases/kte/translate_kte_vsr_session_message_use_case';
import { KTEVSRDetailedResultState } from './kte_vsr_detailed_result_state';

/** Feeds the five pages of a session's detailed result; translates partner lines on demand. */
export class KTEVSRDetailedResultCubit extends Cubit<KTEVSRDetailedResultState> {
  private sessionId = '';

  constructor(
    private readonly translateUseCase: TranslateKTEVSRSessionMessageUseCase,
    private readonly speechByIPA: GetSpeechByIPAUseCase,
  ) {
    super(new KTEVSRDetailedResultState());
  }

  adaptArguments(result: KTEVSRSessionResult): void {
    this.sessionId = result.sessionId;
    this.emit(
      new KTEVSRDetailedResultState(
        result.result?.scores ?? SpeakingScore.zero,
        result.result?.otherMetrics ?? null,
        result.messages,
        result.allGrammarErrors,
      ),
    );
  }

  /** Clears an earlier failure mark, then stores the translation ("" when it failed). */
  async translate(index: number): Promise<void> {
    const message = this.state.messages[index];
    if (!message) return;
    const pending = KTEVSRMessage.copyWith(message, { translated: false });
    this.replace(index, pending);
    const answer = await this.translateUseCase.call({ sessionId: this.sessionId, text: message.content });
    const transcript = isLeft(answer) ? '' : answer.value;
    // Into the list as it is now, so that a translation that finished meanwhile stays.
    this.replace(index, KTEVSRMessage.copyWith(pending, { transcript, translated: true }));
  }

  /** @returns the address of the spoken IPA, or "" when there is none */
  async getSpeechByIPA(ipa: string): Promise<string> {
    const answer = await this.speechByIPA.call(ipa);
    return isLeft(answer) ? '' : answer.value;
  }

  private replace(index: number, message: KTEVSRMessage): void {
    const messages = [...this.state.messages];
    messages[index] = message;
    this.emit(this.state.copyWith({ messages }));
  }
}
