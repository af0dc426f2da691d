// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import en from '../../../../../../../public/assets/l10n/en.json';
import { ElementAreaWidget, sectionTabLabel } from './element_area_widget';

// The assertions look for English wording, so the bundle is added and the language switched before
// the first render. The two `true` flags merge it deeply and overwrite keys that are already
// there.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const picture = (id: number, path: string): ExerciseElement => ({
  id,
  name: path,
  type: 2,
  photos: [],
  content: null,
  mediaPath: `https://cdn.fake.kivo.test/${path}.png`,
  youtubeUrl: null,
  defaultProvider: null,
  slowSound: false,
  videoSource: null,
});
const section = picture(1, 'passage');
const pinned = picture(2, 'chart');
/**
 * Reads the tab bar as pairs of label and `aria-selected`, the latter as the string 'true' or
 * 'false'. With no tab bar the query gives an empty list instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

describe('ElementAreaWidget', () => {
  // The index counts from 0 and the label from 1. Index 0 must still count as known and give 1;
  // only null drops the number.
  it.each([
    [0, 'Reading Section 1'],
    [null, 'Reading Section'],
  ])('section index %j gives the tab label "%s"', (index, label) => {
    expect(sectionTabLabel(index)).toBe(label);
  });

  it('shows the section alone without a tab bar', () => {
    render(<ElementAreaWidget element={section} onRemoveExerciseElement={vi.fn()} />);
    expect(tabs()).toEqual([]);
  });

  it('an exercise pinned over the section opens its own tab, whose mark unpins it', () => {
    const remove = vi.fn();
    // The section is mounted alone first because the jump to the new tab comes from a change
    // between renders: the widget compares the present set of elements with the one it last saw.
    const { rerender } = render(
      <ElementAreaWidget element={section} sectionIndex={0} onRemoveExerciseElement={remove} />,
    );
    rerender(
      <ElementAreaWidget
        element={section}
        sectionIndex={0}
        exerciseElement={pinned}
        exerciseName="Exercise 2"
        onRemoveExerciseElement={remove}
      />,
    );
    expect(tabs()).toEqual([
      ['Reading Section 1', 'false'],
      ['Exercise 2', 'true'],
    ]);
    // The mark only calls the callback. The props stay as they are, so both tabs remain and the
    // section tab can be clicked next, which hides the mark.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(remove).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Reading Section 1' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // On mount there is no earlier set of elements to differ from, so the selection stays at its
  // initial 0, unlike in the test above.
  it('created with both kinds, it starts on the section tab', () => {
    render(
      <ElementAreaWidget
        element={section}
        exerciseElement={pinned}
        exerciseName="Ex"
        onRemoveExerciseElement={vi.fn()}
      />,
    );
    expect(tabs()).toEqual([
      ['Reading Section', 'true'],
      ['Ex', 'false'],
    ]);
  });
});
