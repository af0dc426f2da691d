import { expect, test } from '@playwright/test';
import { markKteOnboardingDone, startOnKteLine } from './kte_course';
import { captureOptions, DETAIL, detail, ROOM, recordTurn, room } from './kte_vsr';
import { expectAccessible, expectTopRoute, push, startSignedInVietnamese } from './support';

test.use(captureOptions('kte_vsr_voiced.wav'));

test('a Vietnamese learner starts a sub-situation, talks, translates, asks for a suggestion and stops early', async ({
  page,
}) => {
  // A talk of several turns, each waiting for the partner's spoken line.
  test.setTimeout(120_000);
  await markKteOnboardingDone(page);
  await startSignedInVietnamese(page);
  await push(page, DETAIL, { situationID: 21, subSituationID: 31, topicID: 2 });
  await expect(detail(page).getByRole('heading', { name: 'Đặt bàn qua điện thoại' })).toBeVisible();
  await expect(detail(page).getByTestId('kte-vsr-roles')).toContainText('Nhân viên nhà hàng');
  await expectAccessible(page);
  await detail(page).getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(detail(page).getByTestId('kte-vsr-countdown')).toHaveText('3');
  await expectTopRoute(page, ROOM);
  const opening = room(page).getByText('Good evening, Sunny Restaurant. How can I help you?');
  await expect(opening).toBeVisible();
  // the partner's line plays by itself: its play button turns pressed, then released
  const play = room(page).getByRole('button', { name: 'Nghe lại' }).first();
  await expect(play).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
  await expect(play).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  await expectAccessible(page);

  // the first translation fails and offers a retry
  await room(page).getByRole('button', { name: 'Dịch' }).first().click();
  await expect(room(page).getByText('Chưa dịch được câu này.')).toBeVisible();
  await room(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(
    room(page).getByText('Bản dịch: Good evening, Sunny Restaurant.', { exact: false }),
  ).toBeVisible();

  // the first suggestion fails; its retry brings it
  await room(page).getByRole('button', { name: 'Xem gợi ý' }).click();
  await expect(room(page).getByText('Chưa tải được gợi ý')).toBeVisible();
  await room(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(room(page).getByText("Hello, I'd like to book a table for Friday evening.")).toBeVisible();
  await expectAccessible(page);

  // not yet allowed to stop early
  await room(page).getByRole('button', { name: 'Kết thúc sớm' }).click();
  await expect(page.getByText('Chưa thể kết thúc')).toBeVisible();

  await recordTurn(page, 'Bắt đầu ghi âm', 'Dừng và gửi');
  await expect(room(page).getByText('Certainly. For how many people?')).toBeVisible({ timeout: 20_000 });
  await expect(
    room(page).getByText("Hello, I'd like to book a table for Friday evening.").last(),
  ).toBeVisible();
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Kết thúc sớm' }).click();
  await page.getByRole('button', { name: 'Kết thúc và xem kết quả' }).click();
  await expectTopRoute(page, 'kte_vsr_pending_result');
});

test('a failed start offers the retry, and a filtered reply three times ends the talk', async ({ page }) => {
  // A talk of several turns, each waiting for the partner's spoken line.
  test.setTimeout(120_000);
  await startOnKteLine(page);
  // the first start of this sub-situation fails on the server
  await push(page, DETAIL, { situationID: 22, subSituationID: 33, topicID: 3 });
  await detail(page).getByRole('button', { name: 'Get started' }).click();
  await expectTopRoute(page, ROOM);
  await expect(room(page).getByText('Oops, something went wrong.')).toBeVisible();
  await expectAccessible(page);
  // leaving the start error asks nothing
  await room(page).getByRole('button', { name: 'Close' }).click();
  await expectTopRoute(page, DETAIL);

  await push(page, DETAIL, { situationID: 22, subSituationID: 34, topicID: 3 });
  await expectTopRoute(page, DETAIL);
  await detail(page).last().getByRole('button', { name: 'Get started' }).click();
  await expectTopRoute(page, ROOM);
  await expect(room(page).getByText('What happened to your flight?', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await recordTurn(page, 'Start recording', 'Stop and send');
  await expect(room(page).getByText('This answer breaks the policy on using AI.')).toBeVisible();
  await room(page).getByRole('button', { name: 'See details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Policy violation' });
  await expect(sheet.getByRole('listitem')).toHaveText([
    'Offensive or rude language',
    'Off-topic requests to the AI',
  ]);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(room(page).getByTestId('kte-vsr-prompt')).toHaveText('Please record your answer again!');
  await recordTurn(page, 'Start recording', 'Stop and send');
  await expect(room(page).getByText('This answer breaks the policy on using AI.')).toHaveCount(1);
  await recordTurn(page, 'Start recording', 'Stop and send');
  const ended = page.getByRole('dialog', { name: 'The conversation has stopped' });
  await expect(ended).toBeVisible();
  await expectAccessible(page);
  await ended.getByRole('button', { name: 'Leave' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});
