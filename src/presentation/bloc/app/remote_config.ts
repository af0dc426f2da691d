import { logger } from '@/core/logger';
import { Flavor } from '@/flavors';
import type { RemoteConfigService } from '@/platform/remote_config/remote_config';
import { compareSemanticVersions, parseSemanticVersion } from './semantic_version';

/** The minimum version when the remote configuration has none for the flavor. */
const DEFAULT_MINIMUM_VERSION = '1.0.0';

/** @returns the remote key of the flavor's minimum version: "dev", "stg" or "prod" */
export function minimumVersionKey(flavor: Flavor): string {
  if (flavor === Flavor.STG) return 'stg';
  if (flavor === Flavor.PROD) return 'prod';
  return 'dev';
}

/** @returns true only when both texts are semantic versions and the remote one ranks above the app's */
export function isUpdateRequired(remote: string, app: string): boolean {
  const r = parseSemanticVersion(remote);
  const a = parseSemanticVersion(app);
  return r !== null && a !== null && compareSemanticVersions(r, a) > 0;
}

const DEV_FETCH_TIMEOUT_MS = 30_000;
const DEV_MIN_FETCH_INTERVAL_MS = 600_000;

/** The forced-update check against the remote minimum version. */
export class RemoteConfig {
  constructor(
    private readonly service: RemoteConfigService,
    private readonly flavor: () => Flavor,
    private readonly appVersion: () => string,
    private readonly showMustUpdateAppDialog: () => void,
  ) {}

  /** Fetches the remote values; shows the dialog when the app is older. A failure ends the check quietly. */
  async checkCurrentVersion(): Promise<void> {
    try {
      const flavor = this.flavor();
      if (flavor === Flavor.DEV)
        await this.service.setConfigSettings({
          fetchTimeoutMs: DEV_FETCH_TIMEOUT_MS,
          minimumFetchIntervalMs: DEV_MIN_FETCH_INTERVAL_MS,
        });
      await this.service.fetchAndActivate();
      const remote = this.service.getAll()[minimumVersionKey(flavor)] ?? DEFAULT_MINIMUM_VERSION;
      if (isUpdateRequired(remote, this.appVersion())) this.showMustUpdateAppDialog();
    } catch (error) {
      logger.debug(`Version check failed: ${String(error)}`);
    }
  }
}
