/*
 * Checks two promises of the mode cards in a real browser: animations built ahead are in the first
 * draw, and a press is reported before the mode is chosen. Both tests render `ModeSelectionCard`
 * with the real animation paths, and the second lets the card's timer run in real time.
 */
import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { hasPreparedAnimation } from '@/presentation/widgets/lottie/prepared_animations';
import { MODE_ANIMATIONS, prepareStarterAnimations } from './kte_mock_starter_pictures';
import { ModeSelectionCard } from './mode_selection_card';

// Unmounts each test's cards, so the second test's search for buttons finds only its own.
afterEach(cleanup);

it('built ahead, both cards show their animation in their first draw', async () => {
  await prepareStarterAnimations();
  const modes = [KTEMockConversationMode.practice, KTEMockConversationMode.rolePlay];
  for (const mode of modes) expect(hasPreparedAnimation(MODE_ANIMATIONS[mode])).toBe(true);
  const { container } = render(
    <>
      {modes.map((mode) => (
        <ModeSelectionCard
          key={mode}
          mode={mode}
          animationPath={MODE_ANIMATIONS[mode]}
          animationRef={createRef()}
          onSelect={() => undefined}
        />
      ))}
    </>,
  );
  // No file nor player loaded after the draw: each card holds its built picture at once.
  const cards = [...container.querySelectorAll('button')];
  // Read straight after the render with nothing awaited, so a picture that arrived later would
  // fail here.
  expect(cards.map((card) => card.querySelector('svg') !== null)).toEqual([true, true]);
  // Drawing a card uses up its prepared animation, so none is left for either path.
  for (const mode of modes) expect(hasPreparedAnimation(MODE_ANIMATIONS[mode])).toBe(false);
});

it('a tap tells of the press before the card chooses its mode', async () => {
  const pressed = vi.fn();
  const selected = vi.fn();
  const { getAllByRole } = render(
    <ModeSelectionCard
      mode={KTEMockConversationMode.rolePlay}
      animationPath={MODE_ANIMATIONS[KTEMockConversationMode.rolePlay]}
      animationRef={createRef()}
      onPress={pressed}
      onSelect={selected}
    />,
  );
  // A native click runs its handlers synchronously: `onPress` has been called by the next line,
  // while `onSelect` still waits for `CARD_PRESS_MS`.
  getAllByRole('button')[0]?.click();
  expect(pressed).toHaveBeenCalledWith(KTEMockConversationMode.rolePlay);
  expect(selected).not.toHaveBeenCalled();
  await expect.poll(() => selected.mock.calls.length).toBe(1);
});
