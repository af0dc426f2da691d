import { expect, type Locator, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  openTab,
  push,
  routeNames,
  routeSection,
  startSignedIn,
  startSignedInThai,
  startSignedInVietnamese,
  tapCourseRow,
} from './support';

// The walks write whole essays on a loaded machine.
test.describe.configure({ timeout: 180_000 });

const ROOM = 'vwr_ielts_screen';
const room = (page: Page) => routeSection(page, ROOM);

/** Fills a paragraph field by its title, closing its guide, which opens on the field's first focus. */
async function writeParagraph(page: Page, title: string, text: string): Promise<void> {
  const field = room(page).getByRole('textbox', { name: title, exact: true });
  await field.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await field.click();
  const guide = page.getByRole('dialog', { name: `Hướng dẫn: ${title}` });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Đã hiểu' }).click();
  await expect(guide).toBeHidden();
  await field.fill(text);
}

/** Closes the direction of the task on screen. */
async function closeDirection(page: Page, task: string): Promise<void> {
  const direction = page.getByRole('dialog', { name: `Hướng dẫn: ${task}` });
  await expect(direction).toBeVisible();
  await direction.getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  await expect(direction).toBeHidden();
}

/** Opens the tab of the detailed result by its label and waits for its page. */
async function openResultTab(page: Page, label: string): Promise<Locator> {
  const tab = room(page).getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return room(page).getByRole('tabpanel', { name: label });
}

/** The explanation sheet on screen: checked for accessibility, then closed by its close button. */
async function checkAndCloseSheet(page: Page, text: string): Promise<void> {
  const sheet = page.getByRole('dialog').filter({ hasText: text });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toBeHidden();
}

