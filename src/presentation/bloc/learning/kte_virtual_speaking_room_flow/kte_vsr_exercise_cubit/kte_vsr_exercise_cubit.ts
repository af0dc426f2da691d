import { attempt } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { logger } from '@/core/logger';
import { NoParams } from '@/core/use_case';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import { CTStartKTEVSRSituation } from '@/domain/entities/tracking/clever_tap_events';
import type { GetKTEVSRSuggestion } from '@/domain/usecases/kte/get_kte_vsr_suggestion';
import type { StartKTEVSRConversationUseCase } from '@/domain/usecases/kte/start_kte_vsr_conversation_use_case';
import type { TranslateKTEVSRSessionMessageUseCase } from '@/domain/usecases/kte/translate_kte_vsr_session_message_use_case';
import type { UploadKTEExerciseAudioUseCase } from '@/domain/usecases/kte/upload_kte_exercise_audio_use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import type { FileStore } from '@/platform/file_store/file_store';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { KTEMockRecordingState } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import {
  type UnsentRecordings,
  type UnsentRecordingsFactory,
  unsentRecordingsOnScreen,
} from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import type { KTEVSRExerciseArgument } from './kte_vsr_exercise_argument';
import { isFailedTurn, KTEVSRExerciseState } from './kte_vsr_exercise_state';
import { KTEVSRTalkCopy } from './kte_vsr_talk_copy';

/** Silence before the prompt asks to speak louder, and again before the turn ends. */
export const SILENCE_STEP_MS = 3000;
/** The longest turn. */
export const TURN_LIMIT_MS = 45_000;
/** The third filtered reply ends the conversation. */
export const MAX_VIOLATIONS = 3;

const S = KTEMockRecordingState;
/** The one turn of a talk waiting to be sent. */
const TURN = 'turn';

/** Where a talk and its unsent turn are kept on the device; none in holders built without them. */
export interface KTEVSRDeviceCopies {
  readonly unsavedAnswers?: UnsavedAnswers;
  readonly unsentRecordings?: UnsentRecordingsFactory;
  /** Where the learner's sent turns stay until the talk ends, so a reload plays them again. */
  readonly files?: FileStore;
  /** Tells a talk open in another tab, which keeps it; none keeps no watch. */
  readonly tabs?: TabPresence;
}

/** One spoken conversation with the AI partner: its messages, the learner's turns and their replies. */
export class KTEVSRExerciseCubit extends Cubit<KTEVSRExerciseState> {
  situationID = 0;
  subSituationID = 0;
  private topicId = 0;
  private permission = CheckPermissionStatus.notDetermined;
  private firstSilenceTimer: ReturnType<typeof setTimeout> | null = null;
  private secondSilenceTimer: ReturnType<typeof setTimeout> | null = null;
  private durationTimer: ReturnType<typeof setTimeout> | null = null;
  private uploading = false;
  private adapted = false;
  private restoring = false;
  private readonly talk: KTEVSRTalkCopy;
  private readonly files: FileStore | undefined;
  /** The end panel is asked for once per talk, however many lines end after the last reply. */
  private endShown = false;
  /** The learner's turn the server has not taken: kept on the device until it is sent. */
  private readonly turns: UnsentRecordings;
  /** The talk as other tabs see it: a tab keeps and runs only a talk no other tab has open. */
  private readonly elsewhere: AttemptElsewhere;
  /** Settled once it is known whether this tab holds the talk. */
  private held: Promise<void> | null = null;

  constructor(
    private readonly uploadAudio: UploadKTEExerciseAudioUseCase,
    private readonly checkMicrophone: CheckMicrophoneAccessPermissionUseCase,
    private readonly translateMessage: TranslateKTEVSRSessionMessageUseCase,
    private readonly startConversation: StartKTEVSRConversationUseCase,
    private readonly getKTEVSRSuggestion: GetKTEVSRSuggestion,
    private readonly trackEvent: TrackEventUseCase,
    device: KTEVSRDeviceCopies = {},
  ) {
    super(new KTEVSRExerciseState());
    this.talk = new KTEVSRTalkCopy(device.unsavedAnswers);
    this.files = device.files;
    this.elsewhere = new AttemptElsewhere(device.tabs, undefined, 'kte_talk');
    this.turns = (device.unsentRecordings ?? unsentRecordingsOnScreen)('kte_talk', () =>
      this.elsewhere.keptId(this.state.conversation?.sessionId ?? ''),
    );
  }

