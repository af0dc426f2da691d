// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonGuidelineButton } from './common_guideline_button';
import { CommonToggle } from './common_toggle';
import type { KivoButtonState, KivoButtonStyle } from './kivo_button_enums';
import { kivoButtonState } from './kivo_button_enums';
import { MainButton } from './main_button';
import { mainButtonLook } from './main_button_look';
import { TagChip } from './tag_chip';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('kivoButtonState', () => {
  it.each([
    [true, true, 'loading'],
    [true, false, 'loading'],
    [false, true, 'normal'],
    [false, false, 'disabled'],
  ] as const)('loading %s, enabled %s -> %s', (loading, enabled, state) => {
    expect(kivoButtonState(loading, enabled)).toBe(state);
  });
});

describe('mainButtonLook', () => {
  it.each<[KivoButtonStyle, KivoButtonState, string, string, string]>([
    ['solid', 'normal', '#1479f3', '#ffffff', 'none'],
    ['solid', 'disabled', '#ced3db', '#ffffff', 'none'],
    ['soft', 'normal', '#f0f7ff', '#1479f3', 'none'],
    ['soft', 'disabled', '#f2f3f4', '#a1a9b5', 'none'],
    ['outlined', 'normal', '#ffffff', '#1479f3', '1px solid #1479f3'],
    ['outlined', 'loading', '#ffffff', '#a1a9b5', '1px solid #a1a9b5'],
    ['textLink', 'disabled', '#ffffff', '#a1a9b5', 'none'],
    ['transparentTextLink', 'normal', 'transparent', '#1479f3', 'none'],
    ['gradient', 'disabled', '#01155c', '#ffffff', 'none'],
  ])('primary %s %s', (style, state, background, foreground, border) => {
    expect(mainButtonLook('primary', style, state)).toMatchObject({ background, foreground, border });
  });

  it('uses the soft colour of the type', () => {
    expect(mainButtonLook('dangerous', 'soft', 'normal').background).toBe('#fff1f0');
    expect(mainButtonLook('cancel', 'solid', 'normal').background).toBe('#152946');
  });
});

describe('MainButton', () => {
  it('runs onTap 150 ms after an admitted tap and drops a second tap within 300 ms', () => {
    const onTap = vi.fn();
    render(<MainButton onTap={onTap} title="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(button.style.transform).toBe('scale(0.96)');
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(60));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.transform).toBe('');
    act(() => vi.advanceTimersByTime(140));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loading and disabled', { isLoading: true, isEnabled: false }],
    ['loading', { isLoading: true }],
    ['disabled', { isEnabled: false }],
  ])('ignores taps while %s', (_name, flags) => {
    const onTap = vi.fn();
    render(<MainButton onTap={onTap} title="Go" {...flags} />);
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the spinner instead of the icon while loading and keeps the title', () => {
    render(<MainButton onTap={() => {}} title="Send" isLoading icon={<i data-testid="icon" />} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('Send');
    expect(screen.getByRole('button').dataset.state).toBe('loading');
  });

  it('still runs onTap when it leaves the screen during the shrink', () => {
    const onTap = vi.fn();
    const { unmount } = render(<MainButton onTap={onTap} title="Go" />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    act(() => vi.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain', <MainButton key="p" onTap={() => {}} title="t" />, 'large', 'primary', 'solid', '', '48px'],
    [
      'softPrimary',
      <MainButton.softPrimary key="s" onTap={() => {}} title="t" />,
      'medium',
      'primary',
      'soft',
      '100%',
      '40px',
    ],
    [
      'warning',
      <MainButton.warning key="w" onTap={() => {}} title="t" size="small" />,
      'small',
      'warning',
      'solid',
      '100%',
      '32px',
    ],
    [
      'softCancel',
      <MainButton.softCancel key="c" onTap={() => {}} title="t" />,
      'medium',
      'cancel',
      'soft',
      '100%',
      '40px',
    ],
    [
      'dangerous',
      <MainButton.dangerous key="d" onTap={() => {}} title="t" />,
      'medium',
      'dangerous',
      'solid',
      '100%',
      '40px',
    ],
  ])('%s constructor', (_name, element, size, type, style, width, height) => {
    render(element);
    const button = screen.getByRole('button');
    expect(button.dataset).toMatchObject({ size, type, style });
    expect(button.style.width).toBe(width);
    expect(button.style.height).toBe(height);
  });

  it('has 12 of side padding unless told otherwise', () => {
    render(<MainButton onTap={() => {}} title="a" horizontalPadding={20} width={120} />);
    expect(screen.getByRole('button').style.paddingInline).toBe('20px');
    expect(screen.getByRole('button').style.width).toBe('120px');
  });
});

describe('small controls', () => {
  it('CommonToggle asks for the opposite value and changes nothing by itself', () => {
    const onChanged = vi.fn();
    render(<CommonToggle value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('TagChip.reversible off without a size is a neutral medium chip', () => {
    const { container } = render(<TagChip.reversible on={false} label="Done" />);
    expect((container.firstElementChild as HTMLElement).dataset).toMatchObject({
      color: 'neutral',
      size: 'medium',
    });
  });

  it('CommonGuidelineButton shows "Guideline" without a label', () => {
    const onTap = vi.fn(async () => {});
    render(<CommonGuidelineButton onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Guideline' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
