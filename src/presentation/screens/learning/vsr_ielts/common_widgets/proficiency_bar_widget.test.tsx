// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProficiencyBarWidget } from './proficiency_bar_widget';

afterEach(cleanup);

describe('ProficiencyBarWidget', () => {
  it.each([
    ['veryGood', 'Very Good'],
    ['limited', 'Limited'],
  ] as const)('names the %s gauge by its level, not its key', (level, name) => {
    // `getByRole` throws when nothing matches, so the lookup is the real check: `veryGood` has to
    // be announced as "Very Good".
    render(<ProficiencyBarWidget.big proficiency={level} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });
});