  /**
   * Holds the talk on screen for this tab. Another tab holding it keeps it: this one is told so,
   * and runs, keeps and sends nothing of it.
   * @returns a promise settled once it is known whose the talk is
   */
  private holdTalk(): Promise<void> {
    const id = this.state.conversation?.sessionId ?? '';
    this.held ??= this.elsewhere.hold(id, () => {
      if (this.isClosed) return;
      this.clearTimers();
      this.emit(this.state.copyWith({ openElsewhere: true, recordingEnable: false }));
    });
    return this.held ?? Promise.resolve();
  }

  /** Keeps the talk as it stands, so a reload comes back to it; a reply landing after the learner left keeps nothing. */
  private keepTalk(): void {
    const s = this.state;
    if (!s.conversation || this.isClosed || s.openElsewhere) return;
    this.talk.keep({
      conversation: s.conversation,
      messages: s.messages,
      violationCount: s.violationCount,
      canStopEarly: s.canStopEarly,
      conversationCompletedPending: s.conversationCompletedPending,
      title: s.title,
      description: s.description,
    });
  }

  /** Takes the screen's argument; only the first call counts. */
  adaptArguments(argument: KTEVSRExerciseArgument): void {
    if (this.adapted) return;
    this.adapted = true;
    this.situationID = argument.situationId;
    this.subSituationID = argument.subSituationId;
    this.topicId = argument.topicId;
    const { conversation, description, title } = argument;
    const kept = !conversation && argument.sessionId ? this.talk.read(argument.sessionId) : null;
    if (kept) {
      // A talk rebuilt after a reload: it goes on where it stopped; its start was reported before.
      this.emit(
        this.state.copyWith({
          conversation: kept.conversation,
          messages: kept.messages,
          violationCount: kept.violationCount,
          canStopEarly: kept.canStopEarly,
          conversationCompletedPending: kept.conversationCompletedPending,
          description: kept.description || description,
          title: kept.title || title,
          // The lines were heard before the reload: drawn again, none plays by itself.
          heardLines: kept.messages.length,
        }),
      );
      return;
    }
    if (!conversation) {
      this.emit(this.state.copyWith({ description, title, initConversationNotSucceed: true }));
      return;
    }
    this.emit(this.state.copyWith({ conversation, messages: conversation.messages, description, title }));
    this.keepTalk();
    void this.trackEvent
      .call(new CTStartKTEVSRSituation(this.situationID, this.subSituationID, this.topicId))
      .catch((error) => logger.debug(`start_kte_vsr_situation not sent: ${String(error)}`));
  }

  async tryStartConversation(): Promise<void> {
    if (this.state.startingConversationSession) return;
    this.emit(this.state.copyWith({ initConversationNotSucceed: false, startingConversationSession: true }));
    const r = await attempt(() =>
      this.startConversation.call({ situationId: this.situationID, subSituationId: this.subSituationID }),
    );
    if (isLeft(r)) {
      this.emit(
        this.state.copyWith({ initConversationNotSucceed: true, startingConversationSession: false }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        conversation: r.value,
        messages: r.value.messages,
        initConversationNotSucceed: false,
        startingConversationSession: false,
      }),
    );
    this.keepTalk();
    void this.holdTalk();
  }

  /**
   * Brings back the turn an earlier visit could not send, with the notice and the upload failure's
   * "Try again". The screen calls it once its views listen; nothing comes back of a talk another tab
   * has open.
   */
  async restoreTurn(): Promise<void> {
    if (this.restoring || !this.state.conversation) return;
    this.restoring = true;
    await this.holdTalk();
    if (this.isClosed || this.state.openElsewhere) return;
    const back = await this.turns.restore();
    // A talk that had ended before the reload shows its end once more, once.
    if (!this.isClosed && this.state.heardLines > 0) this.checkEndConversation();
    if (this.isClosed || !back.some((r) => r.key === TURN)) return;
    this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    this.emit(this.state.copyWith({ recordingState: S.submitFailure }));
    this.emit(this.state.copyWith({ recordingState: S.normal }));
  }

