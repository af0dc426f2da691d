import { expect, test } from './fixtures';
import { startOnKteLine } from './kte_course';
import { captureOptions, DETAIL, detail, ROOM, recordButton, room } from './kte_vsr';
import { expectAccessible, expectTopRoute, push } from './support';

test.use(captureOptions('kte_vsr_near_silent.wav'));

test('the prompt asks to speak louder, the turn ends by itself and the silent bubble asks to record again', async ({
  page,
}) => {
  // A talk of several turns, each waiting for the partner's spoken line.
  test.setTimeout(120_000);
  await startOnKteLine(page);
  await push(page, DETAIL, { situationID: 21, subSituationID: 32, topicID: 2 });
  // this sub-situation was talked through before: it offers a new attempt
  await detail(page).getByRole('button', { name: 'Do it again' }).click();
  await expectTopRoute(page, ROOM);
  await (await recordButton(page, 'Start recording')).click();
  await expect(room(page).getByTestId('kte-vsr-recording')).toBeVisible();
  await expect(room(page).getByTestId('kte-vsr-prompt')).toHaveText('Speak a little louder!', {
    timeout: 10_000,
  });
  // three seconds more of silence end the turn, which is sent all the same
  await expect(room(page).getByText("Kivo didn't hear anything. Please record again!")).toBeVisible({
    timeout: 15_000,
  });
  await expect(room(page).getByTestId('kte-vsr-prompt')).toHaveText('Please record your answer again!');
  await expectAccessible(page);

  // the quit warning keeps the talk; quitting leaves it
  await room(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Continue practice' }).click();
  // the warning is gone before it is asked for again
  await expect(page.getByRole('button', { name: 'Continue practice' })).toHaveCount(0);
  await expectTopRoute(page, ROOM);
  await room(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});
