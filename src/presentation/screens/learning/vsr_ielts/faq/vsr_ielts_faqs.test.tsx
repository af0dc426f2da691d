// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { left, right, unit } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { FAQIndicator } from '@/domain/entities/vsr_ielts/faq_indicator';
import { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import '@/presentation/i18n_react';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSFAQs } from './vsr_ielts_faqs';

// The queries below look for English wording such as 'Close', so the real English file is loaded
// first. The two `true` flags merge it deeply and let it replace keys already present.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Builds a stack cubit on fake use cases and draws three links under it. Passing null makes the
 * FAQ request fail, which stands for a room without a list.
 */
async function room(faqs: IELTSFAQQuestion[] | null, nested = false) {
  const cubit = new VSRIELTSStackCubit({
    getVRSkillDetail: { call: async () => left(new ApiFailure({ code: '1', message: '' } as never)) },
    getUserProfile: { call: async () => left(new ApiFailure({ code: '1', message: '' } as never)) },
    getFAQs: {
      call: async () => (faqs ? right(faqs) : left(new ApiFailure({ code: '1', message: '' } as never))),
    },
    checkCanRestart: { call: async () => right(unit) },
    trackEvent: { call: async () => right(undefined) },
  });
  cubit.adaptArguments(new VRArguments(601));
  // Awaited before mounting, so the links find the list on their first draw and a test can query
  // the buttons without waiting.
  await cubit.getFAQs();
  // Nested: the links sit in a navigator of their own under the app-wide one.
  if (nested) mountNavigator({ services: RouteServices.instance });
  // In the nested case this second navigator gets no services, so `RouteServices.instance` stays
  // with the one mounted before it. The navigator returned is the one that holds the links.
  const navigator = mountNavigator({
    services: nested ? undefined : RouteServices.instance,
    page: () => (
      <VSRIELTSStackContext.Provider value={cubit}>
        <VSRIELTSFAQs indicator={FAQIndicator.rateOfSpeech} />
        <VSRIELTSFAQs indicator={FAQIndicator.relevance} />
        <VSRIELTSFAQs indicator={FAQIndicator.grammarErrors} />
      </VSRIELTSStackContext.Provider>
    ),
  });
  return { cubit, navigator };
}

/**
 * The first answer carries a script element for the sanitising check, and the last item has an
 * answer but an empty question, which must give no link.
 */
const faqs = [
  new IELTSFAQQuestion('rate_of_speech', 'How fast?', '<p>About 120 words<script>alert(1)</script></p>'),
  new IELTSFAQQuestion('relevance', 'Relevant?', 'Answer the question.'),
  new IELTSFAQQuestion('grammar_errors', '', 'no question, no link'),
];

describe('speaking FAQ links and panel', () => {
  it('shows a link only for an item with a question, and none without the list', async () => {
    await room(faqs);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['How fast?', 'Relevant?']);
    // `screen` searches the whole document, so the first room has to be unmounted or its two
    // buttons would be counted in the second.
    cleanup();
    await room(null);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('answers after a moment, sanitised, and replays the earlier questions on the next opening', async () => {
    const { cubit } = await room(faqs);
    fireEvent.click(screen.getByRole('button', { name: 'How fast?' }));
    const panel = await screen.findByRole('dialog', { name: 'Questions about the marking' });
    // Checked as soon as the panel is found, within the one-second reply delay; the wait after it
    // allows 2000 ms for the answer.
    expect(within(panel).queryByText('About 120 words')).toBeNull();
    await waitFor(() => expect(within(panel).getByText('About 120 words')).toBeTruthy(), { timeout: 2000 });
    expect(panel.querySelector('script')).toBeNull();
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    // The question enters the history only after the dialog's promise resolves, hence the wait.
    // The next link is clicked once the old panel has gone, so that the second lookup cannot match
    // it.
    await waitFor(() => expect(cubit.state.historyFAQs.map((q) => q.question)).toEqual(['How fast?']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Relevant?' }));
    const second = await screen.findByRole(
      'dialog',
      { name: 'Questions about the marking' },
      { timeout: 3000 },
    );
    // No wait is needed here: the earlier question and its answer are drawn with the panel, and
    // only the new answer is delayed.
    expect(within(second).getByText('How fast?')).toBeTruthy();
    expect(within(second).getByText('About 120 words')).toBeTruthy();
    expect(within(second).getByText('Relevant?')).toBeTruthy();
  });

  it('opens the panel on the navigator the link is drawn in, not the app-wide one', async () => {
    const { navigator } = await room(faqs, true);
    fireEvent.click(screen.getByRole('button', { name: 'How fast?' }));
    await screen.findByRole('dialog', { name: 'Questions about the marking' });
    // Two routes are the page and the panel above it, while the app-wide navigator keeps just its
    // own page.
    expect(navigator.routes).toHaveLength(2);
    expect(RouteServices.instance.navigatorKey.currentState?.routes).toHaveLength(1);
  });
});
