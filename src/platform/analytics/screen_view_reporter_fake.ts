import type { ScreenView, ScreenViewReporter } from './screen_view_reporter';

/** Keeps every reported view, for tests and the demo; `failWith` makes each report reject. */
export class ScreenViewReporterFake implements ScreenViewReporter {
  readonly views: ScreenView[] = [];
  failWith: Error | null = null;

  logScreenView(view: ScreenView): Promise<void> {
    this.views.push(view);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