  /** The file of the turn waiting to be sent again; none when there is none. */
  get unsentTurnPath(): string | null {
    return this.turns.unsentOf(TURN)?.path ?? null;
  }

  /** Sends the turn whose upload failed once more. */
  retryTurn(): void {
    const path = this.unsentTurnPath;
    if (path) void this.uploadFile(path);
  }

  /** The learner leaves the talk: the device keeps neither it nor a turn still unsent. */
  endTalk(): void {
    // Another tab's talk stays as that tab keeps it.
    if (this.state.openElsewhere) return;
    this.talk.drop(this.state.conversation?.sessionId ?? '');
    for (const m of this.state.messages) {
      if (m.cachedPath !== '') void this.files?.delete(m.cachedPath).catch(() => undefined);
    }
  }

  /** @returns whether the microphone may be used; the platform is asked until it grants it once. */
  async checkMicrophonePermission(): Promise<boolean> {
    if (this.permission === CheckPermissionStatus.granted) return true;
    const r = await attempt(() => this.checkMicrophone.call(new NoParams()));
    if (isLeft(r)) {
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
      return false;
    }
    this.permission = r.value;
    if (r.value === CheckPermissionStatus.denied)
      this.pulse({ errorMessage: 'error.microphone_access_denied' }, { errorMessage: '' });
    else if (r.value === CheckPermissionStatus.notDetermined)
      this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
    return this.permission === CheckPermissionStatus.granted;
  }

  /** The recorder could not be opened or started: the learner is told and the turn is back to normal. */
  recorderFailed(): void {
    this.clearTimers();
    this.pulse({ errorMessage: 'error.cannot_access_microphone' }, { errorMessage: '' });
    this.emit(this.state.copyWith({ recordingState: S.normal }));
  }

  preparingAudio(): void {
    this.emit(this.state.copyWith({ preparingMessageAudio: true }));
    this.disableRecording();
  }

  disableRecording(): void {
    this.emit(this.state.copyWith({ recordingEnable: false }));
  }

  enableRecording(): void {
    this.emit(this.state.copyWith({ preparingMessageAudio: false, recordingEnable: true }));
  }

  checkEndConversation(): void {
    if (!this.state.conversationCompletedPending || this.endShown || this.state.openElsewhere) return;
    this.endShown = true;
    this.emit(this.state.copyWith({ conversationCompleted: false }));
    this.emit(this.state.copyWith({ conversationCompleted: true }));
  }

  /** Uploads the turn's recording and merges the reply; a second call while one runs does nothing. */
  async uploadFile(path: string): Promise<void> {
    if (this.uploading || this.isClosed || this.state.openElsewhere) return;
    const sessionId = this.state.conversation?.sessionId;
    if (sessionId === undefined) {
      this.emit(this.state.copyWith({ recordingState: S.normal }));
      return;
    }
    this.uploading = true;
    this.emit(this.state.copyWith({ recordingState: S.submitting, showSuggestion: false }));
    const r = await this.turns.send(TURN, path, {}, () => this.uploadAudio.call({ path, sessionId }));
    this.uploading = false;
    if (isLeft(r)) {
      this.emit(this.state.copyWith({ recordingState: S.submitFailure }));
      this.emit(this.state.copyWith({ recordingState: S.normal }));
      return;
    }
    this.mergeReply(r.value, path);
  }

  /** Adds a reply; the learner's turn in it keeps `path`, its recording on the device, till the talk ends. */
  private mergeReply(reply: KTEVSRConversation, path: string): void {
    const sent = reply.messages.map((m) =>
      KTEVSRMessage.isTiboMessage(m) ? m : KTEVSRMessage.copyWith(m, { cachedPath: path }),
    );
    const messages = [...this.state.messages.filter((m) => !isFailedTurn(m)), ...sent];
    const violationCount = this.state.violationCount + (reply.policyViolation ? 1 : 0);
    if (violationCount >= MAX_VIOLATIONS) {
      this.pulse({ violatedPolicy: true }, { violatedPolicy: false });
      return;
    }
    const last = messages[messages.length - 1];
    // A reply ending in speech opens a new turn, whose suggestion is fetched anew.
    const suggestion = last?.hasSpeech ? '' : this.state.suggestion;
    this.emit(
      this.state.copyWith({
        messages,
        recordingState: S.normal,
        conversationCompletedPending: reply.ended,
        violationCount,
        canStopEarly: reply.enableEarlyStop,
        suggestion,
      }),
    );
    this.keepTalk();
  }

