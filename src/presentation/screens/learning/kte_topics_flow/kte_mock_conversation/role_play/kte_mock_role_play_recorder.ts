import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';
import type { AudioRecorder } from '@/platform/recorder/recorder';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';

/** Readings below this are silence. */
export const ROLE_PLAY_SILENCE_BELOW = 50;
/** A stop this early in a take is ignored. */
export const ROLE_PLAY_MIN_TAKE_MS = 200;
const LEVEL_PERIOD_MS = 200;

/** @returns the level bars' height for a reading: the reading minus 40, never below 0. */
export const rolePlayLevel = (decibels: number): number =>
  Math.max(0, decibels - ROLE_PLAY_SILENCE_BELOW + 10);

export type RolePlayTakeView = Readonly<{ level: number; elapsedMs: number }>;

/** Records the learner's role-play lines: one file per take, its level readings fed to the silence rule. */
export class KTEMockRolePlayRecorder {
  private path = '';
  private elapsedMs = 0;
  private starting = false;
  private disposed = false;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly files: FileStore,
    private readonly helper: AudioHelper,
    private readonly cubit: KTEMockConversationRolePlayExerciseCubit,
    private readonly onView: (view: RolePlayTakeView) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** @returns whether a take started; false when the microphone is refused or the recorder failed */
  async startRecording(): Promise<boolean> {
    if (this.starting || this.disposed || this.recorder.isRecording) return false;
    this.starting = true;
    try {
      if (!(await this.cubit.checkMicrophonePermission()) || this.disposed) return false;
      await Promise.all([this.preparePath(), this.helper.openAudioSession()]);
      await this.helper.pauseAllAudio();
      await this.recorder.start(this.path);
    } catch (error) {
      logger.error(`Role-play recorder did not start: ${thrownText(error)}`);
      return false;
    } finally {
      this.starting = false;
    }
    if (this.disposed) {
      void this.recorder.cancel();
      return false;
    }
    this.cubit.record();
    this.recorder.setSubscriptionDuration(LEVEL_PERIOD_MS);
    this.unlisten?.();
    this.unlisten = this.recorder.onProgress((p) => {
      const d = Number.isFinite(p.decibels) ? p.decibels : 0;
      if (this.cubit.state.isRecording) this.cubit.detectSilence(d < ROLE_PLAY_SILENCE_BELOW);
      this.elapsedMs = p.elapsedMs;
      this.onView({ level: rolePlayLevel(d), elapsedMs: p.elapsedMs });
    });
    return true;
  }

  private async preparePath(): Promise<void> {
    this.elapsedMs = 0;
    const folder = recordingsDirectory(this.files);
    await this.files.createDirectory(folder);
    this.path = joinPath(folder, `kte_mock_conversation_role_play_${Math.floor(this.now())}.wav`);
  }

  /** Ends the take and uploads it; ignored in the first 200 ms. */
  async stopRecording(): Promise<void> {
    if (!this.recorder.isRecording || this.elapsedMs <= ROLE_PLAY_MIN_TAKE_MS) return;
    this.unlisten?.();
    this.unlisten = null;
    const written = await this.recorder.stop().catch(() => null);
    this.onView({ level: 0, elapsedMs: 0 });
    if (written) this.path = written;
    void this.cubit.uploadFile(this.path);
  }

  /** Sends the take whose upload failed once more. */
  retryUpload(): void {
    if (this.path !== '') void this.cubit.uploadFile(this.path);
  }

  dispose(): void {
    this.disposed = true;
    this.unlisten?.();
    this.unlisten = null;
    void this.recorder.close().catch(() => undefined);
    this.helper.closeAudioSession();
  }
}
