import type { AudioSession } from '@/platform/audio_session/audio_session';
import { playAndRecordConfiguration } from '@/platform/audio_session/audio_session';
import { AudioSessionWeb } from '@/platform/audio_session/audio_session_web';
import type { AudioPlayer } from './audio_player';

/** The part of a player the registry drives. */
export type RegisteredAudioPlayer = Pick<AudioPlayer, 'seek' | 'pause' | 'playing'>;

/**
 * The one registry of the app's audio players, so that only one audio sounds at a time: a view
 * registers its player, calls `playAudio(key)` right before starting it, and unregisters on dispose.
 */
export class AudioHelper {
  private static _instance: AudioHelper | null = null;

  /** The app-wide registry, made on first use. */
  static get instance(): AudioHelper {
    AudioHelper._instance ??= new AudioHelper();
    return AudioHelper._instance;
  }

  private readonly players = new Map<string, RegisteredAudioPlayer>();
  private nextId = 0;

  constructor(private session: AudioSession = new AudioSessionWeb()) {}

  /** Tests and a native shell put their own session in. */
  useSession(session: AudioSession): void {
    this.session = session;
  }

  /** @returns a new key under which the player is kept until `unregisterAudioPlayer`. */
  registerAudioPlayer(player: RegisteredAudioPlayer): string {
    let key: string;
    do key = `audio_player_${++this.nextId}`;
    while (this.players.has(key));
    this.players.set(key, player);
    return key;
  }

  async unregisterAudioPlayer(key: string): Promise<void> {
    this.players.delete(key);
  }

  /** Rewinds and pauses every other registered player, one after another; the caller then starts its own. */
  async playAudio(key: string): Promise<void> {
    if (this.players.size === 0) return;
    const others = [...this.players.keys()].filter((k) => k !== key);
    for (const k of others) {
      const player = this.players.get(k);
      if (!player) continue;
      await player.seek(0);
      await player.pause();
    }
  }

  /** Rewinds and pauses every registered player. */
  async pauseAllAudio(): Promise<void> {
    for (const k of [...this.players.keys()]) {
      const player = this.players.get(k);
      if (!player) {
        this.players.delete(k);
        continue;
      }
      await player.seek(0);
      await player.pause();
    }
  }

  get audioPlaying(): boolean {
    for (const p of this.players.values()) if (p.playing) return true;
    return false;
  }

  /** Activates the play-and-record session and applies its configuration. */
  async openAudioSession(shouldRequireInterruptSpokenAudio = false): Promise<void> {
    void this.session.setActive(true).catch(() => undefined);
    await this.session.configure(playAndRecordConfiguration(shouldRequireInterruptSpokenAudio));
  }

  closeAudioSession(): void {
    void this.session.setActive(false).catch(() => undefined);
  }
}
