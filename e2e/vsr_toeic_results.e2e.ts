/*
 * Drives the result pages of the TOEIC speaking room in a browser, once with the Vietnamese
 * interface and once with the English one. Both language files are loaded when the module is, and
 * expected labels are mostly looked up in them by key. Each test signs in, moves to the TOEIC line
 * and opens a marked attempt, which lands on the general result; from there it goes into the
 * detailed result and ends back on the test's page. The steps of a test share one page and build
 * on each other, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from './fixtures';
import {
  expectAccessible,
  expectStack,
  expectTopRoute,
  markFirstRunNoticesSeen,
  routeSection,
  startSignedIn,
  switchLine,
  tapCourseRow,
} from './support';

const ROOM = 'vsr_toeic_stack_screen';
/**
 * Scopes a lookup to the room's own section. Dialogs, sheets and word tables are looked up from
 * the page instead.
 */
const room = (page: Page) => routeSection(page, ROOM);

/**
 * A node is either a text or a further level of keys, so a lookup has to check which one it has
 * reached.
 */
type Tree = { readonly [k: string]: string | Tree };
/**
 * The path is resolved against this module, so the working directory doesn't matter. The read is
 * synchronous and runs at load: a missing file or broken JSON stops the whole file before a test
 * starts.
 */
const l10n = (lang: string): Tree =>
  JSON.parse(readFileSync(new URL(`../public/assets/l10n/${lang}.json`, import.meta.url), 'utf8')) as Tree;
const vi = l10n('vi');
const en = l10n('en');
/** A translation by its dotted key, with its `{0}` filled. */
function text(tree: Tree, key: string, arg = ''): string {
  // Walks one level per key part: "home.product_line" reads tree.home, then its product_line. A
  // missing part, or a text reached too early, turns the rest of the walk into undefined.
  const found = key
    .split('.')
    .reduce<string | Tree | undefined>((t, k) => (typeof t === 'object' ? t[k] : undefined), tree);
  // A key that is missing, or that stops at a group of texts, fails here by name and not later as
  // a locator that finds nothing.
  if (typeof found !== 'string') throw new Error(`No text for ${key}`);
  // Fills the first placeholder only, written either {0} or {new}. Without an argument the
  // placeholder is removed.
  return found.replace(/\{(0|new)\}/, arg);
}
const v = (key: string, arg?: string) => text(vi, key, arg);
const e = (key: string, arg?: string) => text(en, key, arg);

/** A first start in Vietnamese, signed in, on the TOEIC line. */
async function startVietnameseOnToeic(page: Page) {
  // Comes before the first load, so the app already starts with the notices marked.
  await markFirstRunNoticesSeen(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'Tiếng Việt' }).click();
  // Accepts the label in either language, so the step doesn't depend on whether the button has
  // been translated yet.
  await page.getByRole('button', { name: /^(Continue|Tiếp tục)$/ }).click();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByRole('button', { name: 'Tiếp tục với tên đăng nhập' }).click();
  await page.getByRole('textbox', { name: 'Tên đăng nhập' }).fill('minhanh');
  await page.getByLabel('Mật khẩu', { exact: true }).fill('kivo123');
  // Exact, because a plain name matches any part of a label and ignores case: it would also fit
  // "Tiếp tục với tên đăng nhập".
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expectStack(page, ['dashboard_screen']);
  // The same key is filled with IELTS here and with TOEIC at the end, so the last check proves
  // that the line has changed.
  await page.getByRole('button', { name: new RegExp(v('home.product_line', 'IELTS')) }).click();
  await page.getByRole('radio', { name: 'TOEIC' }).click();
  await page.getByRole('button', { name: v('common.start_now') }).click();
  await page.getByRole('button', { name: v('dashboard.confirm_change_product_line', 'TOEIC') }).click();
  await expect(page.getByText(v('home.product_line', 'TOEIC'))).toBeVisible();
}

/** From the home: the TOEIC course, its mid-course test, and one attempt of its speaking skill. */
async function openAttempt(page: Page, t: typeof v, attempt: number) {
  // The caller passes v or e to match the interface language.
  await page
    .getByTestId('home-body')
    .getByRole('button', { name: t('common.continue_study') })
    .click();
  await expectTopRoute(page, 'my_course_detail_screen');
  // The course row's title is not looked up by key, so the language is told by comparing
  // functions. Pass v itself: a wrapper around it would select the English title.
  await tapCourseRow(page, new RegExp(t === v ? 'Bài kiểm tra giữa khoá' : 'Mid-course test'));
  await expectTopRoute(page, 'test_detail_screen');
  const speaking = routeSection(page, 'test_detail_screen').getByRole('region', {
    name: 'Speaking',
    exact: true,
  });
  await speaking.getByRole('button', { name: new RegExp(t('tests.attempt', String(attempt))) }).click();
  await expectTopRoute(page, ROOM);
  // Both tests count on starting from the general result.
  await expect(page.getByTestId('vsr-toeic-room')).toHaveAttribute('data-mode', 'generalResult');
}

