import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import { type AudioPlayerFactory, type AudioSource, assetUrl } from '@/platform/audio_player/audio_player';

/** The short sounds of the lesson screens: the app's own WAV files, made by `npm run assets:audio`. */
export const AppSoundAssets = {
  successTest: 'lib/assets/audio/success_test.wav',
  ifeFailure: 'lib/assets/audio/if_exercise/ife_failure_sound.wav',
  ifeCorrect: 'lib/assets/audio/if_exercise/ife_correct.wav',
  ifeWrong: 'lib/assets/audio/if_exercise/ife_wrong.wav',
  congratulation: 'lib/assets/audio/congratulation.wav',
  unitProficiency1: 'lib/assets/audio/unit_proficiency_1.wav',
  unitProficiency2: 'lib/assets/audio/unit_proficiency_2.wav',
  unitProficiency3: 'lib/assets/audio/unit_proficiency_3.wav',
} as const;

/** Result sounds (stars, trophies, a test's outcome) play at 70 % of the player's volume. */
export const RESULT_SOUND_VOLUME = 0.7;

/**
 * Plays the app's short sounds through the one audio registry (a sound stops any other audio), from
 * a cache of files loaded ahead of use when there is one, else from the asset itself.
 */
export class AppSounds {
  private readonly cache = new Map<string, Blob>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Counts the clears, so a load that finishes after one is not kept. */
  private generation = 0;

  constructor(
    private readonly makePlayer: AudioPlayerFactory,
    private readonly registry: AudioHelper,
    private readonly download: (url: string) => Promise<Blob> = async (url) => {
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`${answer.status} for ${url}`);
      return answer.blob();
    },
  ) {}

  /** Loads the sounds into the cache without waiting; a failed load leaves the sound uncached. */
  preload(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.cache.has(path) || this.loading.has(path)) continue;
      const generation = this.generation;
      const load = this.download(assetUrl(path))
        .then((blob) => {
          if (generation === this.generation) this.cache.set(path, blob);
        })
        .catch((error: unknown) => logger.error(`Sound ${path} not cached: ${thrownText(error)}`))
        .finally(() => this.loading.delete(path));
      this.loading.set(path, load);
    }
  }

  /** Drops every cached sound, and any still loading; later plays fetch the assets again. */
  clear(): void {
    this.generation += 1;
    this.cache.clear();
    this.loading.clear();
  }

  isCached(path: string): boolean {
    return this.cache.has(path);
  }

  /** @returns where a sound plays from: its cached bytes once loaded, else the asset itself. */
  sourceOf(path: string): AudioSource {
    const cached = this.cache.get(path);
    return cached ? { kind: 'file', file: cached } : { kind: 'asset', path };
  }

  /**
   * Plays one sound once, at `volume` of the player's own when given; the player is released when it
   * ends or fails. Never rejects.
   */
  async play(path: string, volume?: number): Promise<void> {
    await this.start(path, { cancelled: false, volume });
  }

  /**
   * Plays one sound at `volume` (0 to 1) and calls `onEnd` when it has ended, or failed to play, so a
   * flow waiting on it always goes on.
   * @returns a function that stops the sound at once without calling `onEnd`
   */
  playThen(path: string, { volume = 1, onEnd }: { volume?: number; onEnd: () => void }): () => void {
    const run: SoundRun = { cancelled: false, volume, onEnd };
    void this.start(path, run);
    return () => {
      run.cancelled = true;
      run.release?.();
    };
  }

  private async start(path: string, run: SoundRun): Promise<void> {
    const player = this.makePlayer();
    const key = this.registry.registerAudioPlayer(player);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      stop();
      player.dispose();
      void this.registry.unregisterAudioPlayer(key);
    };
    run.release = release;
    const end = () => {
      const first = !released;
      release();
      if (first && !run.cancelled) run.onEnd?.();
    };
    const stop = player.listen({ complete: end, error: end });
    try {
      await player.setSource(this.sourceOf(path));
      if (run.volume !== undefined) await player.setVolume(run.volume);
      await this.registry.playAudio(key);
      if (released) return;
      await player.play();
    } catch (error) {
      logger.error(`Sound ${path} not played: ${thrownText(error)}`);
      end();
    }
  }
}

interface SoundRun {
  cancelled: boolean;
  volume?: number;
  onEnd?: () => void;
  release?: () => void;
}
