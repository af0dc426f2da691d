// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { showRestartSkillDialog } from '@/presentation/screens/learning/vr/restart_skill_dialog';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../public/assets/l10n/en.json';

beforeAll(async () => {
  // The two flags merge the texts deeply and overwrite existing keys, so the English wording
  // looked up below is the one in the l10n file.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

// The HSKK room's restart dialog: its texts follow the redo check's outcome.
describe('the HSKK restart dialog', () => {
  it.each([
    [
      'another unfinished attempt',
      'ss-open',
      'You have an unfinished attempt of this test. Continue it or stay here.',
      'Continue the unfinished attempt',
    ],
    [
      'no other attempt',
      '',
      'A new attempt starts from the first question. Your result stays saved.',
      'Start a new attempt',
    ],
  ])('for %s offers to go on, or to stay', async (_n, otherId, message, confirm) => {
    mountNavigator({ services: RouteServices.instance });
    let restarts = 0;
    // Only the two members the dialog needs here are faked: the arguments that choose its texts
    // and the callback that restarts.
    const stack = {
      restartArguments: new VRArguments(801, otherId, 'HSKK', otherId === ''),
      doRestartSkill: () => {
        restarts += 1;
      },
    };
    act(() => showRestartSkillDialog(stack));
    expect(await screen.findByText('Do the test again?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // The dialog closes asynchronously, so the counter is read only once its title has gone; a
    // restart fired during closing would be noticed.
    await waitFor(() => expect(screen.queryByText('Do the test again?')).toBeNull());
    expect(restarts).toBe(0);
    // The same stack opens the dialog a second time, so a final count of 1 belongs to the confirm
    // button alone.
    act(() => showRestartSkillDialog(stack));
    fireEvent.click(await screen.findByRole('button', { name: confirm }));
    // Polled because the restart may run some time after the click.
    await expect.poll(() => restarts).toBe(1);
  });
});
