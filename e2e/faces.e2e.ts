import { expect, type Page, type Response, test } from './fixtures';
import { expectChineseInRoomFace, GUIDELINE, reachTestPage, room, speakingSkillButton } from './hskk';
import { expectAccessible, expectDrawnInFace, markFirstRunNoticesSeen, startSignedIn } from './support';

/** What a screen may fetch of font files. */
const SCREEN_FONT_BUDGET = 300 * 1024;

/** @returns the bytes of the font files the page fetched so far, each by its file's name */
function fontBytes(page: Page): () => Promise<Map<string, number>> {
  const fonts: Promise<[string, number]>[] = [];
  page.on('response', (r: Response) => {
    if (r.request().resourceType() !== 'font') return;
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    fonts.push(
      r.body().then(
        (b) => [name, b.length] as [string, number],
        () => [name, 0],
      ),
    );
  });
  return async () => new Map(await Promise.all(fonts));
}

const total = (bytes: Map<string, number>) => [...bytes.values()].reduce((a, b) => a + b, 0);

test('the HSKK room draws its Chinese from slices of the face, within a screen’s font budget', async ({
  page,
}) => {
  await startSignedIn(page);
  const fetched = fontBytes(page);
  await reachTestPage(page);
  await speakingSkillButton(page).click();
  await expect(page.getByRole('dialog', { name: GUIDELINE })).toBeVisible();
  await expect(room(page).locator('ruby rt').first()).toBeAttached();
  await expectChineseInRoomFace(page, '[data-part="hskk-guideline"] [lang="zh"]');
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  const bytes = await fetched();
  // Every font file of the walk from the dashboard into the room, the Chinese face's slices among them.
  expect([...bytes.keys()].some((name) => name.startsWith('lxgw-wenkai'))).toBe(true);
  expect(total(bytes)).toBeLessThanOrEqual(SCREEN_FONT_BUDGET);
  await expectAccessible(page, { what: 'the HSKK guideline' });
});

test('the Thai interface is drawn in the app’s Thai face', async ({ page }) => {
  const fetched = fontBytes(page);
  await markFirstRunNoticesSeen(page);
  await page.goto('/');
  const thai = page.getByText('ภาษาไทย', { exact: true });
  await expect(thai).toBeVisible();
  await thai.evaluate((el) => el.setAttribute('data-face-probe', ''));
  await expectDrawnInFace(page, '[data-face-probe]', 'Noto Sans Thai', { loaded: true });
  await expectAccessible(page, { what: 'the language choice' });
  await page.getByRole('radio', { name: 'ภาษาไทย' }).click();
  await expect(page.getByRole('radio', { name: 'ภาษาไทย' })).toBeChecked();
  // The Thai face is one small file, fetched once.
  const thaiFiles = [...(await fetched()).entries()].filter(([name]) => name.startsWith('noto-sans-thai'));
  expect(thaiFiles).toHaveLength(1);
  expect(thaiFiles[0]?.[1]).toBeLessThanOrEqual(SCREEN_FONT_BUDGET);
});
