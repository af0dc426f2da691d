/*
 * Renders AlertMessage and compares computed styles with exact values, so a changed rule in the
 * style sheet or theme shows up here. The component only passes its props on as data attributes
 * and classes; the colours and weights come from the CSS, which is why the theme is imported for
 * its side effect.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlertMessage, type AlertStyle } from './alert_message';

afterEach(cleanup);

describe('AlertMessage look (from its style sheet)', () => {
  it.each<[AlertStyle, boolean, string, string]>([
    ['error', true, 'rgb(210, 45, 19)', 'rgb(255, 255, 255)'],
    ['error', false, 'rgb(255, 241, 240)', 'rgb(210, 45, 19)'],
    ['success', false, 'rgb(232, 248, 236)', 'rgb(19, 129, 47)'],
    ['warning', true, 'rgb(164, 98, 5)', 'rgb(255, 255, 255)'],
    ['information', false, 'rgb(240, 247, 255)', 'rgb(11, 107, 224)'],
  ])('%s solid=%s: background %s, text and icon %s', (style, solid, background, color) => {
    const { container } = render(<AlertMessage style={style} isSolidStyle={solid} hasXMark message="m" />);
    const box = container.firstElementChild as HTMLElement;
    expect([getComputedStyle(box).backgroundColor, getComputedStyle(box).color]).toEqual([background, color]);
    // `hasXMark` is set in each case so that there are two icons, the status icon and the close
    // mark, and both must take the box's text colour.
    const icons = [...box.querySelectorAll('[data-icon]')].map((icon) => getComputedStyle(icon).color);
    expect(icons).toEqual([color, color]);
  });

  it('draws the message in 500 without a title and 400 under one', () => {
    const { rerender } = render(<AlertMessage.error message="m" />);
    expect(getComputedStyle(screen.getByText('m')).fontWeight).toBe('500');
    rerender(<AlertMessage.error message="m" title="T" />);
    expect(getComputedStyle(screen.getByText('m')).fontWeight).toBe('400');
  });
});
