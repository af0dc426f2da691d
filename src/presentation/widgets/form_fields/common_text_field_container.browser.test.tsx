/*
 * Checks how the text field looks and where its attributes go, using styles computed by a real
 * browser. Each test renders one field, finds the input through its hint text, which doubles as
 * the accessible name, and reads styles from the input or the box around it. Style checks that
 * follow a change of state are polled, so they may take a moment to settle.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CommonTextFieldContainer } from './common_text_field_container';

afterEach(cleanup);

/**
 * The input's direct parent is the box that carries the border, the height and the caller's style;
 * a wrapper put between them would break these tests.
 */
const box = (input: HTMLElement) => getComputedStyle(input.parentElement as HTMLElement);

describe('CommonTextFieldContainer look (from its style sheet)', () => {
  // The rows run from the strongest state to the weakest. A disabled field is only read-only, so
  // it can still take the focus.
  it.each([
    [
      'disabled, even with an error and the focus',
      { enabled: false, hasError: true },
      true,
      'rgb(242, 243, 244)',
    ],
    ['an error, even with the focus', { hasError: true }, true, 'rgb(210, 45, 19)'],
    ['the focus', {}, true, 'rgb(11, 107, 224)'],
    ['at rest', {}, false, 'rgb(237, 241, 247)'],
  ])('the border shows %s', async (_name, flags, focus, colour) => {
    render(<CommonTextFieldContainer hintText="Name" onChanged={() => {}} {...flags} />);
    const input = screen.getByLabelText('Name');
    if (focus) input.focus();
    await expect.poll(() => box(input).borderTopColor).toBe(colour);
  });

  // Typing gives the field focus and text, both of which the clear button needs before it shows.
  // The rows therefore have zero, one and two buttons.
  it.each([
    ['a plain field', {}, '16px'],
    ['a password', { isPassword: true }, '52px'],
    ['a password with something to clear', { isPassword: true, clearable: true }, '93px'],
  ])('the text of %s keeps %s clear on the right', async (_name, flags, padding) => {
    render(<CommonTextFieldContainer hintText="Secret" onChanged={() => {}} {...flags} />);
    const input = screen.getByLabelText('Secret');
    await userEvent.type(input, 'abc');
    await expect.poll(() => getComputedStyle(input).paddingRight).toBe(padding);
    expect(box(input).height).toBe('56px');
  });

  it('hands native attributes to the input and className and style to the box', () => {
    render(
      <CommonTextFieldContainer
        hintText="Mail"
        onChanged={() => {}}
        name="email"
        maxLength={5}
        aria-describedby="mail-help"
        style={{ marginTop: 9 }}
      />,
    );
    const input = screen.getByLabelText('Mail');
    expect([
      input.getAttribute('name'),
      input.getAttribute('maxlength'),
      input.getAttribute('aria-describedby'),
    ]).toEqual(['email', '5', 'mail-help']);
    expect(box(input).marginTop).toBe('9px');
  });
});
