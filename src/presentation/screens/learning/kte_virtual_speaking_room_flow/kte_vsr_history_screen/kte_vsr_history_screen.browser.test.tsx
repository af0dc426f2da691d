/*
 * The history screen is mounted in a navigator and checked through what the learner sees and taps.
 * Navigation is replaced by a spy, so the test sees the requested route without opening it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { KTEVSRHistoryScreen } from './kte_vsr_history_screen';

// The real English texts are loaded because the queries below search for visible wording.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A `null` score stands for an attempt still being scored.
 */
const entry = (attempt: number, score: number | null, createdAt = 0) => ({
  sessionId: `s-${attempt}`,
  submissionSkillId: '',
  status: 3,
  attempt,
  score,
  createdAt,
});

describe('KTEVSRHistoryScreen', () => {
  it('opens the result of a scored attempt and leaves one being scored alone', async () => {
    const open = vi.spyOn(RouteServices.instance, 'navigateTo').mockResolvedValue(undefined);
    // Months count from 0, so 11 is December; dividing by 1000 gives the seconds the screen
    // expects.
    const when = new Date(2025, 11, 22, 10, 40).getTime() / 1000;
    mountNavigator(() => <KTEVSRHistoryScreen history={[entry(1, 75, when), entry(2, null)]} />);
    const scored = await screen.findByRole('button', { name: /Attempt 1/ });
    expect(scored.textContent).toContain('75');
    expect(scored.textContent).toContain('On 22/12/2025');
    fireEvent.click(scored);
    expect(open).toHaveBeenCalledWith('kte_vsr_general_result_screen', { sessionId: 's-1' });
    // The attempt being scored is no button and says so.
    expect(screen.queryByRole('button', { name: /Attempt 2/ })).toBeNull();
    fireEvent.click(screen.getByText('Attempt 2'));
    expect(screen.getByText('Being scored…')).toBeTruthy();
    // Still the one call from the first attempt.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
