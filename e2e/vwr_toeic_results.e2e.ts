import { expect, type Locator, type Page, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedInVietnamese } from './support';

test.describe.configure({ timeout: 120_000 });

const ROOM = 'vwr_toeic_stack_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Opens a tab of the detailed result by its label and waits for its page. */
async function openResultTab(page: Page, label: string): Promise<Locator> {
  const tab = room(page).getByRole('tablist').first().getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return room(page).getByRole('tabpanel', { name: label });
}

/** Steps through the questions numbered `offsets` with the bar's next button. */
async function toQuestions(page: Page, detail: Locator, offsets: readonly number[]): Promise<void> {
  for (const n of offsets) {
    const heading = detail.getByRole('heading', { name: `Question ${n}`, exact: true });
    await expect(async () => {
      if (!(await heading.isVisible()))
        await room(page)
          .getByRole('button', { name: `Question ${n}`, exact: true })
          .click();
      await expect(heading).toBeVisible({ timeout: 1_000 });
    }).toPass();
  }
}

test('a learner reads a TOEIC writing result question by question in Vietnamese and completes it', async ({
  page,
}) => {
  await startSignedInVietnamese(page);
  await push(page, ROOM, { testId: 726, submissionSkillID: 'ss-vwr-toeic-detail', showResult: true });
  await expectTopRoute(page, ROOM);
  await room(page).getByRole('button', { name: 'Xem kết quả chi tiết' }).click();
  const detail = room(page).getByTestId('vwr-toeic-detailed-result');
  await expect(detail.getByRole('heading', { name: 'Question 1' })).toBeVisible();
  await expectAccessible(page);

  // The bar walks on to the second question. A tap inside the button's debounce is lost, so it is
  // tapped again, but only while the question has not come.
  await toQuestions(page, detail, [2]);

  // The question sheet lists every question with its level; the one on show is marked.
  await room(page).getByRole('button', { name: 'Tất cả câu hỏi' }).click();
  const sheet = page.getByTestId('vwr-toeic-result-question-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: /Question 2\s?,/ })).toHaveAttribute('aria-current', 'step');
  await expectAccessible(page);
  // A tap on the first e-mail closes the sheet and opens it.
  await sheet.getByRole('button', { name: /Question 6\s?,/ }).click();
  await expect(sheet).toBeHidden();
  await expect(detail.getByRole('heading', { name: 'Question 6', exact: true })).toBeVisible();

  // The relevance comment in Vietnamese: the first request fails, the retry brings it.
  const criteria = await openResultTab(page, 'Nhận xét theo tiêu chí');
  await criteria.getByRole('tab', { name: /Mức độ liên quan/ }).click();
  await criteria.getByRole('button', { name: 'VI', exact: true }).click();
  const failure = page.getByRole('dialog', { name: 'Đã có lỗi xảy ra. Vui lòng thử lại.' });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(criteria.getByText('Mọi lý do đều trả lời đúng câu hỏi về giờ làm việc.')).toBeVisible();
  await expectAccessible(page);

  // The upgraded answer: its collocations, then its topic words.
  const upgraded = await openResultTab(page, 'Bài nâng cấp');
  await expect(upgraded.getByText('reach their peak').first()).toBeVisible();
  await upgraded.getByRole('tab', { name: /Từ vựng/ }).click();
  await expect(upgraded.getByText('flexible schedules').first()).toBeVisible();
  await expectAccessible(page);

  // Its sample; leaving before the last question asks first.
  const sample = await openResultTab(page, 'Mẫu');
  await expect(sample.getByText('Could we choose our own start time?', { exact: false })).toBeVisible();
  await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
  const leave = page.getByRole('dialog').filter({ hasText: 'Rời khỏi kết quả?' });
  await expect(leave).toBeVisible();
  await expectAccessible(page);
  await leave.getByRole('button', { name: 'Ở lại' }).click();
  await expect(leave).toBeHidden();

  // On to the last question with the bar, then complete.
  await toQuestions(page, detail, [7, 8]);
  await room(page).getByRole('button', { name: 'Hoàn thành', exact: true }).click();
  const congratulation = page.getByRole('dialog', { name: 'Chúc mừng bạn!' });
  await expect(congratulation).toBeVisible();
  await expectAccessible(page);
  await congratulation.getByRole('button', { name: 'Tiếp tục học' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});
