import { expect, type Page } from '@playwright/test';
import { routeSection, startSignedIn, switchLine } from './support';

/** The KTE line's onboarding counts as answered, so the dashboard offers no questionnaire. */
export async function markKteOnboardingDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Not in a sandboxed frame (an embedded video), which may not read storage.
    if (window !== window.top) return;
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

/**
 * Waits until the lesson path shows its lessons and its road has stopped scrolling to the current one.
 * @returns where the road came to rest
 */
export async function pathAtRest(page: Page): Promise<number> {
  const path = routeSection(page, 'kte_topic_detail_screen');
  await expect(path.locator('[aria-busy="true"]')).toHaveCount(0);
  return path.getByTestId('kte-lesson-road').evaluate(
    (el) =>
      new Promise<number>((settled) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) settled(last);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}
