import type { RemoteConfigService, RemoteConfigSettings } from './remote_config';

/** Used when the build has no cloud-services settings: every fetch fails, so no check finds a version. */
export class RemoteConfigUnset implements RemoteConfigService {
  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    throw new Error('No remote configuration is set for this build');
  }

  getAll(): Readonly<Record<string, string>> {
    return {};
  }
}
