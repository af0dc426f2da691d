/*
 * Ties the media queries of the side padding stylesheet to the breakpoint tables in code. Media
 * queries can't read custom properties, so the widths are written out in the CSS and compared here
 * as text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { landscapeBreakpoints, portraitBreakpoints } from '@/core/extensions/responsive_breakpoints';

const css = readFileSync('src/presentation/widgets/safe_area/side_padding.module.css', 'utf8');
const queries = [...css.matchAll(/@media ([^{]+)\{/g)].map((m) => m[1]?.trim());

const firstWidth = (rows: typeof portraitBreakpoints, name: string) =>
  rows.find((r) => r.name === name)?.width;

describe('side padding queries', () => {
  it('are the tablet rows of the breakpoint table', () => {
    const portraitFrom = firstWidth(portraitBreakpoints, 'TABLET');
    const portraitTo = firstWidth(portraitBreakpoints, 'DESKTOP');
    const landscapeFrom = firstWidth(landscapeBreakpoints, 'TABLET');
    // Every landscape row from the first tablet one up is a tablet row, so the landscape query has no end.
    expect(
      landscapeBreakpoints.filter((r) => r.width >= (landscapeFrom ?? 0)).every((r) => r.name === 'TABLET'),
    ).toBe(true);
    // The portrait range ends 0.02 px below the desktop width: a row at 1200 would give 1199.98.
    // Comparing the whole list also fails on an added query.
    expect(queries).toEqual([
      `(orientation: portrait) and (min-width: ${portraitFrom}px) and (max-width: ${(portraitTo ?? 0) - 0.02}px)`,
      `(orientation: landscape) and (min-width: ${landscapeFrom}px)`,
    ]);
  });
});
