import { expect, type Page, test } from './fixtures';
import { GUIDELINE, reachTestPage, room, speakingSkillButton } from './hskk';
import { routeSection, startSignedIn } from './support';

// A screen whose face file is asked for only when its first layout meets the text draws that text in a
// fallback face and lays it out again when the file comes: the faces come with the screen's code instead.
type Opening = {
  screen: string;
  /** The face the screen's code asks for, by a part of its file's name. */
  face: string;
  /** Where the learner stands before the tap: the screen that leads there has loaded its code. */
  reach?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
};

const openCourse = async (page: Page) => {
  await routeSection(page, 'dashboard_screen')
    .getByTestId('home-course-strip')
    .getByRole('button', { name: /IELTS Foundations/ })
    .click();
  await expect(routeSection(page, 'my_course_detail_screen').getByTestId('course-unit-list')).toBeVisible();
};

const openings: Opening[] = [
  { screen: 'the course page', face: '-900-normal', open: openCourse },
  {
    screen: 'the IELTS speaking room',
    face: '-700-normal',
    // The room is reached from its course test, whose page loads the rooms its skills open.
    reach: async (page) => {
      await openCourse(page);
      await routeSection(page, 'my_course_detail_screen')
        .getByRole('button', { name: /Mid-course test/ })
        .click();
      await expect(
        routeSection(page, 'test_detail_screen')
          .getByRole('region', { name: 'Speaking', exact: true })
          .getByRole('button', { name: /^(Do the exercise|Start again)$/ }),
      ).toBeVisible();
    },
    open: async (page) => {
      await routeSection(page, 'test_detail_screen')
        .getByRole('region', { name: 'Speaking', exact: true })
        .getByRole('button', { name: /^(Do the exercise|Start again)$/ })
        .click();
      await expect(page.getByRole('dialog', { name: 'About the IELTS Speaking test' })).toBeVisible();
    },
  },
  {
    // Its Chinese face and the app face's slice for the pinyin's tone marks, which the list's cards
    // under the guideline set.
    screen: 'the HSKK room',
    face: 'lxgw-wenkai',
    reach: reachTestPage,
    open: async (page) => {
      await speakingSkillButton(page).click();
      await expect(page.getByRole('dialog', { name: GUIDELINE })).toBeVisible();
      await expect(room(page).locator('ruby rt').first()).toBeAttached();
    },
  },
];

for (const { screen, face, reach, open } of openings) {
  test(`${screen} has its face (${face}) before it opens and asks for no face file as it opens`, async ({
    page,
  }) => {
    const faces: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') faces.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    await startSignedIn(page);
    await reach?.(page);
    await expect.poll(() => faces.some((name) => name.includes(face))).toBe(true);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    const before = faces.length;
    await open(page);
    // A face the opening met unloaded would still be loading, its request already sent.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(faces.slice(before)).toEqual([]);
  });
}
