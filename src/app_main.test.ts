/*
 * Runs `appMain` against fake steps that write to one shared log, so the order of start-up, and
 * which awaited steps overlap, can be compared as plain text. Tasks given to `afterFirstScreen`
 * are held back until a test calls `firstScreenShown`, which splits the log into what happens
 * before the first screen is usable and what happens after. Names passed to `recordingSteps` make
 * those steps reject.
 */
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
    // Checked after the tick, so a failing step leaves its start line in the log but no end line.
    // Only steps built with `later`, and the dependencies step, consult this set.
    if (failing.has(name)) throw new Error(`${name} failed`);
    log.push(`${name}:end`);
  };
  const afterFirstScreen: Array<() => Promise<void>> = [];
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
    setCaptchaKey: sync('captchaKey'),
    startCaptcha: sync('captcha'),
    routeFrameworkErrors: sync('crashReports'),
    setupNotifications: sync('notifications'),
    startMonitor: async (options) => {
      log.push(`monitor(${options.environment}, ${options.tracesSampleRate}):start`);
      await tick();
      log.push('monitor:end');
    },
    decideFirstScreen: async () => {
      await later('firstScreen')();
      return 'login_screen';
    },
    runApp: (firstScreen) => {
      log.push(`runApp(${firstScreen})`);
    },
    afterFirstScreen: (task) => {
      log.push('afterFirstScreen');
      // Kept rather than run: when `appMain` resolves, the log must hold nothing from the vendor
      // services.
      afterFirstScreen.push(task);
    },
  };
  const firstScreenShown = () => Promise.all(afterFirstScreen.map((task) => task()));
  return { log, steps, firstScreenShown };
}

describe('appMain', () => {
  it('shows the app on the screen decided before it, before any vendor service starts, then starts them in order', async () => {
    const { log, steps, firstScreenShown } = recordingSteps();
    await appMain('prod', steps);
    // Localization and dependencies both start before either ends because they run under one
    // `Promise.all`; run one after the other, `localization:end` would come before
    // `dependencies(prod):start`.
    expect(log).toEqual([
      'binding',
      'packageInfo:start',
      'packageInfo:end',
      'localization:start',
      'dependencies(prod):start',
      'localization:end',
      'dependencies:end',
      'crashReports',
      'captchaKey',
      'firstScreen:start',
      'firstScreen:end',
      'runApp(login_screen)',
      'afterFirstScreen',
    ]);
    await firstScreenShown();
    // Skips the 13 entries compared above. The sample rate 1.0 prints as 1.
    expect(log.slice(13)).toEqual([
      'monitor(prod, 1):start',
      'monitor:end',
      'cloudApp:start',
      'cloudApp:end',
      'captcha',
      'notifications',
    ]);
  });

  it('starts the remaining vendor services when the cloud services fail to start', async () => {
    const { log, steps, firstScreenShown } = recordingSteps(new Set(['cloudApp']));
    await appMain('prod', steps);
    await firstScreenShown();
    // `cloudApp` rejects after its start line; `appMain` catches that inside the task, so the two
    // synchronous steps after it still run.
    expect(log.slice(-2)).toEqual(['captcha', 'notifications']);
  });

  it('stops when the container cannot be filled', async () => {
    const { log, steps } = recordingSteps(new Set(['dependencies']));
    await expect(appMain('prod', steps)).rejects.toThrow('no preferences');
    expect(log).toContain('dependencies(prod):start');
    expect(log).not.toContain('dependencies:end');
    expect(log.some((line) => line.startsWith('runApp'))).toBe(false);
  });
});
