/*
 * Holds the last active flag and configuration for reading back, and logs activate, deactivate and
 * configure in order, so a test can check both result and sequence.
 */
import type { AudioSession, AudioSessionConfiguration } from './audio_session';

/** Records every call, for tests. */
export class AudioSessionFake implements AudioSession {
  active = false;
  configuration: AudioSessionConfiguration | null = null;
  readonly calls: string[] = [];

  async setActive(active: boolean): Promise<void> {
    this.calls.push(active ? 'activate' : 'deactivate');
    this.active = active;
  }

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.calls.push('configure');
    this.configuration = configuration;
  }
}
