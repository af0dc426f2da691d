/** Start options of the error and performance monitor. */
export interface MonitorOptions {
  /** The endpoint; empty: the monitor stays off. */
  readonly dsn: string;
  readonly tracesSampleRate: number;
  readonly profilesSampleRate: number;
  readonly environment: string;
}

export interface MonitorBreadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** Error and performance monitoring. */
export interface ErrorMonitor {
  init(options: MonitorOptions): Promise<void>;
  captureException(error: unknown, context?: { readonly componentStack?: string }): void;
  addBreadcrumb(breadcrumb: MonitorBreadcrumb): void;
}
