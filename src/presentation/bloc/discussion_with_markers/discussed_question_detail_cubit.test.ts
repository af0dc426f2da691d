/*
 * Checks the reply rule and the closing notice as plain functions, then drives the cubit through
 * loading, replying and resolving. The cubit gets fake use cases that answer with fixed `Either`
 * values, so each test picks success or failure up front. Flags that are set and cleared within
 * one call never show in the final state, so a recorder subscribed before the first action keeps
 * the emitted states. Loads are started without being awaited, so tests call `settle` before they
 * read results or act on the loaded messages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { i18n, trMessage } from '@/core/i18n';
import type { DiscussedMessage } from '@/domain/entities/discussion_with_markers/discussed_message';
import { DiscussedQuestionArguments } from '@/domain/entities/discussion_with_markers/discussed_question_arguments';
import type { DiscussionQuestion } from '@/domain/entities/discussion_with_markers/discussion_question';
import { DiscussionTicketStatus } from '@/domain/entities/discussion_with_markers/discussion_ticket_status';
import { DiscussionType } from '@/domain/entities/discussion_with_markers/discussion_type';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import en from '../../../../public/assets/l10n/en.json';
import { closingNotice, DiscussedQuestionDetailCubit, mayReply } from './discussed_question_detail_cubit';
import type { DiscussedQuestionDetailState } from './discussed_question_detail_state';

// The notice tests compare translated text, so the English strings must be loaded and active
// before they run; the two `true` flags merge deeply and overwrite existing keys.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

/**
 * Only `type` matters to the reply rule: 2 counts as the teacher, 1 as the learner.
 */
const T: DiscussedMessage = { type: 2, message: 'teacher' };
const L: DiscussedMessage = { type: 1, message: 'learner' };

/**
 * An open question with an empty conversation. `closedBy` is already 3, yet no closing notice
 * results because the status is not closed; tests spread this object and override what they need.
 */
const base: DiscussionQuestion = {
  id: 81,
  type: DiscussionType.academic,
  status: DiscussionTicketStatus.responseReceived,
  seenResponse: true,
  question: 'Why?',
  createdAt: '01/01/2026',
  closedBy: 3,
  closedReason: '',
  countFiles: 0,
  files: [],
  messages: [],
};

// Rows sit on both sides of the limit. [T, L, L] still allows a third reply and [T, L, L, L] does
// not, while a conversation without a teacher allows a fourth message. A teacher message at the
// end resets the count, however many learner messages came before it.
describe('the reply rule', () => {
  it.each([
    [[T, L, L], true],
    [[T, L, L, L], false],
    [[L, L, L], true],
    [[L, L, L, L], false],
    [[L, T], true],
    [[T, L, L, L, T], true],
    [[], true],
  ])('after %j the learner may reply: %s', (messages, allowed) => {
    expect(mayReply(messages)).toBe(allowed);
  });
});

// The last two rows give an empty notice for different reasons: closer 1 has no text of its own,
// and a resolved question fails the status check before `closedBy` is read.
describe('the closing notice', () => {
  it.each([
    [DiscussionTicketStatus.closed, 3, 'stopped', ' 1900 6868'],
    [DiscussionTicketStatus.closed, 2, 'The teacher closed this question.', '\nReason: re-marked'],
    [DiscussionTicketStatus.closed, 1, '', ''],
    [DiscussionTicketStatus.resolved, 3, '', ''],
  ])('%s closed by %i', (status, closedBy, plain, bold) => {
    const notice = closingNotice({ ...base, status, closedBy, closedReason: 're-marked' });
    // 'stopped' is a marker in the table, not expected text; that row compares with the string
    // from the English file.
    if (plain === 'stopped')
      expect(trMessage(notice.plain)).toBe(en.discussion_with_markers.discuss_detail.closed_by_expired);
    else expect(trMessage(notice.plain)).toBe(plain);
    // Joining separator and bold part checks both at once, so the expected values begin with the
    // space or line break.
    expect(notice.separator + trMessage(notice.bold)).toBe(bold);
  });
});

