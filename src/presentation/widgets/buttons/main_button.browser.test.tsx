/*
 * Renders MainButton with the theme loaded and checks computed colours and measured boxes, which
 * come from style sheets and layout rather than from attributes. It needs an engine that does
 * layout, since jsdom reports every box as zero. A table pairs type, style and state with the
 * expected colours; the other cases cover sizing and native props.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { KivoButtonStyle, KivoButtonType } from './kivo_button_enums';
import { MainButton } from './main_button';

afterEach(cleanup);

/**
 * Computed colours are serialised as `rgb(...)`, so the expected ones are written that way and
 * compared as strings.
 */
const PRIMARY = 'rgb(11, 107, 224)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_TEXT = 'rgb(161, 169, 181)';

/**
 * The last two entries are the background and the text colour.
 */
type Case = [KivoButtonType, KivoButtonStyle, 'normal' | 'disabled' | 'loading', string, string];

describe('MainButton look (from its style sheet)', () => {
  // A transparent background computes to `rgba(0, 0, 0, 0)`. The gradient row checks the
  // background colour alone, not the gradient image.
  it.each<Case>([
    ['primary', 'solid', 'normal', PRIMARY, WHITE],
    ['primary', 'solid', 'disabled', 'rgb(206, 211, 219)', WHITE],
    ['primary', 'soft', 'normal', 'rgb(240, 247, 255)', PRIMARY],
    ['primary', 'soft', 'disabled', 'rgb(242, 243, 244)', GREY_TEXT],
    ['primary', 'outlined', 'loading', WHITE, GREY_TEXT],
    ['primary', 'textLink', 'disabled', WHITE, GREY_TEXT],
    ['primary', 'transparentTextLink', 'normal', 'rgba(0, 0, 0, 0)', PRIMARY],
    ['primary', 'gradient', 'disabled', 'rgb(1, 21, 92)', WHITE],
    ['dangerous', 'soft', 'normal', 'rgb(255, 241, 240)', 'rgb(210, 45, 19)'],
    ['cancel', 'solid', 'normal', 'rgb(21, 41, 70)', WHITE],
  ])('%s %s %s: background %s, text %s', (buttonType, buttonStyle, state, background, color) => {
    render(
      <MainButton
        onTap={() => {}}
        title="Go"
        buttonType={buttonType}
        buttonStyle={buttonStyle}
        isEnabled={state !== 'disabled'}
        isLoading={state === 'loading'}
      />,
    );
    const look = getComputedStyle(screen.getByRole('button'));
    expect([look.backgroundColor, look.color]).toEqual([background, color]);
    // The border shares the text colour, so the loading row expects a grey one.
    if (buttonStyle === 'outlined') expect(look.border).toBe(`1px solid ${color}`);
  });

  it('takes its height from the size and its width from the design props', () => {
    render(
      <div style={{ width: 300 }}>
        <MainButton onTap={() => {}} title="large" />
        <MainButton.softPrimary onTap={() => {}} title="fill" />
        <MainButton onTap={() => {}} title="fixed" size="small" width={120} horizontalPadding={20} />
      </div>,
    );
    const box = (name: string) => screen.getByRole('button', { name }).getBoundingClientRect();
    // Large is the plain button's default, medium that of `softPrimary`, and small is passed in.
    expect([box('large').height, box('fill').height, box('fixed').height]).toEqual([48, 40, 32]);
    // The filling button takes the whole 300 px of its parent. The fixed one measures 120 with its
    // 20 px side paddings included, not added.
    expect([box('fill').width, box('fixed').width]).toEqual([300, 120]);
    expect(getComputedStyle(screen.getByRole('button', { name: 'fixed' })).paddingLeft).toBe('20px');
  });

  it('lets a native style and attributes through', () => {
    render(
      <MainButton
        onTap={() => {}}
        title="Send"
        type="submit"
        style={{ marginTop: 7 }}
        aria-describedby="x"
      />,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    expect([button.getAttribute('type'), button.getAttribute('aria-describedby')]).toEqual(['submit', 'x']);
    expect(getComputedStyle(button).marginTop).toBe('7px');
  });
});
