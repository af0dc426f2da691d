/*
 * Switches the interface from Vietnamese to English, to Thai and back, and after each switch
 * checks that the dashboard shows the new language's texts. One table holds the expected words per
 * language; one helper performs the switch and another reads Home and My courses against the
 * table. The helpers find controls by their translated names, so each call must be given the
 * language really in force at that moment. The last step opens the programme sheet and looks for
 * leftovers of the other two languages.
 */
import { expect, type Page, test } from './fixtures';
import { expectAccessible, openTab, routeSection, startSignedInVietnamese } from './support';

type Language = 'vi' | 'en' | 'th';

// The interface's own words of each language, and what the demo's services answer in it.
const WORDS = {
  vi: {
    tile: 'Tiếng Việt',
    account: 'Tài khoản',
    language: 'Ngôn ngữ',
    update: 'Cập nhật',
    change: 'Thay đổi',
    back: 'Quay lại',
    home: 'Trang chủ',
    discovery: 'Khám phá',
    programme: 'Chương trình: IELTS',
    shortcuts: ['Khoá học của tôi', 'Lộ trình học', 'Luyện đề'],
    tabs: ['Trang chủ', 'Khoá học của tôi', 'Lộ trình học', 'Luyện đề', 'Blog', 'Tài khoản'],
    course: 'Tiếng Anh IELTS nền tảng',
    lines: ['Tiếng Anh bổ trợ', 'Thi tốt nghiệp THPT'],
  },
  en: {
    tile: 'English',
    account: 'Account',
    language: 'Language',
    update: 'Update',
    change: 'Change',
    back: 'Back',
    home: 'Home',
    discovery: 'Discover',
    programme: 'Programme: IELTS',
    shortcuts: ['My courses', 'Study plan', 'Test practice'],
    tabs: ['Home', 'My courses', 'Study plan', 'Test practice', 'Blog', 'Account'],
    course: 'IELTS Foundations',
    lines: ['Supplementary English', 'National high-school exam'],
  },
  th: {
    tile: 'ภาษาไทย',
    account: 'บัญชี',
    language: 'ภาษา',
    update: 'อัปเดต',
    change: 'เปลี่ยน',
    back: 'ย้อนกลับ',
    home: 'หน้าแรก',
    discovery: 'สำรวจ',
    programme: 'หลักสูตร: IELTS',
    shortcuts: ['คอร์สของฉัน', 'แผนการเรียน', 'ฝึกทำข้อสอบ'],
    tabs: ['หน้าแรก', 'คอร์สของฉัน', 'แผนการเรียน', 'ฝึกทำข้อสอบ', 'บล็อก', 'บัญชี'],
    course: 'IELTS พื้นฐาน',
    lines: ['ภาษาอังกฤษเสริม', 'สอบปลายมัธยมแห่งชาติ'],
  },
} as const;

const dashboard = (page: Page) => routeSection(page, 'dashboard_screen');

/** Account → Language → the tile → update → change, then back to the account tab. */
async function switchLanguage(page: Page, from: Language, to: Language): Promise<void> {
  // Opening the account tab first lets the switch start from whichever tab the previous check
  // ended on.
  await openTab(page, WORDS[from].account);
  await dashboard(page).getByRole('button', { name: WORDS[from].language, exact: true }).click();
  const screen = routeSection(page, 'change_locale_screen');
  // A tile is found by its language's own name, whatever the interface language, so this word
  // comes from the target's entry while the buttons around it still use the old one.
  await screen.getByRole('button', { name: WORDS[to].tile }).click();
  await screen.getByRole('button', { name: WORDS[from].update, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: WORDS[from].change, exact: true }).click();
  // The heading in the new language marks the moment the switch has taken effect. From here on,
  // controls answer to the target's words, beginning with the back button.
  await expect(screen.getByRole('heading', { name: WORDS[to].language, exact: true })).toBeVisible();
  await screen.getByRole('button', { name: WORDS[to].back, exact: true }).click();
  // Back on the tab the learner left, in the new language.
  const accountTab = page.getByRole('tablist').getByRole('tab', { name: WORDS[to].account, exact: true });
  await expect(accountTab).toHaveAttribute('aria-selected', 'true');
}

/** Home's shortcuts and My courses' names are the services' answers in `language`, and nothing older. */
async function expectServerTextsIn(page: Page, language: Language): Promise<void> {
  const words = WORDS[language];
  await openTab(page, words.home);
  const home = page.locator('#dashboard-tab-home');
  const discovery = home.getByRole('region', { name: words.discovery });
  for (const name of words.shortcuts) {
    await expect(discovery.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // One name for a place across the app: the services' shortcut, home's section heading, the tab and
  // the screen's own title, all in the interface language.
  for (const name of words.shortcuts.slice(0, 2)) {
    // Only the first two shortcuts have a section of the same name on Home, so the third is left
    // out of this loop.
    await expect(home.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await expect(home.getByRole('button', { name: new RegExp(words.programme) })).toBeVisible();
  // Given a list, the assertion checks number and order as well as wording: exactly these six
  // tabs, from first to last. The spread makes a mutable copy of the readonly tuple.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([...words.tabs]);
  await openTab(page, words.tabs[1]);
  const courses = page.locator('#dashboard-tab-learning');
  await expect(courses.getByRole('heading', { name: words.tabs[1], exact: true })).toBeVisible();
  // The course name may appear more than once on the tab, and a strict locator would refuse
  // several matches, hence the first one.
  await expect(courses.getByText(words.course, { exact: true }).first()).toBeVisible();
  // This comes after the right name is visible, because a count of zero would also pass on a list
  // that has not loaded yet.
  for (const other of (['vi', 'en', 'th'] as const).filter((l) => l !== language)) {
    await expect(courses.getByText(WORDS[other].course, { exact: true })).toHaveCount(0);
  }
}

test('a language switch brings every server text of the dashboard in the new language at once', async ({
  page,
}) => {
  await startSignedInVietnamese(page);
  await expectServerTextsIn(page, 'vi');

  // The languages form a chain: each switch starts from the one the previous call ended on, since
  // "from" names the buttons to press.
  await switchLanguage(page, 'vi', 'en');
  await expectServerTextsIn(page, 'en');
  await expectAccessible(page);

  await switchLanguage(page, 'en', 'th');
  await expectServerTextsIn(page, 'th');

  // Going back to a language already shown also covers texts that might have been kept from the
  // first visit or from the two languages between.
  await switchLanguage(page, 'th', 'vi');
  await expectServerTextsIn(page, 'vi');
  // The check before this ends on My courses, while the programme button is on Home.
  await openTab(page, WORDS.vi.home);
  await page
    .locator('#dashboard-tab-home')
    .getByRole('button', { name: new RegExp(WORDS.vi.programme) })
    .click();
  const sheet = page.getByRole('dialog');
  for (const name of WORDS.vi.lines) await expect(sheet.getByRole('radio', { name })).toBeVisible();
  // The Vietnamese lines were awaited first, so the sheet is filled by the time the four English
  // and Thai names must be absent.
  for (const name of [...WORDS.en.lines, ...WORDS.th.lines]) {
    await expect(sheet.getByRole('radio', { name })).toHaveCount(0);
  }
  await expectAccessible(page, { what: 'the programme sheet' });
});
