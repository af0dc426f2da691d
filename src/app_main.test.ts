import { describe, expect, it } from 'vitest';
import { appMain, type StartUpSteps } from './app_main';

/** Steps that record when they start and end; awaited steps end a tick after they start. */
function recordingSteps(failing: ReadonlySet<string> = new Set()) {
  const log: string[] = [];
  const tick = () => new Promise<void>((r) => setTimeout(r, 0));
  const sync = (name: string) => () => {
    log.push(name);
  };
  const later = (name: string) => async () => {
    log.push(`${name}:start`);
    await tick();
    if (failing.has(name)) throw new Error(`${name} failed`);
    log.push(`${name}:end`);
  };
  const steps: StartUpSteps = {
    initBinding: sync('binding'),
    loadPackageInfo: later('packageInfo'),
    initLocalization: later('localization'),
    configureDependencies: async (environment) => {
      log.push(`dependencies(${environment}):start`);
      await tick();
      if (failing.has('dependencies')) throw new Error('no preferences');
      log.push('dependencies:end');
    },
    initCloudApp: later('cloudApp'),
    setCaptchaKey: sync('captcha'),
    routeFrameworkErrors: sync('crashReports'),
    setupNotifications: sync('notifications'),
    startMonitor: async (options) => {
      log.push(`monitor(${options.environment}, ${options.tracesSampleRate}):start`);
      await tick();
      log.push('monitor:end');
    },
    runApp: sync('runApp'),
  };
  return { log, steps };
}

describe('appMain', () => {
  it('runs the start-up steps in their fixed order, awaiting the awaited ones', async () => {
    const { log, steps } = recordingSteps();
    await appMain('prod', steps);
    expect(log).toEqual([
      'binding',
      'packageInfo:start',
      'packageInfo:end',
      'localization:start',
      'localization:end',
      'dependencies(prod):start',
      'dependencies:end',
      'cloudApp:start',
      'cloudApp:end',
      'captcha',
      'crashReports',
      'notifications',
      'monitor(prod, 1):start',
      'monitor:end',
      'runApp',
    ]);
  });

  it('still shows the app when a cloud service fails to start', async () => {
    const { log, steps } = recordingSteps(new Set(['cloudApp']));
    await appMain('prod', steps);
    expect(log.at(-1)).toBe('runApp');
  });

  it('stops when the container cannot be filled', async () => {
    const { log, steps } = recordingSteps(new Set(['dependencies']));
    await expect(appMain('prod', steps)).rejects.toThrow('no preferences');
    expect(log.at(-1)).toBe('dependencies(prod):start');
  });
});
