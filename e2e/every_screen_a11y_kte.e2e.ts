import { expect, test } from '@playwright/test';
import { scan } from './every_screen';
import { startOnKteLine } from './kte_course';
import { expectStack, expectTopRoute, openTab, popTo, push, routeSection, startSignedIn } from './support';

// Every screen and pop-up of the conversational-English line, scanned once drawn: no critical or
// serious finding, no content outside the landmarks, no skipped level.

test.describe.configure({ timeout: 120_000 });

test('the onboarding questionnaire', async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: /Programme: IELTS/ }).click();
  await page.getByRole('radio', { name: 'Conversational English' }).click();
  await page.getByRole('button', { name: 'Start now' }).click();
  await page.getByRole('button', { name: 'Switch to Conversational English' }).click();
  await expectTopRoute(page, 'kte_onboarding');
  const screen = routeSection(page, 'kte_onboarding');
  await scan(
    page,
    'onboarding start',
    screen.getByRole('heading', { name: 'Speak English with confidence every day' }),
  );
  await screen.getByRole('button', { name: 'Start now' }).click();
  await scan(
    page,
    'onboarding question',
    screen.getByRole('heading', { name: 'How good is your English today?' }),
  );
});

test('the topics, a topic path, a mock conversation and the game', async ({ page }) => {
  await startOnKteLine(page);
  await scan(page, 'KTE home', page.getByTestId('home-body'));
  await openTab(page, 'Topics');
  const tab = page.locator('#dashboard-tab-kteCourses');
  await scan(page, 'topics tab', tab.getByRole('heading', { name: 'My Topics' }));
  await tab
    .getByRole('button', { name: /^Everyday talk/ })
    .first()
    .click();
  await expectTopRoute(page, 'kte_topic_detail_screen');
  const path = routeSection(page, 'kte_topic_detail_screen');
  await scan(page, 'topic path', path.getByRole('region').first());
  const node = path.getByRole('region', { name: 'Lesson 3: Asking the way' }).getByRole('button', {
    name: 'Speak with AI: At the café',
    exact: true,
  });
  await node.scrollIntoViewIfNeeded();
  await node.click();
  await expectTopRoute(page, 'kte_mock_conversation_starter_screen');
  await scan(
    page,
    'mock conversation start',
    routeSection(page, 'kte_mock_conversation_starter_screen').getByTestId('kte-mock-starter'),
  );
});

test('the conversations tab, a situation and its results', async ({ page }) => {
  await startOnKteLine(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Conversations', exact: true }).click();
  await expectStack(page, ['dashboard_screen', 'kte_vsr_discovery']);
  const intro = routeSection(page, 'kte_vsr_discovery');
  await scan(
    page,
    'conversations introduction',
    intro.getByRole('heading', { name: 'Virtual speaking room' }),
  );
  await intro.getByRole('button', { name: 'Explore now' }).click();
  await expectStack(page, ['dashboard_screen']);
  const list = routeSection(page, 'dashboard_screen').getByTestId('kte-vsr-situation-list');
  await scan(page, 'conversations tab', list.getByRole('region', { name: 'For you', exact: true }));
  await list.getByRole('button', { name: 'Search topics and situations' }).click();
  await scan(page, 'conversation search', page.getByRole('searchbox').first());
  await popTo(page, 'dashboard_screen');

  await push(page, 'kte_vsr_situation_detail_screen', { situationID: 21, subSituationID: 32, topicID: 2 });
  await expectTopRoute(page, 'kte_vsr_situation_detail_screen');
  await scan(
    page,
    'situation',
    routeSection(page, 'kte_vsr_situation_detail_screen').getByRole('heading').first(),
  );
  await popTo(page, 'dashboard_screen');
  await push(page, 'kte_vsr_conversation_detail_screen', 21);
  await expectTopRoute(page, 'kte_vsr_conversation_detail_screen');
  await scan(
    page,
    'conversation',
    routeSection(page, 'kte_vsr_conversation_detail_screen').getByRole('heading').first(),
  );
  await popTo(page, 'dashboard_screen');
  await push(page, 'kte_vsr_general_result_screen', { sessionId: 'kte-vsr-seed-1' });
  await expectTopRoute(page, 'kte_vsr_general_result_screen');
  const result = routeSection(page, 'kte_vsr_general_result_screen');
  await scan(page, 'conversation result', result.getByRole('heading').first());
  await expect(result).toBeVisible();
});
