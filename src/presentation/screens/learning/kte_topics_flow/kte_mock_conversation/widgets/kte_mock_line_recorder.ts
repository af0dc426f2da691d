import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import type { KTEMockConversationExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit';
import {
  displayLevel,
  MIN_TURN_MS,
  SILENCE_BELOW,
} from '@/presentation/screens/learning/kte_common/kte_turn_levels';

const LEVEL_PERIOD_MS = 200;

/** What the bar draws of the running take and of the learner's recorded answer. */
export type LineView = Readonly<{ level: number; elapsedMs: number; playing: boolean }>;

export const IDLE_VIEW: LineView = { level: 0, elapsedMs: 0, playing: false };

/**
 * The practice bar's recorder and player: records a take of the current line into a WAV file,
 * feeds its levels to the silence rule, hands it to the upload, and plays the learner's uploaded
 * answer of the line.
 */
export class KTEMockLineRecorder {
  private path = '';
  private elapsedMs = 0;
  private starting = false;
  private stopping = false;
  private disposed = false;
  private view: LineView = IDLE_VIEW;
  private unlistenProgress: (() => void) | null = null;
  private unlistenPlayer: (() => void) | null = null;
  private readonly playerKey: string;
  private loadedUrl = '';

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly helper: AudioHelper,
    private readonly player: AudioPlayer,
    private readonly cubit: KTEMockConversationExerciseCubit,
    private readonly onView: (view: LineView) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.playerKey = helper.registerAudioPlayer(player);
    this.unlistenPlayer = player.listen({
      state: (s) => this.show({ playing: s === 'playing' }),
      complete: () => void player.stop(),
    });
  }

  /** The record button: the permission, a fresh file, then the recorder. */
  async startRecording(): Promise<void> {
    if (this.starting || this.disposed || this.recorder.isRecording) return;
    if (!this.cubit.state.currentQuestion) return;
    const line = this.cubit.state.questionIndex;
    this.starting = true;
    try {
      if (!(await this.cubit.checkMicrophonePermission()) || this.disposed) return;
      await Promise.all([this.preparePath(), this.helper.openAudioSession()]);
      // The line bubbles' voices and the learner's answer stop.
      await this.helper.pauseAllAudio();
      if (this.disposed) return;
      await this.recorder.start(this.path);
    } catch (error) {
      logger.error(`Line recorder did not start: ${thrownText(error)}`);
      return;
    } finally {
      this.starting = false;
    }
    // The line may have changed while the recorder started: that take is dropped.
    if (this.disposed || this.cubit.state.questionIndex !== line) {
      void this.recorder.cancel();
      return;
    }
    this.cubit.record();
    this.recorder.setSubscriptionDuration(LEVEL_PERIOD_MS);
    this.unlistenProgress?.();
    this.unlistenProgress = this.recorder.onProgress((p) => {
      if (!this.cubit.state.isRecording) return;
      const d = Number.isFinite(p.decibels) ? p.decibels : 0;
      this.cubit.detectSilence(d < SILENCE_BELOW);
      this.elapsedMs = p.elapsedMs;
      this.show({ level: displayLevel(d), elapsedMs: p.elapsedMs });
    });
  }

  private async preparePath(): Promise<void> {
    this.elapsedMs = 0;
    const folder = recordingsDirectory(this.files);
    await this.files.createDirectory(folder);
    this.path = joinPath(folder, `kte_mock_conversation_exercise_${Math.floor(this.now())}.wav`);
  }

  /** The recording pill, and the forced stop: a take longer than 200 ms goes to the upload. */
  async stopRecording(): Promise<void> {
    if (this.stopping || !this.recorder.isRecording || this.elapsedMs <= MIN_TURN_MS) return;
    this.stopping = true;
    try {
      this.unlistenProgress?.();
      this.unlistenProgress = null;
      const written = await this.recorder.stop().catch(() => null);
      this.show({ level: 0, elapsedMs: 0 });
      if (this.disposed) return;
      await this.cubit.uploadFile(written || this.path);
    } finally {
      this.stopping = false;
    }
  }

  /** Sends the take whose upload failed once more; its file is kept until an upload succeeds. */
  retryUpload(): void {
    if (this.path !== '') void this.cubit.uploadFile(this.path);
  }

  /** Loads the learner's uploaded answer of the line, paused. */
  async setupPlayer(url: string): Promise<void> {
    if (this.disposed || url === this.loadedUrl) return;
    this.loadedUrl = url;
    try {
      await this.player.setSource({ kind: 'url', url });
      await this.player.pause();
    } catch (error) {
      logger.debug(`Recorded answer not loaded: ${thrownText(error)}`);
    }
  }

  /** The play button: from the start, pausing every other player, or stop and rewind. */
  async togglePlayPause(): Promise<void> {
    if (this.disposed) return;
    if (this.view.playing) {
      await this.player.seek(0);
      await this.player.pause();
      return;
    }
    await this.helper.playAudio(this.playerKey);
    await this.player.play();
  }

  /** The next and finish buttons stop every voice first. */
  pauseAll(): Promise<void> {
    return this.helper.pauseAllAudio();
  }

  private show(change: Partial<LineView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    this.onView(this.view);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlistenProgress?.();
    this.unlistenPlayer?.();
    this.helper.closeAudioSession();
    void this.recorder.close();
    void this.helper.unregisterAudioPlayer(this.playerKey);
    this.player.dispose();
  }
}