class Recorder {
  readonly states: DiscussedQuestionDetailState[] = [];
  constructor(cubit: DiscussedQuestionDetailCubit) {
    cubit.subscribe((_prev, s) => this.states.push(s));
  }
  /**
   * Projects one field over the recorded states in emission order, repeating values when another
   * field changed.
   */
  saw(pick: (s: DiscussedQuestionDetailState) => unknown): unknown[] {
    return this.states.map(pick);
  }
}

function make(
  question: Either<Failure, DiscussionQuestion>,
  resolve: Either<Failure, void> = right(undefined),
) {
  const cubit = new DiscussedQuestionDetailCubit(
    { call: async () => question },
    { call: async () => resolve },
    { call: async () => right({ name: 'Lan', avatar: null }) as unknown as Either<Failure, UserProfile> },
  );
  return { cubit, rec: new Recorder(cubit) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the fakes' answers have reached the
 * state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const args = new DiscussedQuestionArguments(DiscussionType.academic, 2, 71, 81);

describe('DiscussedQuestionDetailCubit', () => {
  it('loads the question beside the profile, neither overwriting the other', async () => {
    // The profile answer lands while the question is still loading, so a patch built from an older
    // snapshot would lose one side's fields. The null avatar is expected as ''.
    const { cubit } = make(right({ ...base, messages: [T, L], files: ['a'] }));
    cubit.adaptArguments(args);
    await settle();
    expect(cubit.state).toMatchObject({
      username: 'Lan',
      userAvatar: '',
      studentQuestion: 'Why?',
      studentUploadedImages: ['a'],
      shouldShowMarkAsResolvedButton: true,
      isFetchingMessages: false,
    });
  });

  it('a failed load shows its message once, then every dialog says come back later', async () => {
    const { cubit, rec } = make(left(new ApiFailure(new ErrorResponse('1', 'down'))));
    cubit.adaptArguments(args);
    await settle();
    // Empty values are filtered out, so exactly one 'down' proves the message was emitted in a
    // single state.
    expect(rec.saw((s) => s.errorMessage).filter((m) => m !== '')).toEqual(['down']);
    expect(cubit.state).toMatchObject({ errorMessage: '', errorShouldGoBack: true });
  });

  it('too many unanswered replies: the please-wait message instead of the composer', async () => {
    const { cubit, rec } = make(right({ ...base, messages: [T, L, L, L] }));
    cubit.adaptArguments(args);
    await settle();
    cubit.onTapCreateReply();
    // The state carries the translation key, not the translated text, so the key is what is
    // expected.
    expect(rec.saw((s) => s.errorMessage)).toContain(
      'discussion_with_markers.discuss_detail.please_wait_reply',
    );
    expect(rec.saw((s) => s.shouldShowCreateNewMessagePopupScreen)).not.toContain(true);
  });

  it('the composer opens with the ids, which stay after the one-shot clears', async () => {
    const { cubit, rec } = make(right({ ...base, messages: [T, L] }));
    cubit.adaptArguments(args);
    await settle();
    cubit.onTapCreateReply();
    // The last two emissions are the pulse: true with the arguments, then false.
    expect(rec.saw((s) => s.shouldShowCreateNewMessagePopupScreen).slice(-2)).toEqual([true, false]);
    expect(cubit.state.newMessageArguments).toEqual({ ticketId: 71, questionId: 81 });
  });

  it('resolving: the bar goes while it runs; success closes, failure shows the message', async () => {
    const ok = make(right(base));
    ok.cubit.adaptArguments(args);
    await settle();
    // Awaited directly, because `doResolve` drops the promise.
    await ok.cubit._markQuestionAsResolved();
    // The second false comes from the success emission, which follows the one that ends loading.
    expect(ok.rec.saw((s) => s.isLoading).slice(-3)).toEqual([true, false, false]);
    expect(ok.cubit.state.shouldIndicateSuccessMarkAsResolved).toBe(true);

    const bad = make(right(base), left(new ApiFailure(new ErrorResponse('1', 'not now'))));
    bad.cubit.adaptArguments(args);
    await settle();
    await bad.cubit._markQuestionAsResolved();
    expect(bad.rec.saw((s) => s.errorMessage)).toContain('not now');
    expect(bad.cubit.state).toMatchObject({ shouldIndicateSuccessMarkAsResolved: false, errorMessage: '' });
  });
});