/**
 * Named by its tablist because the criteria chips are tabs too. The name is Vietnamese, so the
 * English test builds its own locator.
 */
const tab = (page: Page, name: string) =>
  room(page)
    .getByRole('tablist', { name: v('vsr_toeic.result.title') })
    .getByRole('tab', { name });
/**
 * Anchored at the start only, so a chip may carry more text after its name.
 */
const chip = (page: Page, name: string) =>
  room(page)
    .getByRole('tablist', { name: v('vsr_toeic.result.criteria.criteria_based_comments') })
    .getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Found by position, since its label changes: on the last question it reads as complete.
 */
const next = (page: Page) => room(page).getByTestId('result-navigation').getByRole('button').last();
/** Moves on and waits for the question to be shown. */
async function toQuestion(page: Page, offset: number) {
  // The click moves one step whatever the offset; the offset only says which question must appear.
  // In this attempt the step after Question 1 is 3, and the one after that is 5.
  await next(page).click();
  await expect(room(page).getByRole('heading', { level: 1, name: `Question ${offset}` })).toBeVisible();
}

test('a learner with the Vietnamese interface reads a new result question by question, translating comments', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await startVietnameseOnToeic(page);
  await openAttempt(page, v, 2);

  // The general result: the score rounded, the level, the description in Vietnamese.
  await expect(room(page).getByText('150/200')).toBeVisible();
  await expect(room(page).getByText('6/8')).toBeVisible();
  await room(page)
    .getByRole('button', { name: v('vsr_toeic.result.expand_level_description') })
    .click();
  await room(page).getByRole('button', { name: 'VI', exact: true }).click();
  await expect(room(page).getByText('Trình độ 6.')).toBeVisible();
  await expectAccessible(page);

  await room(page)
    .getByRole('button', { name: v('common.see_detailed_result') })
    .click();
  const answer = room(page).getByTestId('toeic-result-answer');
  await expect(answer).toContainText('Question 1');
  // A first viewing: leaving before the end asks first; staying keeps the page.
  await room(page)
    .getByRole('button', { name: v('common.back') })
    .click();
  // The click waits for the button, so it also proves that the warning opened.
  await page.getByRole('button', { name: v('virtual_room.quit_result_warning.stay') }).click();
  await expect(answer).toBeVisible();
  await expect(room(page).getByTestId('score-by-criteria')).toContainText(
    v('vsr_toeic.result.criteria.intonation_stress'),
  );
  await expectAccessible(page);

  // Question 1: pronunciation word by word, a word's phones, the stress of a word without a name.
  await tab(page, v('vsr_toeic.result.criteria.criteria_based_comments')).click();
  await room(page).getByTestId('word-flow').getByRole('button', { name: 'Riverside' }).click();
  const phones = page.getByTestId('phone-table');
  await expect(phones).toContainText(v('vsr_toeic.result.criteria.sounds_like', '"l"'));
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(phones).toBeHidden();
  // The legend filters: the good share off greys the good words.
  await room(page)
    .getByRole('button', { name: new RegExp(v('common.good')) })
    .click();
  await expect(room(page).getByRole('button', { name: new RegExp(v('common.good')) })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await chip(page, v('vsr_toeic.result.criteria.intonation_stress')).click();
  // The same word as before, but with the stress chip chosen it opens the stress table in place of
  // the phones.
  await room(page).getByTestId('word-flow').getByRole('button', { name: 'Riverside' }).click();
  const stress = page.getByTestId('stress-table');
  await expect(stress.getByRole('row', { name: /side/ })).toContainText('-');
  await page.keyboard.press('Escape');
  await expect(stress).toBeHidden();

  // Question 3: four tabs; the grammar errors with their cards; the metric comments translated.
  await toQuestion(page, 3);
  await expect(
    room(page)
      .getByRole('tablist', { name: v('vsr_toeic.result.title') })
      .getByRole('tab'),
  ).toHaveCount(4);
  // The criteria tab was open on Question 1, so this shows that the choice isn't carried over to
  // the next question.
  await expect(tab(page, v('vsr_toeic.result.criteria.student_content'))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tab(page, v('vsr_toeic.result.criteria.criteria_based_comments')).click();
  await chip(page, v('vsr_toeic.result.criteria.grammar.grammar')).click();
  await room(page).getByTestId('grammar-errors').getByRole('button', { name: 'are looking' }).click();
  await expect(page.getByTestId('grammar-error-card')).toContainText('is looking, looks, was looking');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await room(page).getByRole('button', { name: 'VI', exact: true }).click();
  await expect(room(page).getByText('Một số động từ chưa hoà hợp với chủ ngữ.')).toBeVisible();
  await tab(page, v('vsr_toeic.result.criteria.content_upgrade')).click();
  await expect(
    room(page).getByText('We could not upgrade this answer this time.', { exact: false }),
  ).toBeVisible();

  // Question 5: the cohesion comment's first translation fails; a retry brings it.
  await toQuestion(page, 5);
  // Its long transcript opens folded.
  const more = room(page).getByRole('button', { name: v('common.see_more') });
  await more.click();
  // The button is looked up by its new name, as unfolding changes the label.
  await expect(room(page).getByRole('button', { name: v('vsr_toeic.result.collapse') })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await tab(page, v('vsr_toeic.result.criteria.criteria_based_comments')).click();
  await chip(page, v('vsr_toeic.result.criteria.cohesion')).click();
  await room(page).getByRole('button', { name: 'VI', exact: true }).click();
  const failed = page.getByRole('dialog', { name: v('common.something_went_wrong') });
  await expect(failed).toBeVisible();
  // Checked once the dialog is up. It passes whether the status is hidden or absent.
  await expect(room(page).getByRole('status')).toBeHidden();
  await expectAccessible(page);
  await failed.getByRole('button', { name: v('common.retry') }).click();
  await expect(room(page).getByText('Bạn nối các ý bằng "and"', { exact: false })).toBeVisible();
  // The translation keeps the criteria tab shown.
  await expect(tab(page, v('vsr_toeic.result.criteria.criteria_based_comments'))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tab(page, v('vsr_toeic.result.criteria.content_upgrade')).click();
  await room(page)
    .getByRole('button', { name: /Collocation/ })
    .click();
  // The phrase may appear more than once, and a strict locator would fail on several matches.
  await expect(room(page).getByText('grab a coffee').first()).toBeVisible();
  await tab(page, v('vsr_toeic.result.criteria.sample_idea')).click();
  await expect(room(page).getByTestId('toeic-sample-page')).toContainText('almost every Saturday');
  await expectAccessible(page);

  // The sheet jumps to the last question; completing it congratulates and leaves the room.
  await room(page)
    .getByRole('button', { name: v('vsr_toeic.result.all_questions') })
    .click();
  const sheet = page.getByTestId('toeic-result-question-sheet');
  await expect(sheet.getByRole('button', { name: /Question 11/ })).toContainText('NQ');
  // The opinion question has its own think time, and the sheet measures against it.
  await expect(sheet.getByRole('button', { name: /Question 11/ })).toContainText('45s');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /Question 11/ }).click();
  await expect(sheet).toBeHidden();
  // Jumping from Question 5 to 11 through the sheet is enough to reach the completing step; the
  // questions between need not be opened.
  await expect(next(page)).toHaveText(v('common.complete'));
  await next(page).click();
  const congratulation = page.getByRole('dialog', { name: v('learning.completion_congrat.title') });
  await expect(congratulation).toBeVisible();
  await congratulation
    .getByRole('button', { name: v('learning.completion_congrat.continue_learning') })
    .click();
  // Completing leads straight out, with no leaving warning to answer on the way.
  await expectTopRoute(page, 'test_detail_screen');
});

test('a result seen before asks before leaving the general result, and its detailed result leaves at once', async ({
  page,
}) => {
  await startSignedIn(page);
  await switchLine(page, 'IELTS', 'TOEIC');
  await openAttempt(page, e, 1);
  await room(page)
    .getByRole('button', { name: e('common.back') })
    .click();
  const warning = page.getByRole('dialog', { name: e('virtual_room.quit_result_warning.title') });
  await expect(warning).toBeVisible();
  await expectAccessible(page);
  await warning.getByRole('button', { name: e('virtual_room.quit_result_warning.stay') }).click();
  await expect(warning).toBeHidden();
  // Staying must leave the room in the mode it was in, not merely close the dialog.
  await expect(page.getByTestId('vsr-toeic-room')).toHaveAttribute('data-mode', 'generalResult');
  // No language switch with the English interface.
  await room(page)
    .getByRole('button', { name: e('common.see_detailed_result') })
    .click();
  await room(page)
    .getByRole('tab', { name: e('vsr_toeic.result.criteria.criteria_based_comments') })
    .click();
  // Waits for the tab's content first: a count of zero would pass at once on a page that hasn't
  // been drawn yet.
  await expect(room(page).getByTestId('toeic-criteria-tab')).toBeVisible();
  await expect(room(page).getByRole('button', { name: 'VI', exact: true })).toHaveCount(0);
  await room(page)
    .getByRole('button', { name: e('common.back') })
    .click();
  // No warning is answered between the back button and this check, unlike on the general result
  // above.
  await expectTopRoute(page, 'test_detail_screen');
});
