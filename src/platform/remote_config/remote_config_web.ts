/*
 * Feeds remote values to the app from a local snapshot, so getAll can answer synchronously while
 * the SDK itself loads asynchronously. Both async methods wait for the same load, and a successful
 * fetchAndActivate replaces the snapshot. Until then getAll returns an empty record.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { loadFirebaseApp } from '@/platform/cloud_app/firebase_loader';
import type { RemoteConfigService, RemoteConfigSettings } from './remote_config';

/** The remote configuration through the vendor's web SDK, loaded on first use. */
export class RemoteConfigWeb implements RemoteConfigService {
  private config: Promise<{ rc: RemoteConfig; sdk: typeof import('firebase/remote-config') }> | null = null;
  private values: Record<string, string> = {};

  constructor(private readonly options: FirebaseOptions) {}

  private load() {
    // The promise is cached rather than its result, so overlapping first calls share one load.
    this.config ??= Promise.all([loadFirebaseApp(this.options), import('firebase/remote-config')]).then(
      ([app, sdk]) => ({ rc: sdk.getRemoteConfig(app), sdk }),
    );
    return this.config;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { rc } = await this.load();
    rc.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    rc.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }

  async fetchAndActivate(): Promise<void> {
    const { rc, sdk } = await this.load();
    await sdk.fetchAndActivate(rc);
    // Reached only after the fetch succeeded; a rejected one leaves the earlier snapshot in place.
    this.values = Object.fromEntries(Object.entries(sdk.getAll(rc)).map(([k, v]) => [k, v.asString()]));
  }

  getAll(): Readonly<Record<string, string>> {
    return { ...this.values };
  }
}
