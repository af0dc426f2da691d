import { expect, test } from '@playwright/test';
import { openMockSection, starter } from './kte_mock';
import { expectAccessible, expectTopRoute } from './support';

test('mock conversation starter: from the lesson path, the situation, stars, both modes and the last result', async ({
  page,
}) => {
  await openMockSection(page, 'Lesson 3: Asking the way', 'Speak with AI: At the café');
  const screen = starter(page);
  await expect(screen.getByRole('heading', { name: 'At the café' })).toBeVisible();
  await expect(screen.getByText(/Anna, the barista, takes her order/)).toBeVisible();
  await expect(screen.getByTestId('kte-mock-situation-picture')).toHaveAttribute(
    'src',
    /situation_cafe\.svg$/,
  );
  // Done before with full marks: all three stars are lit.
  await expect(screen.getByRole('img', { name: /^Star \d$/ })).toHaveCount(3);
  for (const star of ['Star 1', 'Star 2', 'Star 3']) {
    await expect(screen.getByRole('img', { name: star })).toHaveAttribute('data-lit', 'true');
  }
  const rolePlay = screen.getByRole('button', { name: /^Role play/ });
  await expect(rolePlay).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'See last result' }).click();
  await expectTopRoute(page, 'kte_mock_conversation_general_result_screen');
});
