import type { FirebaseOptions } from 'firebase/app';
import type { ScreenView } from '@/platform/analytics/screen_view_reporter';
import type { CloudApp, CrashDetails } from './cloud_app';
import { loadFirebaseApp } from './firebase_loader';

/**
 * The cloud-services app through the vendor's web SDK; without options (a build without the setting)
 * nothing is loaded and screen views go nowhere. The web SDK has no crash reporter, so crash reports
 * go to `reportCrash` (the error monitor).
 */
export class CloudAppWeb implements CloudApp {
  private markInitialized: () => void = () => {};
  // Screen views wait for start-up to initialise the app, after the first screen.
  private readonly initialized = new Promise<void>((resolve) => {
    this.markInitialized = resolve;
  });

  constructor(
    private readonly options: FirebaseOptions | null,
    private readonly reportCrash: (details: CrashDetails) => void,
  ) {}

  async initializeApp(): Promise<void> {
    this.markInitialized();
    if (this.options) await loadFirebaseApp(this.options);
  }

  recordFrameworkError(details: CrashDetails): void {
    this.reportCrash(details);
  }

  async logScreenView(view: ScreenView): Promise<void> {
    if (!this.options) return;
    await this.initialized;
    const [app, analytics] = await Promise.all([loadFirebaseApp(this.options), import('firebase/analytics')]);
    if (!(await analytics.isSupported())) return;
    analytics.logEvent(analytics.getAnalytics(app), 'screen_view', {
      firebase_screen: view.screenName,
      firebase_screen_class: view.screenClass,
    });
  }
}
