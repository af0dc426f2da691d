import { expect, type Page, test } from '@playwright/test';
import { push, routeSection, startSignedIn } from './support';

// A screen whose face file is asked for only when its first layout meets the text draws that text in a
// fallback face and lays it out again when the file comes: the faces come with the screen's code instead.
const openings: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the course page',
    '900',
    async (page) => {
      await routeSection(page, 'dashboard_screen')
        .getByTestId('home-course-strip')
        .getByRole('button', { name: /IELTS Foundations/ })
        .click();
      await expect(
        routeSection(page, 'my_course_detail_screen').getByTestId('course-unit-list'),
      ).toBeVisible();
    },
  ],
  [
    'the IELTS speaking room',
    '700',
    async (page) => {
      await push(page, 'vsr_ielts_screen', { testId: 601, testName: 'Speaking room' });
      await expect(page.getByRole('dialog', { name: 'About the IELTS Speaking test' })).toBeVisible();
    },
  ],
];

for (const [screen, weight, open] of openings) {
  test(`${screen} has its rounded face (${weight}) before it opens and asks for no face file as it opens`, async ({
    page,
  }) => {
    const faces: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') faces.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    await startSignedIn(page);
    await expect.poll(() => faces.some((name) => name.includes(`-${weight}-normal`))).toBe(true);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    const before = faces.length;
    await open(page);
    // A face the opening met unloaded would still be loading, its request already sent.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(faces.slice(before)).toEqual([]);
  });
}
