// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { mountNavigator } from '@/test_support/mount_navigator';
import { LanguageSwitcherWidget } from './language_switcher_widget';
import { TranslationFailureDialog } from './translation_failure_dialog';
import { pieShape } from './vsr_toeic_score_pie_chart';

// The i18n instance is shared by the tests, so a case that switched to Thai or Vietnamese must not
// leave its language to the next one.
afterEach(async () => {
  cleanup();
  await i18n.changeLanguage('en');
});

describe('EN / VI switch', () => {
  it.each(['en', 'th'])('shows nothing with the %s interface', async (lang) => {
    await i18n.changeLanguage(lang);
    const { container } = render(
      <LanguageSwitcherWidget isEnglish onChanged={vi.fn()} backgroundColor="#fff" />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The isEnglish prop stays true throughout, so EN remains the pressed button, and tapping it
  // still reports true.
  it('with the Vietnamese interface reports each tap, also of the highlighted button', async () => {
    await i18n.changeLanguage('vi');
    const onChanged = vi.fn();
    render(<LanguageSwitcherWidget isEnglish onChanged={onChanged} backgroundColor="#fff" />);
    expect(screen.getByRole('button', { name: 'EN' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    fireEvent.click(screen.getByRole('button', { name: 'VI' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('score ring', () => {
  // Values at or beyond the ends give a full ring, so -3 is drawn like 0.
  it.each([
    [100, { kind: 'ring', good: true }],
    [0, { kind: 'ring', good: false }],
    [-3, { kind: 'ring', good: false }],
  ])('%d draws one plain ring', (p, want) => {
    expect(pieShape(p)).toEqual(want);
  });

  // 99.5 is cut to 99, which is below 100, so the ring is sliced. The rest takes 0.005 of a turn
  // on a radius of (120 - 4) / 2 = 58.
  it('99.5 draws two shares, the rest sweeping half a percent from 12 o’clock', () => {
    const shape = pieShape(99.5, 120);
    // Also narrows the union, so the path strings can be read below.
    if (shape.kind !== 'sliced') throw new Error('expected two shares');
    // The rest starts at the top (60, 2) and ends just right of it, clockwise.
    const [, endX] = /A 58 58 0 0 1 ([\d.]+) /.exec(shape.improvement) ?? [];
    expect(shape.improvement.startsWith('M 60 2')).toBe(true);
    // About 61.82; without a match endX is undefined, becomes NaN and fails here.
    expect(Number(endX)).toBeCloseTo(60 + 58 * Math.sin(0.005 * 2 * Math.PI), 6);
    // The flags 1 0 mean the long arc, as 0.995 is over half a turn, drawn anticlockwise.
    expect(shape.good).toMatch(/A 58 58 0 1 0 /);
  });
});

describe('translation failure dialog', () => {
  it.each([
    ['common.retry', true],
    ['common.cancel', false],
  ])('%s closes it with %s', async (button, want) => {
    const nav = mountNavigator();
    let done: Promise<boolean | undefined> | undefined;
    // The braces keep the promise from being returned: act would otherwise wait for a dialog that
    // nobody has closed yet.
    act(() => {
      done = TranslationFailureDialog.show(nav);
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await done).toBe(want);
  });
});
