// The mock conversation's browser-test steps.
import { expect, type Page } from '@playwright/test';
import { startOnKteLine } from './kte_course';
import { expectTopRoute, openTab, routeSection } from './support';

export const STARTER = 'kte_mock_conversation_starter_screen';
export const PRACTICE = 'kte_mock_conversation_exercise_screen';
export const starter = (page: Page) => routeSection(page, STARTER);
export const practice = (page: Page) => routeSection(page, PRACTICE);

/** Signed in on the KTE line, on the path of Everyday talk, then the named section of a lesson. */
export async function openMockSection(page: Page, lesson: string, section: string): Promise<void> {
  await startOnKteLine(page);
  await openTab(page, 'Topics');
  await page
    .locator('#dashboard-tab-kteCourses')
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const node = routeSection(page, 'kte_topic_detail_screen')
    .getByRole('region', { name: lesson })
    .getByRole('button', { name: section, exact: true });
  await node.scrollIntoViewIfNeeded();
  await node.click();
  await expectTopRoute(page, STARTER);
  await expect(starter(page).getByTestId('kte-mock-starter')).toBeVisible();
}

/** Records the current line until the take has lasted `ms`, then stops; the upload follows. */
export async function recordLine(page: Page, ms: number) {
  const screen = practice(page);
  await screen.getByRole('button', { name: 'Tap to record this line' }).click();
  const pill = screen.getByTestId('kte-mock-recording');
  await expect(pill).toBeVisible();
  await expect
    .poll(async () => Number(await pill.getAttribute('data-elapsed')), { timeout: 15_000 })
    .toBeGreaterThan(ms);
  await pill.click();
}

/** The hint of the practice bar. */
export const practiceHint = (page: Page) =>
  practice(page).getByTestId('kte-mock-navigation-bar').getByRole('status').first();

/** The lines shown so far. */
export const practiceLines = (page: Page) =>
  practice(page).getByTestId('kte-mock-exercise-body').getByRole('listitem');
