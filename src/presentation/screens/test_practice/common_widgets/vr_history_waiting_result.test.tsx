// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../public/assets/l10n/en.json';
import { VRHistoryWaitingResult } from './vr_history_waiting_result';

// Checks the notice for an attempt still being marked, from opening to removal, against the real
// English texts. The texts are loaded first, since the button is looked up by its English label.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

it('tells the learner the attempt is being marked, and closes on "Got it"', async () => {
  mountNavigator({ services: RouteServices.instance });
  let closed = false;
  act(() => {
    // The promise settles only once the notice closes, so awaiting it here would hang before the
    // button could be clicked; a flag records it instead.
    void VRHistoryWaitingResult.show().then(() => {
      closed = true;
    });
  });
  const notice = await screen.findByTestId('waiting-result');
  expect(notice.textContent).toContain(en.test_practice.waiting_result.wait);
  expect(notice.textContent).toContain(en.test_practice.waiting_result.contact_support);
  fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
  await waitFor(() => expect(closed).toBe(true));
  // The promise settling does not prove the panel has left the page, so its removal is waited for
  // separately.
  await waitFor(() => expect(screen.queryByTestId('waiting-result')).toBeNull());
});
