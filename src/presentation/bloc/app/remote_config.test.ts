/*
 * Covers the forced-update decision in two layers: first the pure comparison of two version texts,
 * then the whole check run against a fake service. `check` wires the fake, a flavor, an app
 * version and a spy in place of the dialog; nothing happens until a test calls `run`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/flavors';
import { RemoteConfigFake } from '@/platform/remote_config/remote_config_fake';
import { isUpdateRequired, minimumVersionKey, RemoteConfig } from './remote_config';

describe('isUpdateRequired', () => {
  // Equal versions need no update. A pre-release ranks below its release, and rc.10 ranks above
  // rc.2 because numeric parts compare as numbers, not as text. Build parts are ignored, and a
  // text that does not parse, such as "v2.0.0" or "2.0", never requires an update.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.9', false],
    ['2.0.0-beta', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2.3.1', false],
    ['2.3.1-rc.1', '2.3.1', false],
    ['2.3.1', '2.3.1-rc.1', true],
    ['2.3.1-rc.10', '2.3.1-rc.2', true],
    ['2.3.1+build.7', '2.3.1', false],
    ['v2.0.0', '1.0.0', false],
    ['2.0', '1.0.0', false],
    ['9.9.9', 'not a version', false],
  ])('remote %s against app %s: %s', (remote, app, required) => {
    expect(isUpdateRequired(remote, app)).toBe(required);
  });
});

describe('RemoteConfig.checkCurrentVersion', () => {
  const check = (values: Record<string, string>, flavor = Flavor.PROD, app = '2.3.1') => {
    const service = new RemoteConfigFake(values);
    const show = vi.fn();
    return {
      service,
      show,
      run: () =>
        new RemoteConfig(
          service,
          () => flavor,
          () => app,
          show,
        ).checkCurrentVersion(),
    };
  };

  it('reads the key of the flavor', async () => {
    expect([Flavor.DEV, Flavor.STG, Flavor.PROD].map(minimumVersionKey)).toEqual(['dev', 'stg', 'prod']);
    // Only "prod" equals the app's 2.3.1; reading either of the other keys would find 9.0.0 and
    // open the dialog.
    const { show, run } = check({ dev: '9.0.0', stg: '9.0.0', prod: '2.3.1' });
    await run();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the dialog when the remote version is newer', async () => {
    const { show, run } = check({ prod: '2.4.0' });
    await run();
    expect(show).toHaveBeenCalledOnce();
  });

  it('uses 1.0.0 when the key is absent and settles quietly when the fetch fails', async () => {
    // The app is at 1.0.0, equal to the default minimum, so a missing key must not open the
    // dialog.
    const { service, show, run } = check({}, Flavor.PROD, '1.0.0');
    await run();
    // With 5.0.0 in place the dialog would open if the check went on after the failed fetch.
    service.values = { prod: '5.0.0' };
    service.failWith = new Error('offline');
    await expect(run()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  it('sets the fetch time-out and interval only in DEV', async () => {
    const dev = check({}, Flavor.DEV);
    await dev.run();
    expect(dev.service.settings).toEqual([{ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 600_000 }]);
    const stg = check({}, Flavor.STG);
    await stg.run();
    expect(stg.service.settings).toEqual([]);
  });
});
