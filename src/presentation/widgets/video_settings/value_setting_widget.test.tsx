// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { OtherSettingWidget } from './other_setting_widget';
import { ValueSettingWidget } from './value_setting_widget';
import { qualityLabel, qualityOptions } from './video_setting_labels';

// The tests find buttons and rows by their English text, so the real strings must be loaded before
// the first render. The path is relative to the working directory, so the run has to start where
// `public` lies.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
// `screen` searches the whole document, so a sheet left over from one case would give the next one
// duplicate matches.
afterEach(cleanup);

describe('video setting sheets', () => {
  // With three keys the null entry lands at index round(1.5) = 2, giving 360P, 720P, Auto, 1080P.
  // Tapping Auto must hand over the empty text, not null.
  it.each([
    ['360P', '360'],
    ['Auto', ''],
  ])('the quality list closes with %s as %j; the current one is checked', (label, result) => {
    const onClose = vi.fn();
    render(
      <ValueSettingWidget<string>
        title="Quality"
        value="720"
        values={qualityOptions(['360', '720', '1080'])}
        labelOf={qualityLabel}
        onClose={onClose}
      />,
    );
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['720P']);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledWith(result);
  });

  it('the settings sheet shows speed and quality and closes with the row chosen', () => {
    const onClose = vi.fn();
    render(<OtherSettingWidget speed={1.25} quality={null} onClose={onClose} />);
    expect(screen.getByText('1.25')).toBeTruthy();
    expect(screen.getByText('Auto')).toBeTruthy();
    fireEvent.click(screen.getByText('Quality'));
    fireEvent.click(screen.getByText('Playback speed'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The mock closes nothing, so one render serves all three taps. The last entry is empty
    // because the close icon passes no argument, not even the click event.
    expect(onClose.mock.calls).toEqual([[2], [1], []]);
  });
});
