import { expect, test } from './fixtures';
import { closeGuideline, openRoom, room } from './hskk';
import { expectAccessible, expectTopRoute } from './support';
import { room as ieltsRoom, openRoomInMode, passMicrophoneTest, roomMode } from './vsr_ielts';

// A speaking room's review left open in one tab while the attempt is handed in from another: its own
// hand-in cannot count, and it says so, with the result, never "try again".

test('HSKK test review in two tabs: the tab that hands in second is told "Already handed in" and sees the result', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const mode = (p: typeof page) => p.getByTestId('hskk-room');
  await openRoom(page, { testId: 806, submissionSkillID: 'ss-hskk-test' });
  await room(page).getByRole('button', { name: 'Continue practice' }).click();
  await expect(mode(page)).toHaveAttribute('data-mode', 'review');

  // The same attempt's review in a second tab, which hands it in.
  const other = await context.newPage();
  await other.goto(page.url());
  await expectTopRoute(other, 'hskk_stack_screen');
  await closeGuideline(other);
  await room(other).getByRole('button', { name: 'Continue practice' }).click();
  await expect(mode(other)).toHaveAttribute('data-mode', 'review');
  await room(other)
    .getByRole('button', { name: /Analyse/ })
    .click();
  await expect(mode(other)).not.toHaveAttribute('data-mode', 'review', { timeout: 30_000 });
  await other.close();

  // The first tab's hand-in is refused: it is told why, and offered the result.
  await room(page)
    .getByRole('button', { name: /Analyse/ })
    .click();
  const told = page.getByRole('dialog', { name: 'Already handed in' });
  await expect(told).toBeVisible();
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page);
  await told.getByRole('button', { name: 'See result' }).click();
  await expect(told).toBeHidden();
  await expect(mode(page)).not.toHaveAttribute('data-mode', 'review', { timeout: 30_000 });
});

test('IELTS practice review: an attempt handed in on another device meanwhile is told "Already handed in", with its result', async ({
  page,
  context,
  consoleGuard,
}) => {
  test.setTimeout(150_000);
  // The page the other tab opens is a plain file of the app's origin, for which the browser asks a favicon.ico.
  consoleGuard.allow(/favicon\.ico/);
  const room = ieltsRoom(page);
  await openRoomInMode(page, { testId: 605 }, 'Practice mode');
  for (const part of ['Part 1', 'Part 2'])
    await room.getByRole('checkbox', { name: part, exact: true }).click();
  await room.getByRole('button', { name: 'Get started' }).click();
  await passMicrophoneTest(page);
  await page.getByRole('dialog', { name: 'Directions' }).getByRole('button', { name: 'Start' }).click();
  const practice = room.getByTestId('practice-page');
  await expect(practice).toHaveAttribute('data-stage', 'timeToThink', { timeout: 20_000 });
  await room.getByRole('button', { name: 'Start recording' }).click();
  const recorder = room.getByTestId('practice-recorder');
  // The recorder opens once the start cue has played.
  await expect(recorder).toHaveAttribute('data-recording', 'true');
  await expect
    .poll(async () => Number(await recorder.locator('[data-part="level-bars"]').getAttribute('data-level')))
    .toBeGreaterThan(0);
  await recorder.click();
  await expect(practice).toHaveAttribute('data-stage', 'completed', { timeout: 20_000 });
  await room.getByRole('button', { name: 'Review' }).click();
  await expect(roomMode(page)).toHaveAttribute('data-mode', 'review');

  // Meanwhile the service takes the attempt as handed in from elsewhere: another tab of the demo writes
  // its state, as another device would have.
  const other = await context.newPage();
  await other.goto(new URL('/assets/l10n/en.json', page.url()).href);
  const handedIn = await other.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('kivo_demo_fake.rooms@'));
    const state = JSON.parse(localStorage.getItem(key ?? '') ?? 'null') as {
      attempts: Record<string, { key: string; mode: number; status: number }>;
    } | null;
    const open = Object.values(state?.attempts ?? {}).filter(
      (a) => a.key.startsWith('605/') && a.status === 2,
    );
    for (const a of open) a.status = 3;
    if (key) localStorage.setItem(key, JSON.stringify(state));
    return open.length;
  });
  expect(handedIn).toBeGreaterThan(0);
  await other.close();

  await room.getByRole('button', { name: /Analyse/ }).click();
  const told = page.getByRole('dialog', { name: 'Already handed in' });
  await expect(told).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expectAccessible(page);
  await told.getByRole('button', { name: 'See result' }).click();
  await expect(told).toBeHidden();
  await expect(page.getByRole('dialog', { name: /Marking your answers/ })).toBeVisible();
});