test('a learner writes both tasks, then reads the detailed result tab by tab in Vietnamese and completes it', async ({
  page,
}) => {
  await startSignedInVietnamese(page);
  await openTab(page, 'Khoá học của tôi');
  await page.getByRole('heading', { name: 'Viết IELTS 6.5' }).first().click();
  await expectTopRoute(page, 'my_course_detail_screen');
  await tapCourseRow(page, /Bài kiểm tra giữa khoá/);
  await expectTopRoute(page, 'test_detail_screen');
  await routeSection(page, 'test_detail_screen')
    .getByRole('region', { name: 'Writing', exact: true })
    .getByRole('button', { name: 'Làm bài' })
    .click();
  await expectTopRoute(page, ROOM);

  const guideline = page.getByRole('dialog').filter({ hasText: 'Tôi đã đọc, không hiện lại nữa' });
  await guideline.getByRole('button', { name: 'Đã hiểu' }).click();
  await expect(guideline).toBeHidden();
  await room(page).getByRole('button', { name: 'Bắt đầu luyện tập' }).click();
  await expect(room(page).getByRole('radio').first()).toBeVisible();
  await room(page).getByRole('button', { name: 'Bắt đầu luyện tập' }).click();

  await closeDirection(page, 'Describe the chart');
  await writeParagraph(
    page,
    // The room names the introduction in the interface language.
    'Mở bài',
    // A slip the marker finds: a word written twice.
    'The bar chart compares how many commuters cycled to work in in four cities in 2015 and 2025.',
  );
  await writeParagraph(
    page,
    // So are the other paragraphs.
    'Tổng quan và chi tiết',
    'Overall, cycling grew in every city, and Amsterdam led in both years.',
  );
  await room(page).getByRole('button', { name: 'Opinion essay' }).click();
  await closeDirection(page, 'Opinion essay');
  await writeParagraph(
    page,
    // The room names the introduction in the interface language.
    'Mở bài',
    'Working from home has become normal for many office workers, and I largely agree that it is better for employees.',
  );
  await writeParagraph(
    page,
    'Đoạn thân bài',
    'The main benefit is time. People who skip a long commute have more hours for rest and family. However, new employees learn faster next to experienced colleagues.',
  );
  await writeParagraph(
    page,
    'Kết bài',
    'In short, home working helps most employees, but offices still matter.',
  );
  await room(page).getByRole('button', { name: 'Xem lại bài làm' }).click();
  await room(page).getByRole('button', { name: 'Phân tích' }).click();
  // Banded by the essays' words against what their tasks ask for.
  await expect(room(page).getByTestId('overall-band')).toHaveText('4.0', { timeout: 30_000 });
  await room(page).getByRole('button', { name: 'Xem chi tiết' }).click();

  // The general tab: the question, the essay with its AI check, the task's band and its criteria.
  const detail = room(page).getByTestId('vwr-ielts-detailed-result');
  await expect(detail.getByRole('heading', { name: 'Describe the chart' })).toBeVisible();
  await expect(detail.getByTestId('task-score')).toHaveText('3.5');
  // The essay's card opens on a tap; closed, its text is out of sight.
  const essay = detail
    .getByTestId('student-answer')
    .getByText(/The bar chart compares/)
    .first();
  await expect(essay).toBeHidden();
  await detail.getByRole('button', { name: 'Câu trả lời của bạn' }).click();
  await expect(essay).toBeVisible();
  await expectAccessible(page);

  // Vietnamese tips are asked for; the first request fails, and the retry brings them.
  const comment = detail.getByTestId('ielts-comment-page');
  await expect(comment).toContainText('Name the main trend first.');
  await comment.getByRole('button', { name: 'VI', exact: true }).click();
  const failure = page.getByRole('dialog', { name: 'Đã có lỗi xảy ra. Vui lòng thử lại.' });
  await expect(failure).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(comment).toContainText('Nêu xu hướng chính trước.');
  await expect(comment).toContainText('Đáp ứng yêu cầu của đề');
  await comment.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(comment).toContainText('Name the main trend first.');
  await detail.getByRole('button', { name: /Lexical Resource/ }).click();
  await expect(comment).toContainText('Use more precise words');

  // Good points: a highlighted collocation and its explanation.
  const good = await openResultTab(page, 'Điểm tốt');
  await expect(good.getByRole('tab', { name: /Collocations/ })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await good.getByTestId('paragraph-display').getByRole('button').first().click();
  await checkAndCloseSheet(page, 'Collocation');
  await good.getByRole('tab', { name: /Complex structures/ }).click();
  await good.getByTestId('paragraph-display').getByRole('button').first().click();
  await checkAndCloseSheet(page, 'Compound-complex sentence');

  // To improve: a marked error and its explanation.
  const improve = await openResultTab(page, 'Cần cải thiện');
  await expect(improve.getByTestId('error-essay')).toBeVisible();
  await expectAccessible(page);
  await improve.getByTestId('error-essay').getByRole('button').first().click();
  // The slip comes with the words that mend it.
  await expect(page.getByRole('dialog').getByText('in in', { exact: true })).toBeVisible();
  await checkAndCloseSheet(page, 'Lỗi');

  const upgraded = await openResultTab(page, 'Câu trả lời nâng cấp');
  await expect(upgraded.getByText('became more popular')).toBeVisible();
  await upgraded.getByRole('tab', { name: /Linking devices/ }).click();
  await expect(upgraded.getByRole('button', { name: 'whereas' })).toBeVisible();
  await expectAccessible(page);

  const sample = await openResultTab(page, 'Mẫu');
  await expect(sample.getByText('The bar chart compares how many commuters cycled')).toBeVisible();
  await expectAccessible(page);

  // On to Task 2, which opens on its general tab; then the result is complete.
  await room(page)
    .getByRole('button', { name: /Opinion essay/ })
    .click();
  await expect(detail.getByRole('heading', { name: 'Opinion essay' })).toBeVisible();
  await expect(room(page).getByRole('tab', { name: 'Kết quả chung' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(detail.getByTestId('task-score')).toHaveText('4.0');
  await room(page).getByRole('button', { name: 'Hoàn thành' }).click();
  const congratulation = page.getByRole('dialog', { name: 'Chúc mừng bạn!' });
  await expect(congratulation).toBeVisible();
  await expectAccessible(page);
  await congratulation.getByRole('button', { name: 'Luyện tập tiếp' }).click();
  // The marked skill completes the course test, so the unit's trophy page may come up over the test
  // detail, a moment after it shows.
  const trophy = page.getByRole('button', { name: 'Tiếp tục học' });
  await expect
    .poll(async () => (await trophy.isVisible()) || (await routeNames(page)).at(-1) === 'test_detail_screen')
    .toBe(true);
  if (await trophy.isVisible()) {
    await trophy.click();
    await expectTopRoute(page, 'test_detail_screen');
  }
});

test('an older-format result shows its lexical and grammatical errors by chip', async ({ page }) => {
  await startSignedIn(page);
  await push(page, ROOM, { testId: 617, submissionSkillID: 'ss-vwr-older', showResult: true });
  await room(page).getByRole('button', { name: 'See details' }).click();
  const improve = await (async () => {
    const tab = room(page).getByRole('tab', { name: 'Needs improvement', exact: true });
    await tab.click();
    return room(page).getByRole('tabpanel', { name: 'Needs improvement' });
  })();
  const lexical = improve.getByRole('tab', { name: '3 Lexical errors' });
  const grammatical = improve.getByRole('tab', { name: '1 Grammatical errors' });
  await expect(lexical).toHaveAttribute('aria-selected', 'true');
  await expect(improve.getByText('3 lexical errors')).toBeVisible();
  await expectAccessible(page);
  await improve.getByRole('button', { name: 'how many' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'what proportion of' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await grammatical.click();
  await expect(improve.getByText('1 grammar error')).toBeVisible();

  // A result seen before closes the room on completion, without a congratulation.
  await room(page)
    .getByRole('button', { name: /Opinion essay/ })
    .click();
  await room(page).getByRole('button', { name: 'Completed' }).click();
  await expectTopRoute(page, 'dashboard_screen');
});

test("in Thai, a criterion's band descriptor reads in Thai, and so do Teacher Tibo's tips", async ({
  page,
}) => {
  await startSignedInThai(page);
  await push(page, ROOM, { testId: 617, submissionSkillID: 'ss-vwr-older', showResult: true });
  await room(page).getByRole('button', { name: 'ดูรายละเอียด' }).click();
  const comment = room(page).getByTestId('ielts-comment-page');
  await expect(comment).toHaveAttribute('data-language', 'th');
  await expect(comment).toContainText('ครอบคลุมสิ่งที่โจทย์ต้องการ และให้ภาพรวมของแนวโน้มหลักอย่างชัดเจน');
  await expectAccessible(page);
  // Teacher Tibo's tips read in Thai too, with no English left.
  await expect(comment).toContainText('บอกแนวโน้มหลักก่อน');
  await expect(comment).not.toContainText('Name the main trend first.');
  await room(page)
    .getByRole('button', { name: /Coherence/ })
    .click();
  await expect(comment).toContainText('เรียงข้อมูลอย่างมีเหตุผล การเชื่อมโยงส่วนใหญ่ชัดเจน');
  await expect(comment).not.toContainText('Organises information logically');
});
