import { expect, test } from './fixtures';
import { markKteOnboardingDone, startOnKteLine } from './kte_course';
import { captureOptions, DETAIL, detail, ROOM, recordTurn, room } from './kte_vsr';
import {
  expectAccessible,
  expectAccessibleHeld,
  expectTopRoute,
  push,
  routeSection,
  startSignedInVietnamese,
} from './support';

test.use(captureOptions('kte_vsr_voiced.wav'));

test('a Vietnamese learner starts a sub-situation, talks, translates, asks for a suggestion and stops early', async ({
  page,
}) => {
  // A talk of several turns, each waiting for the partner's spoken line.
  test.setTimeout(120_000);
  // The clock holds the room's notices still while they are scanned.
  await page.clock.install();
  await markKteOnboardingDone(page);
  await startSignedInVietnamese(page);
  await push(page, DETAIL, { situationID: 22, subSituationID: 33, topicID: 3 });
  await expect(detail(page).getByRole('heading', { name: 'Ký gửi hành lý' })).toBeVisible();
  await expect(detail(page).getByTestId('kte-vsr-roles')).toContainText('Nhân viên quầy');
  await expectAccessible(page);
  await detail(page).getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(detail(page).getByTestId('kte-vsr-countdown')).toHaveText('3');
  await expectTopRoute(page, ROOM);
  // the first start of this sub-situation fails on the server: the screen offers to start again
  await room(page).getByRole('button', { name: 'Thử lại' }).click();
  const opening = room(page).getByText('Good morning. May I see your passport?');
  await expect(opening).toBeVisible();
  // the partner's line plays by itself: its play button turns pressed, then released
  const play = room(page).getByRole('button', { name: 'Nghe lại' }).first();
  await expect(play).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
  await expect(play).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  await expectAccessible(page);

  // the first translation fails and offers a retry
  await room(page).getByRole('button', { name: 'Dịch' }).first().click();
  await expect(room(page).getByText('Chưa dịch được câu này.')).toBeVisible();
  await expectAccessible(page);
  await room(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(room(page).getByText('Bản dịch: Good morning. May I see your passport?')).toBeVisible();

  // the first suggestion fails; its retry brings it
  await room(page).getByRole('button', { name: 'Xem gợi ý' }).click();
  await expect(room(page).getByText('Chưa tải được gợi ý')).toBeVisible();
  await room(page).getByRole('button', { name: 'Thử lại' }).click();
  await expect(room(page).getByText('Here is my passport.')).toBeVisible();
  await expectAccessible(page);

  // not yet allowed to stop early
  await room(page).getByRole('button', { name: 'Kết thúc sớm' }).click();
  await expect(page.getByText('Chưa thể kết thúc')).toBeVisible();
  await expectAccessibleHeld(page);

  await recordTurn(page, 'Bắt đầu ghi âm', 'Dừng và gửi');
  // the partner's reply has audio that cannot be played: it counts as heard, with a note
  await expect(page.getByText('Không phát được âm thanh của câu này.', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessibleHeld(page);
  await expect(room(page).getByText('Thank you. Any bags to check?')).toBeVisible();
  // The learner's turn plays back their own recording; no words are made up for it.
  const turn = room(page)
    .getByRole('listitem')
    .filter({ hasNot: page.getByRole('button', { name: 'Dịch' }) })
    .last();
  await expect(turn.getByRole('button', { name: 'Nghe lại' })).toBeVisible();
  await expect(turn).not.toContainText('Here is my passport.');
  // With no words to show, the turn is its replay button alone: no empty bubble beside it.
  await expect(turn.getByRole('paragraph')).toHaveCount(0);
  await expectAccessible(page);

  await room(page).getByRole('button', { name: 'Kết thúc sớm' }).click();
  await page.getByRole('button', { name: 'Kết thúc và xem kết quả' }).click();
  await expectTopRoute(page, 'kte_vsr_pending_result');
});

test('a filtered reply shows its criteria, and three of them end the talk', async ({ page }) => {
  // A talk of several turns, each waiting for the partner's spoken line.
  test.setTimeout(120_000);
  await startOnKteLine(page);
  await push(page, DETAIL, { situationID: 22, subSituationID: 34, topicID: 3 });
  await expectTopRoute(page, DETAIL);
  await detail(page).getByRole('button', { name: 'Get started' }).click();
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

test('a situation lists its sub-situations, and a card opens one', async ({ page }) => {
  await startOnKteLine(page);
  await push(page, 'kte_vsr_conversation_detail_screen', 21);
  const situation = routeSection(page, 'kte_vsr_conversation_detail_screen');
  await expect(situation.getByRole('heading', { name: 'At a restaurant' })).toBeVisible();
  await expect(situation.getByRole('button', { name: /Ordering a meal/ })).toContainText(
    'You order a main course and a drink.',
  );
  await expectAccessible(page);
  await situation.getByRole('button', { name: /Booking a table by phone/ }).click();
  await expectTopRoute(page, DETAIL);
  await expect(detail(page).getByRole('heading', { name: 'Booking a table by phone' })).toBeVisible();
});
