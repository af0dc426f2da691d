// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { blurFocusOutside } from './blur_focus_outside';

describe('blurFocusOutside', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a press outside the field ends the typing', 'outside', false],
    ['a press inside the field keeps it', 'field', true],
  ])('%s', (_case, pressed, stillFocused) => {
    // The button is a sibling of the field, so it stands for a press that the field does not
    // contain.
    document.body.innerHTML = '<input id="field" /><button id="outside"></button>';
    const field = document.getElementById('field') as HTMLInputElement;
    // The field has to hold the focus before the call, or the outside case would pass with no blur
    // at all.
    field.focus();
    // For 'field' the target is the focused element itself, which `contains` counts as inside, so
    // no blur runs.
    blurFocusOutside(document.getElementById(pressed));
    expect(document.activeElement === field).toBe(stillFocused);
  });

  it('does nothing with nothing focused', () => {
    document.body.innerHTML = '<button id="outside"></button>';
    blurFocusOutside(document.getElementById('outside'));
    expect(document.activeElement).toBe(document.body);
  });
});
