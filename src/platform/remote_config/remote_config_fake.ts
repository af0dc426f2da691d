/*
 * Stands in for the remote service without a network: settings are logged, fetches are counted,
 * and getAll answers from the in-memory values whether or not a fetch came first.
 */
import type { RemoteConfigService, RemoteConfigSettings } from './remote_config';

/** Remote values held in memory; `failWith` makes the fetch reject. */
export class RemoteConfigFake implements RemoteConfigService {
  readonly settings: RemoteConfigSettings[] = [];
  fetches = 0;
  failWith: Error | null = null;

  constructor(public values: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings.push(settings);
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the throw, so a failed fetch counts too.
    this.fetches++;
    if (this.failWith) throw this.failWith;
  }

  getAll(): Readonly<Record<string, string>> {
    return { ...this.values };
  }
}
