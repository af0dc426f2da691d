/*
 * Follows the study plan from its tree of levels to a level's units and a lesson, then the screen
 * for a finished level. The tree and the finished-level screen are opened with push, which does
 * not wait for them to show, so the tests wait for their texts before going on.
 */
import { expect, test } from './fixtures';
import { expectAccessible, expectTopRoute, push, routeSection, startSignedIn } from './support';

test('the study-plan tree opens a level as a list and a grid, and a unit opens its lesson', async ({
  page,
}) => {
  await startSignedIn(page);
  await push(page, 'study_plan_initial_screen');
  await expect(page.getByRole('heading', { name: 'Study plan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Level 1: Starter' })).toBeVisible();
  await expect(page.getByTestId('study-plan-milestone')).toHaveCount(6);
  await expectAccessible(page);

  // The third level leaves its plan to the learner: choose one, then its units.
  await page.getByRole('button', { name: 'Milestone 2: 5.0' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a study plan' })).toBeVisible();
  await page.getByRole('button', { name: 'Milestone 0: 0.0' }).click();
  await page.getByRole('button', { name: 'See the units' }).click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
  // Lookups are kept to this route's own section, so that a like-named element of another stacked
  // screen, such as the tree's Level 1: Starter heading, cannot answer for it.
  const unitList = routeSection(page, 'study_plan_display_list_screen');
  await expect(unitList.getByTestId('study-plan-list')).toBeVisible();
  await expect(unitList.getByText('Currently studying this Unit')).toBeVisible();
  await expectAccessible(page);

  await unitList.getByRole('button', { name: 'Show as a grid' }).click();
  await expect(unitList.getByTestId('study-plan-grid')).toBeVisible();
  await expect(unitList.getByTestId('study-plan-hexagon')).toHaveCount(4);
  await expectAccessible(page);

  await unitList.getByRole('button', { name: 'Level 1: Starter' }).click();
  await unitList.getByRole('option', { name: 'Level 3: Breakthrough' }).click();
  await expect(unitList.getByRole('heading', { name: 'Level 3: Breakthrough' })).toBeVisible();
  // Switching back after the level was changed checks the list for Level 3 too.
  await unitList.getByRole('button', { name: 'Show as a list' }).click();
  await expect(unitList.getByTestId('study-plan-list')).toBeVisible();

  await unitList
    .getByRole('button', { name: /Getting to know the exam/ })
    .first()
    .click();
  await expectTopRoute(page, 'lesson_detail_screen');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expectTopRoute(page, 'study_plan_display_list_screen');
});

test('a finished level is celebrated, and its button leads back to the tree', async ({ page }) => {
  await startSignedIn(page);
  await push(page, 'study_plan_initial_screen');
  // The tree must be up before the next push, as the last step of the test returns to it.
  await expect(page.getByRole('heading', { name: 'Level 1: Starter' })).toBeVisible();
  // The texts follow these arguments: offset 1 and name Starter give "Level 1 done: Starter",
  // target 4.0 the estimated level, and nextLevelOffset 3 the button "Continue with Level 3".
  // Going from 1 to 3 shows that the button does not just add one, which would read Level 2.
  await push(page, 'study_plan_level_complete', {
    level: { offset: 1, name: 'Starter', target: '4.0' },
    nextLevelOffset: 3,
    isLastLevel: false,
  });
  const complete = routeSection(page, 'study_plan_level_complete');
  await expect(complete.getByText('Level 1 done: Starter')).toBeVisible();
  await expect(complete.getByText('Your estimated level: 4.0')).toBeVisible();
  await expectAccessible(page);
  await complete.getByRole('button', { name: 'Continue with Level 3' }).click();
  await expectTopRoute(page, 'study_plan_initial_screen');
  await expect(page.getByRole('heading', { name: 'Level 1: Starter' })).toBeVisible();
});
