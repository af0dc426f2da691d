import { expect, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { captureOptions, DETAIL, detail, ROOM, recordTurn, room } from './kte_vsr';
import { expectAccessible, expectTopRoute, push } from './support';
import { keptRecordings, RESTORED } from './unsent';

test.use(captureOptions('kte_vsr_voiced.wav'));

test('a turn whose upload failed survives a reload: the talk comes back where it stopped, and "Try again" sends it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const talk = room(page);
  await startOnKteLine(page);
  await push(page, DETAIL, { situationID: 41, subSituationID: 4101, topicID: 4 });
  await detail(page).getByRole('button', { name: 'Start' }).click();
  await expectTopRoute(page, ROOM);
  const bubbles = talk.locator('[data-testid^="kte_vsr_exercise_bubble_"]');
  const lines = () => bubbles.allTextContents();
  await expect(bubbles).toHaveCount(1);
  await recordTurn(page, 'Start recording', 'Stop and send');
  // This sub-situation refuses its first turn.
  const failed = page.getByRole('dialog', { name: 'Your answer was not sent' });
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => keptRecordings(page)).toHaveLength(1);
  const before = await lines();

  await page.reload();
  await expectTopRoute(page, ROOM);
  await expect(page.getByText(RESTORED)).toBeVisible();
  await expect(failed).toBeVisible();
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toBeHidden();
  // The talk is the one left, now with the turn and the partner's reply.
  await expect(bubbles).toHaveCount(3, { timeout: 20_000 });
  // The partner's line, rebuilt by the reload, shows its waiting dots until it has played again.
  await expect.poll(async () => (await lines()).slice(0, before.length)).toEqual(before);
  await expect.poll(() => keptRecordings(page)).toEqual([]);
});
