import { expect, type Page, test } from '@playwright/test';
import { routeSection, startSignedIn } from './support';

// A screen whose face file is asked for only when its first layout meets the text draws that text in a
// fallback face and lays it out again when the file comes: the faces come with the screen's code instead.
type Opening = {
  screen: string;
  weight: string;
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
  { screen: 'the course page', weight: '900', open: openCourse },
  {
    screen: 'the IELTS speaking room',
    weight: '700',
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
];

for (const { screen, weight, reach, open } of openings) {
  test(`${screen} has its rounded face (${weight}) before it opens and asks for no face file as it opens`, async ({
    page,
  }) => {
    const faces: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') faces.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    await startSignedIn(page);
    await reach?.(page);
    await expect.poll(() => faces.some((name) => name.includes(`-${weight}-normal`))).toBe(true);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    const before = faces.length;
    await open(page);
    // A face the opening met unloaded would still be loading, its request already sent.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(faces.slice(before)).toEqual([]);
  });
}
