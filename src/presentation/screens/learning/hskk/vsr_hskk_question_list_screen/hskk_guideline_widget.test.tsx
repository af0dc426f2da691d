// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import en from '../../../../../../public/assets/l10n/en.json';
import { HSKKTabLevelSection, levelTabsScroll, tabWidth } from './hskk_guideline_widget';

beforeAll(async () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

describe('the level tabs', () => {
  it.each([
    ['a short label still gets 100', 50, 100],
    ['a label of 76 plus 24 is 100', 76, 100],
    ['a long label keeps its own width plus 24', 130, 154],
  ])('%s', (_n, label, width) => {
    expect(tabWidth(label)).toBe(width);
  });

  it.each([
    ['share the width when it holds the tabs and 24 more', [60, 60, 60], 324, false],
    ['scroll sideways just below that', [60, 60, 60], 323, true],
    ['scroll sideways for long labels', [150, 180, 160], 500, true],
  ])('%s', (_n, labels, available, scroll) => {
    expect(levelTabsScroll(labels, available)).toBe(scroll);
  });

  it('measures the selected label in semi-bold and shows each level with the shared text after basic', () => {
    const fonts: string[] = [];
    // A bar 300 wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(
      <HSKKTabLevelSection
        measure={(text, font) => {
          fonts.push(`${text}|${font.split(' ')[0]}`);
          return 400;
        }}
      />,
    );
    expect(fonts.slice(0, 3)).toEqual(['Beginner|600', 'Intermediate|400', 'Advanced|400']);
    // Labels of 400 do not fit: the tabs scroll.
    expect(screen.getByRole('tablist').getAttribute('data-scroll')).toBe('true');
    const panel = () => screen.getByRole('tabpanel');
    expect(within(panel()).getAllByText(/^Part \d:$/)).toHaveLength(3);
    expect(within(panel()).queryByText(/preparation time before you speak/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced' }));
    expect(within(panel()).getByText('Advanced: about 24 minutes, 6 questions')).toBeTruthy();
    expect(within(panel()).getByText(/preparation time before you speak/)).toBeTruthy();
    expect(fonts.slice(-3)).toEqual(['Beginner|400', 'Intermediate|400', 'Advanced|600']);
  });
});
