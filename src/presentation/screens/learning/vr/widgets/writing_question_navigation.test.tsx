// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  IELTS_NAVIGATION_LOOK,
  TOEIC_NAVIGATION_LOOK,
  type WritingNavigationLook,
  WritingNextButton,
  WritingPreviousButton,
} from './writing_question_navigation';

// Renders the previous and next buttons with each room's look and reads the result from the DOM:
// type, style, width, arrow, busy and disabled state. The look decides the previous button's
// style, the width and the arrows, while the next button picks its own style from `isSecondary`.
afterEach(cleanup);

/**
 * `getByRole` throws unless exactly one button has the name, so each button in a render needs its
 * own title.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the buttons between the questions, in each room’s look', () => {
  it.each<[string, WritingNavigationLook, string, string, boolean]>([
    ['IELTS', IELTS_NAVIGATION_LOOK, 'primary', 'soft', true],
    ['TOEIC', TOEIC_NAVIGATION_LOOK, 'cancel', 'textLink', false],
  ])('%s', (_, look, previousType, previousStyle, fills) => {
    render(
      <>
        <WritingPreviousButton look={look} title="Task 1" onTap={() => undefined} />
        <WritingNextButton look={look} title="Task 2" onTap={() => undefined} />
        <WritingNextButton look={look} title="Question 3" isSecondary onTap={() => undefined} />
        <WritingNextButton look={look} title="Analyse" showArrow={false} isLoading onTap={() => undefined} />
      </>,
    );
    const previous = button('Task 1');
    expect([previous.dataset.type, previous.dataset.style]).toEqual([previousType, previousStyle]);
    expect([button('Task 2').dataset.type, button('Task 2').dataset.style]).toEqual(['primary', 'solid']);
    // A secondary next is a text link in either room.
    expect([button('Question 3').dataset.type, button('Question 3').dataset.style]).toEqual([
      'cancel',
      'textLink',
    ]);
    // The look's `fullWidth` becomes an infinite width, seen here as a class name containing
    // "fill".
    for (const b of [previous, button('Task 2')]) expect(b.className.includes('fill')).toBe(fills);
    expect(button('Analyse').getAttribute('aria-busy')).toBe('true');
    // `showArrow={false}` passes no suffix icon, so no suffix element may appear.
    expect(button('Analyse').querySelector('[class*="suffix"]')).toBeNull();
    expect(button('Task 2').querySelector('[class*="suffix"]')).not.toBeNull();
  });

  it('a disabled back in the TOEIC look greys its arrow and says it is disabled', () => {
    render(
      <WritingPreviousButton
        look={TOEIC_NAVIGATION_LOOK}
        title="Previous"
        isEnabled={false}
        onTap={() => undefined}
      />,
    );
    const previous = button('Previous');
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    // Both spellings are the same colour (A1, A9, B5 are 161, 169, 181), since the DOM may
    // serialise an inline hex colour as rgb.
    expect(previous.innerHTML).toMatch(/#A1A9B5|rgb\(161, 169, 181\)/i);
  });
});
