import { describe, expect, it, vi } from 'vitest';
import { ErrorMonitorWeb, MONITOR_BACKLOG } from './monitoring_web';

type Sdk = typeof import('./sentry_sdk');

function fakeSdk() {
  const sdk = {
    init: vi.fn(),
    getDefaultIntegrations: vi.fn(() => [
      { name: 'Breadcrumbs' },
      { name: 'CultureContext' },
      { name: 'Dedupe' },
    ]),
    addIntegration: vi.fn(),
    browserTracingIntegration: vi.fn(() => ({ name: 'tracing' })),
    captureException: vi.fn(),
    addBreadcrumb: vi.fn(),
  };
  // The loader is a mock of its own, so a test can tell whether the SDK was requested at all.
  return { sdk, load: vi.fn(async () => sdk as unknown as Sdk) };
}

const options = {
  dsn: 'https://key@monitor.test/1',
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  environment: 'prod',
};

describe('ErrorMonitorWeb', () => {
  it('keeps reports made before it starts and sends them, in order, once started', async () => {
    const { sdk, load } = fakeSdk();
    const monitor = new ErrorMonitorWeb(load);
    monitor.addBreadcrumb({ category: 'navigation', message: 'push' });
    monitor.captureException(new Error('early'), { componentStack: 'at Screen' });
    // Reporting alone does not load the SDK; only `init` does.
    expect(load).not.toHaveBeenCalled();
    await monitor.init(options);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: options.dsn, environment: 'prod' }));
    // `CultureContext` is filtered out of the defaults, and tracing is added after the remaining
    // ones.
    expect(sdk.addIntegration.mock.calls.map(([i]) => i.name)).toEqual(['Breadcrumbs', 'Dedupe', 'tracing']);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'push',
      data: undefined,
    });
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('early'), {
      extra: { componentStack: 'at Screen' },
    });
    monitor.captureException('late');
    // With no component stack the second argument is undefined, not an empty `extra`.
    expect(sdk.captureException).toHaveBeenLastCalledWith('late', undefined);
  });

  it('keeps only the newest reports while it waits', async () => {
    const { sdk, load } = fakeSdk();
    const monitor = new ErrorMonitorWeb(load);
    // With a limit of 30 this makes 35 reports, 0 to 34. Each one past the limit pushes out the
    // oldest, so 0 to 4 are lost and the first one sent is 5.
    for (let i = 0; i < MONITOR_BACKLOG + 5; i++) monitor.captureException(i);
    await monitor.init(options);
    expect(sdk.captureException).toHaveBeenCalledTimes(MONITOR_BACKLOG);
    expect(sdk.captureException.mock.calls[0]?.[0]).toBe(5);
  });

  it('loads nothing and drops the reports without a DSN', async () => {
    const { load } = fakeSdk();
    const monitor = new ErrorMonitorWeb(load);
    monitor.captureException(new Error('early'));
    // The DSN is trimmed before the check, so a single space counts as none. `init` then discards
    // the backlog, and the later report is neither kept nor sent.
    await monitor.init({ ...options, dsn: ' ' });
    monitor.captureException(new Error('late'));
    expect(load).not.toHaveBeenCalled();
  });
});
