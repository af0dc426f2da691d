import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import { KTEMockRecordingState } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import type { KTEVSRExerciseCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_cubit';
import {
  displayLevel,
  MIN_TURN_MS,
  SILENCE_BELOW,
} from '@/presentation/screens/learning/kte_common/kte_turn_levels';

/** The room's start and stop cues, made by `npm run assets:audio`. */
export const KTEVSRCueSounds = {
  start: 'lib/assets/audio/kte_vsr_start_record.wav',
  stop: 'lib/assets/audio/kte_vsr_stop_record.wav',
} as const;

/** Pause between the start cue and the microphone. */
export const CUE_GAP_MS = 500;
const LEVEL_PERIOD_MS = 200;

/** What the bar draws of the running turn. */
export type TurnView = Readonly<{ level: number; elapsedMs: number }>;

/**
 * One learner turn at a time: the start cue, the microphone check, the recorder and its level readings,
 * and the end of the turn, which hands the file to the state holder's upload exactly once.
 */
export class KTEVSRTurnRecorder {
  private path = '';
  private elapsedMs = 0;
  private starting = false;
  private stopping = false;
  private disposed = false;
  private unlistenProgress: (() => void) | null = null;
  private readonly cueKey: string;

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly helper: AudioHelper,
    private readonly cuePlayer: AudioPlayer,
    private readonly cubit: KTEVSRExerciseCubit,
    private readonly onView: (view: TurnView) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.cueKey = helper.registerAudioPlayer(cuePlayer);
  }

  /** The record button: start cue, a short pause, the permission, then the recorder. */
  async startRecording(): Promise<void> {
    const s = this.cubit.state;
    if (
      this.starting ||
      this.disposed ||
      !s.recordingEnable ||
      s.recordingState !== KTEMockRecordingState.normal
    )
      return;
    this.starting = true;
    try {
      await this.playCue(true);
      await new Promise((r) => setTimeout(r, CUE_GAP_MS));
      if (this.disposed) return;
      if (!(await this.cubit.checkMicrophonePermission()) || this.disposed) return;
      await this.actuallyStartRecording();
    } finally {
      this.starting = false;
    }
  }

  private async actuallyStartRecording(): Promise<void> {
    try {
      await Promise.all([this.preparePath(), this.helper.openAudioSession()]);
      await this.recorder.start(this.path);
    } catch (error) {
      logger.error(`Turn recorder did not start: ${thrownText(error)}`);
      this.cubit.recorderFailed();
      return;
    }
    if (this.disposed) {
      void this.recorder.cancel();
      return;
    }
    this.cubit.record();
    this.recorder.setSubscriptionDuration(LEVEL_PERIOD_MS);
    this.unlistenProgress?.();
    this.unlistenProgress = this.recorder.onProgress((p) => {
      const d = Number.isFinite(p.decibels) ? p.decibels : 0;
      if (this.cubit.state.isRecording) this.cubit.detectSilence(d < SILENCE_BELOW);
      this.elapsedMs = p.elapsedMs;
      this.onView({ level: displayLevel(d), elapsedMs: p.elapsedMs });
    });
  }

  private async preparePath(): Promise<void> {
    this.elapsedMs = 0;
    const unsent = this.cubit.unsentTurnPath;
    // A new turn replaces the one whose upload failed.
    if (unsent) void this.files.delete(unsent).catch(() => undefined);
    const folder = recordingsDirectory(this.files);
    await this.files.createDirectory(folder);
    this.path = joinPath(folder, `kte_mock_conversation_${Math.floor(this.now())}.wav`);
  }

  /** Ends the turn; with `upload`, and more than 200 ms recorded, the file goes to the upload. */
  async stopRecording(upload = true): Promise<void> {
    if (this.stopping) return;
    this.stopping = true;
    try {
      this.cubit.clearSilenceTimers();
      this.cubit.clearDurationTimer();
      this.unlistenProgress?.();
      this.unlistenProgress = null;
      if (upload && this.recorder.isRecording && this.elapsedMs > MIN_TURN_MS) {
        void this.playCue(false);
        const written = await this.recorder.stop().catch(() => null);
        const path = written || this.path;
        this.onView({ level: 0, elapsedMs: 0 });
        void this.cubit.uploadFile(path);
        return;
      }
      // A discarded turn leaves no file behind.
      await this.recorder.cancel().catch(() => undefined);
      this.onView({ level: 0, elapsedMs: 0 });
      this.cubit.resetRecordingState();
    } finally {
      this.stopping = false;
    }
  }

  /** Plays a cue; resolves once it has started (or could not be played). */
  private async playCue(start: boolean): Promise<void> {
    if (this.disposed) return;
    try {
      await this.cuePlayer.setSource({
        kind: 'asset',
        path: start ? KTEVSRCueSounds.start : KTEVSRCueSounds.stop,
      });
      if (this.disposed) return;
      await this.helper.playAudio(this.cueKey);
      await this.cuePlayer.play();
    } catch (error) {
      logger.debug(`Recording cue not played: ${thrownText(error)}`);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlistenProgress?.();
    this.helper.closeAudioSession();
    void this.recorder.close();
    void this.helper.unregisterAudioPlayer(this.cueKey);
    this.cuePlayer.dispose();
  }
}