  showHideSuggestion(): void {
    const s = this.state;
    if (!s.loadingSuggestion && !s.suggestion && !s.loadSuggestionFailed) this.getSuggestion();
    this.emit(this.state.copyWith({ showSuggestion: !this.state.showSuggestion }));
  }

  getSuggestion(): void {
    this.emit(this.state.copyWith({ loadingSuggestion: true }));
    void attempt(() => this.getKTEVSRSuggestion.call(this.state.conversation?.sessionId ?? '')).then((r) => {
      if (isLeft(r)) {
        this.emit(this.state.copyWith({ loadingSuggestion: false, loadSuggestionFailed: true }));
        return;
      }
      this.emit(
        this.state.copyWith({ loadingSuggestion: false, loadSuggestionFailed: false, suggestion: r.value }),
      );
    });
  }

  retryGettingSuggestion(): void {
    this.emit(this.state.copyWith({ loadSuggestionFailed: false }));
    this.getSuggestion();
  }

  /** Translates message `index`; the answer goes to that message wherever it is in the list by then. */
  async translate(index: number): Promise<void> {
    const message = this.state.messages[index];
    if (!message) return;
    this.replaceMessage(message, { translated: false });
    const r = await attempt(() =>
      this.translateMessage.call({
        sessionId: this.state.conversation?.sessionId ?? '',
        text: message.content,
      }),
    );
    const transcript = isLeft(r) ? '' : r.value;
    this.replaceMessage(message, { translated: true, transcript });
  }

  /** Replaces the message of the same offset and role, if it is still on screen. */
  private replaceMessage(target: KTEVSRMessage, changes: Partial<KTEVSRMessage>): void {
    const messages = this.state.messages.map((m) =>
      m.offset === target.offset && m.role === target.role ? { ...m, ...changes } : m,
    );
    this.emit(this.state.copyWith({ messages }));
  }

  // The turn's timers.

  /** A turn has started: its time limit runs. */
  record(): void {
    if (this.state.openElsewhere) return;
    this.clearDurationTimer();
    this.durationTimer = setTimeout(() => {
      this.durationTimer = null;
      this.endTurnByTime();
    }, TURN_LIMIT_MS);
    this.emit(this.state.copyWith({ recordingState: S.recording }));
  }

  /** One level reading of the running turn: silence counts towards the end of the turn, sound restarts it. */
  detectSilence(silent: boolean): void {
    if (!this.state.isRecording) return;
    if (!silent) {
      this.clearSilenceTimers();
      this.emit(this.state.copyWith({ recordingState: S.recording }));
      return;
    }
    if (this.firstSilenceTimer !== null || this.secondSilenceTimer !== null) return;
    this.firstSilenceTimer = setTimeout(() => {
      this.emit(this.state.copyWith({ recordingState: S.cannotDetectSound }));
      if (this.secondSilenceTimer !== null) return;
      this.secondSilenceTimer = setTimeout(() => {
        this.secondSilenceTimer = null;
        this.endTurnByTime();
      }, SILENCE_STEP_MS);
    }, SILENCE_STEP_MS);
  }

  clearDurationTimer(): void {
    if (this.durationTimer !== null) clearTimeout(this.durationTimer);
    this.durationTimer = null;
  }

  clearSilenceTimers(): void {
    if (this.firstSilenceTimer !== null) clearTimeout(this.firstSilenceTimer);
    if (this.secondSilenceTimer !== null) clearTimeout(this.secondSilenceTimer);
    this.firstSilenceTimer = null;
    this.secondSilenceTimer = null;
  }

  resetRecordingState(): void {
    this.emit(this.state.copyWith({ recordingState: S.normal }));
  }

  override close(): void {
    this.clearTimers();
    this.elsewhere.dispose();
    super.close();
  }

  private endTurnByTime(): void {
    if (this.isClosed) return;
    this.pulse({ recordingState: S.submitting, forceUploadingFile: true }, { forceUploadingFile: false });
    this.clearTimers();
  }

  private clearTimers(): void {
    this.clearDurationTimer();
    this.clearSilenceTimers();
  }
}
