// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkingContainerWidget, tagCardTone } from './marking_container_widget';

afterEach(cleanup);

describe('marking tag card', () => {
  // Type 3 covers the fallback: a type that is neither null nor 2 gets the error tone, never the
  // neutral one.
  it.each([
    [null, 'comment'],
    [2, 'good'],
    [1, 'error'],
    [3, 'error'],
  ])('type %s is %s', (type, tone) => {
    expect(tagCardTone(type)).toBe(tone);
  });

  it('opens to its criteria, explanation and solution, and closes again', async () => {
    render(
      <MarkingContainerWidget
        tag={{ name: 'Word choice', explanation: 'Too informal', criteria: 'Lexical Resource', solution: '' }}
        markingTagType={1}
      />,
    );
    const header = screen.getByRole('button', { name: 'Word choice' });
    // A closed card keeps its body out of the document, so the text cannot be found before the
    // first click.
    expect(screen.queryByText('Too informal')).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // `data-open` sits on the span around the name, hence the step to the parent.
    expect(screen.getByText('Word choice').parentElement?.getAttribute('data-open')).toBe('true');
    screen.getByText('Lexical Resource');
    screen.getByText('Too informal');
    expect(screen.queryByText(/exercises.annotation.solution/)).toBeNull();
    fireEvent.click(header);
    // The body need not leave in the same tick as the click, so its removal is polled.
    await waitFor(() => expect(screen.queryByText('Too informal')).toBeNull());
  });
});
