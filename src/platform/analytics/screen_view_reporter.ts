/** One screen view as the analytics service records it. */
export interface ScreenView {
  readonly screenClass: string;
  readonly screenName: string;
}

/** Reports screen views to the analytics service. */
export interface ScreenViewReporter {
  /** Resolves when the report is handed over; callers do not wait for it. */
  logScreenView(view: ScreenView): Promise<void>;
}
