// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { HSKKPartSelectionContainer } from '@/presentation/screens/learning/hskk/vsr_hskk_question_list_screen/hskk_part_selection_container';
import { PartSelectionContainer } from './toeic_question_list_parts';

afterEach(cleanup);

// Each row builds its element from a callback because the two containers name their props
// differently, while the test needs its own mock in both.
it.each<[string, (onSelect: (i: number) => void) => ReactNode]>([
  [
    'HSKK',
    (onSelect) => (
      <HSKKPartSelectionContainer labels={['Part 1', 'Part 2']} selectedIndex={0} onPartSelected={onSelect} />
    ),
  ],
  [
    'TOEIC',
    (onSelect) => (
      <PartSelectionContainer
        parts={[new VRPart(1, 1, 'Part 1'), new VRPart(2, 2, 'Part 2')]}
        selected={0}
        onSelect={onSelect}
      />
    ),
  ],
])('the %s part chips are tabs that mark the chosen part and report a tapped one', async (_, build) => {
  const onSelect = vi.fn();
  render(build(onSelect));
  const tabs = screen.getAllByRole('tab');
  // The attribute is read as text, so the states compare with 'true' and 'false', not booleans.
  expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
    ['Part 1', 'true'],
    ['Part 2', 'false'],
  ]);
  fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
  // The reported value is the chip's position from 0, not the 2 given to its `VRPart`. `waitFor`
  // lets the report arrive later than the click itself.
  await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1));
});
