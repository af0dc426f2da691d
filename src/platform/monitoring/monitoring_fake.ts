import type { ErrorMonitor, MonitorBreadcrumb, MonitorOptions } from './monitoring';

/** Records what would reach the monitor, for tests and the demo. */
export class ErrorMonitorFake implements ErrorMonitor {
  readonly started: MonitorOptions[] = [];
  readonly errors: unknown[] = [];
  readonly breadcrumbs: MonitorBreadcrumb[] = [];

  async init(options: MonitorOptions): Promise<void> {
    this.started.push(options);
  }

  captureException(error: unknown): void {
    this.errors.push(error);
  }

  addBreadcrumb(breadcrumb: MonitorBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
