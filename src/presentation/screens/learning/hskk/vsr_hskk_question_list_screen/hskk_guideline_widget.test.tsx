// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import en from '../../../../../../public/assets/l10n/en.json';
import { HSKKTabLevelSection } from './hskk_guideline_widget';

// The assertions match displayed wording, so the real English strings must be in before the first
// render; the two `true` flags merge them deeply over keys already there.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

describe('the level tabs', () => {
  it('shows each level with the shared text after basic', () => {
    render(<HSKKTabLevelSection />);
    const panel = () => screen.getByRole('tabpanel');
    // Each line passes its index plus one and an empty title, so the bold text reads "Part 1:" to
    // "Part 3:" and the anchored pattern skips the descriptions.
    expect(within(panel()).getAllByText(/^Part \d:$/)).toHaveLength(3);
    expect(within(panel()).queryByText(/preparation time before you speak/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced' }));
    expect(screen.getByRole('tab', { name: 'Advanced' }).getAttribute('aria-selected')).toBe('true');
    expect(within(panel()).getByText('Advanced: about 24 minutes, 6 questions')).toBeTruthy();
    expect(within(panel()).getByText(/preparation time before you speak/)).toBeTruthy();
  });
});
