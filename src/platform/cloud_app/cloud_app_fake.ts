/*
 * Keeps what the app sends to the cloud services in public fields that tests can read. `failWith`
 * makes initialisation and screen views reject, but both are recorded before that; crash reports
 * ignore it.
 */
import type { ScreenView } from '@/platform/analytics/screen_view_reporter';
import type { CloudApp, CrashDetails } from './cloud_app';

/** Records initialisation, crash reports and screen views, for tests and the demo. */
export class CloudAppFake implements CloudApp {
  initialized = 0;
  readonly crashes: CrashDetails[] = [];
  readonly views: ScreenView[] = [];
  failWith: Error | null = null;

  async initializeApp(): Promise<void> {
    this.initialized++;
    if (this.failWith) throw this.failWith;
  }

  recordFrameworkError(details: CrashDetails): void {
    this.crashes.push(details);
  }

  logScreenView(view: ScreenView): Promise<void> {
    this.views.push(view);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
