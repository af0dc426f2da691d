import type { AudioSession, AudioSessionConfiguration } from './audio_session';

/**
 * Browsers have no audio session to configure: this layer only keeps what was asked, so a native
 * shell can apply it later and the app reads back the same values everywhere.
 */
export class AudioSessionWeb implements AudioSession {
  active = false;
  configuration: AudioSessionConfiguration | null = null;

  async setActive(active: boolean): Promise<void> {
    this.active = active;
  }

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configuration = configuration;
  }
}
