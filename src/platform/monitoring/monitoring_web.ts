import type { ErrorMonitor, MonitorBreadcrumb, MonitorOptions } from './monitoring';

type Sentry = typeof import('./sentry_sdk');
type Call = (sentry: Sentry) => void;

/** Reports kept while the SDK loads after start-up; beyond this the oldest are dropped. */
export const MONITOR_BACKLOG = 30;

const LEFT_OUT_INTEGRATIONS: ReadonlySet<string> = new Set(['CultureContext']);

// Each setting-up step runs in a task of its own, so none holds up a tap for long.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The monitor through the vendor's SDK, loaded only when a DSN is given. Start-up starts it after the
 * first screen: reports made before then are kept and sent once it has started; without a DSN they
 * are dropped.
 */
export class ErrorMonitorWeb implements ErrorMonitor {
  private sentry: Sentry | null = null;
  private backlog: Call[] | null = [];

  constructor(private readonly load: () => Promise<Sentry> = () => import('./sentry_sdk')) {}

  async init(options: MonitorOptions): Promise<void> {
    if (!options.dsn.trim()) {
      this.backlog = null;
      return;
    }
    let sentry: Sentry;
    try {
      sentry = await this.load();
    } catch (error) {
      this.backlog = null;
      throw error;
    }
    await nextTask();
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      profileSessionSampleRate: options.profilesSampleRate,
      defaultIntegrations: false,
    });
    // The default integrations and performance tracing, added one task at a time. The culture context
    // is left out: reading it wakes the date formatter, a long task on a slow phone. Tracing follows
    // navigations only: the monitor starts after the first screen, so a page-load transaction would
    // begin late, measure nothing true and, when it ends, turn every resource loaded so far into a
    // span in one long task.
    const integrations = [
      ...sentry.getDefaultIntegrations({}).filter((i) => !LEFT_OUT_INTEGRATIONS.has(i.name)),
      sentry.browserTracingIntegration({ instrumentPageLoad: false }),
    ];
    for (const integration of integrations) {
      await nextTask();
      sentry.addIntegration(integration);
    }
    this.sentry = sentry;
    const kept = this.backlog ?? [];
    this.backlog = null;
    for (const call of kept) call(sentry);
  }

  captureException(error: unknown, context?: { readonly componentStack?: string }): void {
    this.send((s) =>
      s.captureException(
        error,
        context?.componentStack ? { extra: { componentStack: context.componentStack } } : undefined,
      ),
    );
  }

  addBreadcrumb(breadcrumb: MonitorBreadcrumb): void {
    this.send((s) =>
      s.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined }),
    );
  }

  private send(call: Call): void {
    if (this.sentry) call(this.sentry);
    else if (this.backlog) {
      this.backlog.push(call);
      if (this.backlog.length > MONITOR_BACKLOG) this.backlog.shift();
    }
  }
}
