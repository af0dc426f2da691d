import { expect, type Locator, type Page } from '@playwright/test';
import {
  expectDrawnInFace,
  expectTopRoute,
  openTab,
  push,
  routeSection,
  startSignedIn,
  tapCourseRow,
} from './support';

// The HSKK room's shared steps for its browser walks.

export const ROOM = 'hskk_stack_screen';
export const room = (page: Page) => routeSection(page, ROOM);
export const GUIDELINE = 'The HSKK speaking test';

/** From sign-in by taps: the HSK line → My Courses → HSK 1 → its mid-course test → speaking. */
export async function openRoomByTaps(page: Page): Promise<void> {
  await startSignedIn(page);
  await reachTestPage(page);
  await speakingSkillButton(page).click();
  await expectTopRoute(page, ROOM);
}

/** The HSK 1 mid-course test's speaking skill button, which opens the room. */
export const speakingSkillButton = (page: Page) =>
  routeSection(page, 'test_detail_screen')
    .getByRole('region', { name: 'Speaking', exact: true })
    .getByRole('button', { name: 'Do the exercise' });

/** From the signed-in home: the HSK line, past its first-visit introduction, back on the dashboard. */
export async function switchToHSK(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'HSK' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to HSK' }).click();
  // A first visit of the line opens its introduction; its start leads back to the dashboard.
  await expectTopRoute(page, 'onboarding_summary');
  await routeSection(page, 'onboarding_summary').getByRole('button', { name: 'Start now' }).click();
  await expect(page.getByText('Programme: HSK')).toBeVisible();
}

/** Signed in, by taps: the HSK line → My Courses → HSK 1 → its mid-course test. */
export async function reachTestPage(page: Page): Promise<void> {
  await switchToHSK(page);
  await openTab(page, 'My courses');
  await page.getByRole('heading', { name: 'HSK 1 – Greetings' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Mid-course test/);
  await expectTopRoute(page, 'test_detail_screen');
}

/** Records from the fake microphone until the level bars move, then stops. */
export async function recordSample(page: Page): Promise<void> {
  await room(page).getByRole('button', { name: 'Start recording' }).click();
  const bars = room(page).locator('[data-part="level-bars"]');
  await expect(bars).toBeVisible();
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
  await room(page).getByRole('button', { name: 'Stop recording' }).click();
}

/** Signs in and opens the room on `args`, as a link would; the guideline is closed without its tick. */
export async function openRoom(page: Page, args: Record<string, unknown>): Promise<void> {
  await startSignedIn(page);
  await push(page, ROOM, args);
  await expectTopRoute(page, ROOM);
  const guideline = page.getByRole('dialog', { name: GUIDELINE });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
}

/**
 * Each syllable of the pinyin in `scope` stands over its own character: centred on it, and apart from
 * the syllable before it.
 */
export async function expectPinyinOverCharacters(scope: Locator): Promise<void> {
  const rubies = scope.locator('ruby');
  await expect(rubies.first()).toBeVisible();
  const boxes = await rubies.evaluateAll((list) =>
    list.map((ruby) => {
      const rt = ruby.querySelector('rt');
      const range = document.createRange();
      range.setStart(ruby, 0);
      range.setEndBefore(rt ?? ruby);
      const base = range.getBoundingClientRect();
      // The syllable's letters, not its box: the box may carry the space kept around them.
      if (rt) range.selectNodeContents(rt);
      const note = range.getBoundingClientRect();
      return { base: [base.left, base.right], note: [note.left, note.right] };
    }),
  );
  boxes.forEach(({ base, note }, i) => {
    const centre = (r: number[]) => ((r[0] ?? 0) + (r[1] ?? 0)) / 2;
    expect(Math.abs(centre(note) - centre(base)), `syllable ${i + 1} over its character`).toBeLessThanOrEqual(
      2,
    );
    const before = boxes[i - 1];
    if (before)
      expect((note[0] ?? 0) - (before.note[1] ?? 0), `gap before syllable ${i + 1}`).toBeGreaterThanOrEqual(
        3,
      );
  });
}

/** Records from the fake microphone until the level bars move. */
export async function recordUntilHeard(page: Page): Promise<void> {
  const bars = room(page).locator('[data-part="level-bars"]');
  await expect(bars).toBeVisible();
  await expect.poll(async () => Number(await bars.getAttribute('data-level'))).toBeGreaterThan(0);
}

/** Closes the room's guideline with "Got it". */
export async function closeGuideline(page: Page): Promise<void> {
  const guideline = page.getByRole('dialog', { name: GUIDELINE });
  await guideline.getByRole('button', { name: 'Got it' }).click();
  await expect(guideline).toBeHidden();
}

/** Mode selection → test mode → the microphone test → start. */
export async function startTestMode(page: Page): Promise<void> {
  const list = room(page);
  await list.getByRole('button', { name: 'Start practising' }).click();
  await list.getByRole('button', { name: /Test mode/ }).click();
  await list.getByRole('button', { name: 'Get started' }).click();
  await list.getByRole('button', { name: 'Start recording' }).click();
  await recordUntilHeard(page);
  await list.getByRole('button', { name: 'Stop recording' }).click();
  await list.getByRole('button', { name: 'Start now' }).click();
  await expect(page.getByTestId('hskk-room')).toHaveAttribute('data-mode', 'exercise');
}

/** Expects the Chinese of the first element `selector` names to be drawn in the room's Kai face. */
export async function expectChineseInRoomFace(page: Page, selector: string): Promise<void> {
  await expectDrawnInFace(page, selector, 'LXGW WenKai');
}
