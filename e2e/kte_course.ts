import type { Page } from '@playwright/test';
import { startSignedIn, switchLine } from './support';

/** The KTE line's onboarding counts as answered, so the dashboard offers no questionnaire. */
export async function markKteOnboardingDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The line's tour guide was seen too.
    if (localStorage.getItem('kivo.DISPLAYED_TOUR_GUIDE') === null) {
      localStorage.setItem('kivo.DISPLAYED_TOUR_GUIDE', JSON.stringify('[6]'));
    }
    const key = 'kivo_demo_fake.courses@1001';
    if (localStorage.getItem(key) !== null) return;
    localStorage.setItem(
      key,
      JSON.stringify({
        currentLines: { minhanh: 1, hoangnam: 1 },
        planProgress: {},
        plansCreated: true,
        onboardingDone: [1, 4, 6],
        theme: 'day',
      }),
    );
  });
}

/** Signed in, on the KTE line, with its onboarding answered. */
export async function startOnKteLine(page: Page): Promise<void> {
  await markKteOnboardingDone(page);
  await startSignedIn(page);
  await switchLine(page, 'IELTS', 'Conversational English');
}
