import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer, AudioPlayerFactory, AudioSource } from '@/platform/audio_player/audio_player';

/** The team-made cues of `npm run assets:audio`. */
export const RecordingCueSounds = {
  start: 'lib/assets/audio/vsr_ielts_start_record.wav',
  stop: 'lib/assets/audio/vsr_ielts_stop_record.wav',
} as const;

/**
 * The practice bar's one player for the start and stop cues. Only the start cue waits: its `then`
 * runs once when it ends, or at once when it cannot be played, so a silent device still records.
 */
export class RecordingCuePlayer {
  private readonly player: AudioPlayer;
  private readonly key: string;
  private readonly unlisten: () => void;
  private waiting: (() => void) | null = null;
  private disposed = false;

  constructor(
    makePlayer: AudioPlayerFactory,
    private readonly helper: Pick<AudioHelper, 'registerAudioPlayer' | 'unregisterAudioPlayer' | 'playAudio'>,
    /** Where a cue plays from: the bytes loaded with the room where there are some. */
    private readonly sourceOf: (path: string) => AudioSource = (path) => ({ kind: 'asset', path }),
  ) {
    this.player = makePlayer();
    this.key = helper.registerAudioPlayer(this.player);
    this.unlisten = this.player.listen({ complete: () => this.release(), error: () => this.release() });
  }

  /** Plays a cue; nothing once disposed. A new start cue replaces the one waited for. */
  async play(start: boolean, then?: () => void): Promise<void> {
    if (this.disposed) return;
    this.waiting = start ? (then ?? null) : null;
    try {
      await this.player.setSource(this.sourceOf(start ? RecordingCueSounds.start : RecordingCueSounds.stop));
      if (this.disposed) return;
      await this.helper.playAudio(this.key);
      await this.player.play();
    } catch (error) {
      logger.error(`Recording cue not played: ${thrownText(error)}`);
      this.release();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.waiting = null;
    this.unlisten();
    this.player.dispose();
    void this.helper.unregisterAudioPlayer(this.key);
  }

  private release(): void {
    const then = this.waiting;
    this.waiting = null;
    if (then && !this.disposed) then();
  }
}
