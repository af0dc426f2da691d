/*
 * Drives the chat cubit through the real use cases, repository and API clients down to a fake
 * service, so the checks cover request paths and bodies as well as state. The setup function gives
 * a cubit plus the list of states it emitted, which is how one-shot flags are observed, since they
 * are off again by the time a call returns. The groups follow a chat's life: sending a text,
 * paging through a past session, rating replies, then prompts and language. Several tests start a
 * send without awaiting it, to act while the reply is still pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { CreateLearningAssistantSessionImpl } from '@/domain/usecases/learning_assistant/create_learning_assistant_session';
import { GetLearningAssistantMessagesImpl } from '@/domain/usecases/learning_assistant/get_learning_assistant_messages';
import { RatingLearningAssistantUseCaseImpl } from '@/domain/usecases/learning_assistant/rating_learning_assistant_use_case';
import { SendAssistantMessageUseCaseImpl } from '@/domain/usecases/learning_assistant/send_assistant_message_use_case';
import { resetAssistantService } from '@/fake_services/assistant_handlers';
import { FAILING_REPLY_TRIGGER } from '@/fake_services/fixtures/assistant/assistant_fixtures';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { ChatViewState } from './chat_view_state';
import { LearningAssistantChatCubit } from './learning_assistant_chat_cubit';
import type { LearningAssistantChatState } from './learning_assistant_chat_state';

const fake = setupFakeServices();
// Ratings and sessions change what the fake service holds, so its state is put back before each
// test.
beforeEach(resetAssistantService);

async function setUp() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  const repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    new FileStoreFake(),
  );
  const cubit = new LearningAssistantChatCubit(
    new SendAssistantMessageUseCaseImpl(repo),
    new CreateLearningAssistantSessionImpl(repo),
    new RatingLearningAssistantUseCaseImpl(repo),
    new GetLearningAssistantMessagesImpl(repo),
  );
  // Holds each state emitted after the subscription, in order. Flags raised and dropped within one
  // call can be counted here.
  const seen: LearningAssistantChatState[] = [];
  cubit.subscribe((_prev, s) => seen.push(s));
  return { cubit, seen };
}

/**
 * Carries exercise and unit ids, unlike the section parameters below, and its hint domain also
 * selects a different set of prompts.
 */
const exercise = () =>
  new ExerciseAssistantParam({
    exercise: null,
    sectionId: 302,
    exerciseId: 501,
    unitId: 7,
    supportAssistant: true,
    domain: LearningAssistantType.exerciseHint,
  });
const section = () =>
  new SectionAssistantParam({
    sectionDetail: null,
    sectionId: 302,
    supportAssistant: true,
    domain: LearningAssistantType.questionAnswer,
  });
/**
 * With fromHistory set the cubit opens in the reading view, and the session id is what lets it
 * fetch pages and later continue without creating a session.
 */
const pastSession = (sessionId: string) =>
  section().copyWith({ fromHistory: true, sessionId, title: 'Past', language: 'vi' });

/**
 * Order matters: a failed reply is built without content just like a pending one, so isFailed has
 * to be tested first.
 */
const roles = (s: LearningAssistantChatState) =>
  s.messages.map((m) => (m.isFailed ? 'failed' : m.content === null ? 'pending' : m.role));

describe('sending', () => {
  it('the first text of an exercise chat creates a "vi" session, then the reply replaces the pending one', async () => {
    const { cubit, seen } = await setUp();
    cubit.adaptArgument(exercise(), null, [], false);
    // Not awaited on purpose: the cubit runs up to its first request, which leaves the waiting
    // state visible to the next checks.
    const sending = cubit.sendMessage('How do I start?');
    expect(roles(cubit.state)).toEqual(['user', 'pending']);
    expect(cubit.state).toMatchObject({
      sendingMessage: true,
      clearText: true,
      enable: false,
      shouldHideHeaderWidget: true,
    });
    await sending;
    // The session is created first, because the path of the message needs its id.
    const [create, send] = fake.requests;
    // The chat was opened with a null language, so "vi" here is the default.
    expect(create?.body).toMatchObject({
      language: 'vi',
      domain: 'hint_exercise',
      section_id: 302,
      exercise_id: 501,
    });
    expect(send?.path).toBe(`/v1/session/${cubit.state.sessionId}/messages`);
    expect(roles(cubit.state)).toEqual(['user', 'assistant']);
    expect(cubit.state).toMatchObject({ sendingMessage: false, clearText: false });
    // One scroll when the text and its pending reply are added, one when the reply has arrived.
    expect(seen.filter((s) => s.shouldScrollBottom)).toHaveLength(2);
  });

  // A path in the second column makes that request fail. With null, the session is created
  // normally and the trigger inside the text makes the reply fail.
  it.each([
    ['the session cannot be created', '/v1/session', 'Hi'],
    ['the reply fails', null, `Hi ${FAILING_REPLY_TRIGGER}`],
  ])('when %s the pending reply becomes the failed one', async (_n, failPath, text) => {
    const { cubit } = await setUp();
    if (failPath) fake.answerNext(failPath, { status: 500, body: { message: 'down' }, method: 'POST' });
    cubit.adaptArgument(section(), 'en', [], false);
    await cubit.sendMessage(text);
    // The user's own text stays in the list, and just the pending entry is replaced.
    expect(roles(cubit.state)).toEqual(['user', 'failed']);
    expect(cubit.state).toMatchObject({ sendingMessage: false, clearText: false, enable: false });
  });

  it('a second send while a reply is pending does nothing', async () => {
    const { cubit } = await setUp();
    cubit.adaptArgument(section(), 'en', [], false);
    // The sending flag is set before the first await, so the second call already finds it and
    // returns.
    const first = cubit.sendMessage('One');
    await cubit.sendMessage('Two');
    await first;
    // "One" and its reply; "Two" left no trace in the list.
    expect(cubit.state.messages).toHaveLength(2);
    expect(fake.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages'))).toHaveLength(1);
  });

  // The middle column lists the field's successive contents during the wait. The last one decides,
  // so "a" followed by an empty field ends disabled.
  it.each([
    ['text typed during the wait', ['a', 'ab'], true],
    ['text cleared during the wait', ['a', ''], false],
    ['nothing typed during the wait', [], false],
  ])('with %s, enable after the reply is %s', async (_n, typed, enable) => {
    const { cubit } = await setUp();
    cubit.adaptArgument(section(), 'en', [], false);
    const sending = cubit.sendMessage('One');
    for (const t of typed) cubit.onTextChange(t);
    // Typing during the wait is noted aside and does not enable the button until the reply is in.
    expect(cubit.state.enable).toBe(false);
    await sending;
    expect(cubit.state.enable).toBe(enable);
  });

  // Spaces and line breaks alone count as empty, while blanks around a letter do not matter.
  it.each([
    ['', false],
    ['   \n ', false],
    [' a ', true],
  ])('input %j enables sending: %s', async (text, enable) => {
    const { cubit } = await setUp();
    cubit.onTextChange(text);
    expect(cubit.state.enable).toBe(enable);
  });

  it('never posts an empty text, even when a failure left the send enabled', async () => {
    const { cubit } = await setUp();
    cubit.adaptArgument(section(), 'en', [], false);
    const failing = cubit.sendMessage(`x ${FAILING_REPLY_TRIGGER}`);
    // Typed during the wait, so the failure copies this into enable and the button ends up on.
    cubit.onTextChange('typed');
    await failing;
    expect(cubit.state.enable).toBe(true);
    const before = fake.requests.length;
    await cubit.sendMessage('');
    // The count is unchanged because sendMessage checks the text it is given and does not rely on
    // the enable flag.
    expect(fake.requests).toHaveLength(before);
    expect(roles(cubit.state)).toEqual(['user', 'failed']);
  });

  it('a past session continues in its own session', async () => {
    const { cubit } = await setUp();
    cubit.adaptArgument(pastSession('la-session-4'), 'vi', [], false);
    // The first page has to be in before the conversation goes on, so that the new text lands
    // after the old messages.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    cubit.continueConversation();
    await cubit.sendMessage('Thêm ví dụ');
    expect(fake.lastRequest().path).toBe('/v1/session/la-session-4/messages');
    // The session id came with the arguments, so the step that creates one is skipped.
    expect(fake.requests.some((r) => r.path === '/v1/session' && r.method === 'POST')).toBe(false);
    expect(cubit.state.chatViewState).toBe(ChatViewState.chat);
  });
});

describe('past sessions', () => {
  it('load page by page, older pages in front, until a short page', async () => {
    const { cubit, seen } = await setUp();
    cubit.adaptArgument(pastSession('la-session-1'), 'vi', [], false);
    // Checked without waiting: the reading view and its loading flag are set before the first page
    // is requested.
    expect(cubit.state).toMatchObject({
      isLoading: true,
      chatViewState: ChatViewState.showHistory,
      shouldHideHeaderWidget: true,
    });
    // The scroll follows the first page after HISTORY_SCROLL_DELAY_MS, so the flag has to be
    // waited for. Seeing it also means the page is in.
    await vi.waitFor(() => expect(seen.some((s) => s.shouldScrollBottom)).toBe(true));
    expect(cubit.state).toMatchObject({ isLoading: false, page: 2, endOfPage: false });
    // The last entry is the newest message, so the service's first page holds the end of the
    // session.
    expect(cubit.state.messages.at(-1)?.messageId).toBe('s1-a23');
    await cubit.getMessages();
    expect(cubit.state.messages).toHaveLength(40);
    await cubit.getMessages();
    expect(cubit.state).toMatchObject({ page: 4, endOfPage: true });
    // Three pages of 20, 20 and 6 give 46. The third is shorter than 20 and therefore marks the
    // end, with the page counter at 4.
    expect(cubit.state.messages).toHaveLength(46);
    expect(cubit.state.messages[0]?.messageId).toBe('s1-q1');
  });

  it('a failed page only ends the loading', async () => {
    const { cubit } = await setUp();
    fake.answerNext('/v1/session/la-session-1/messages', { status: 500, body: {} });
    cubit.adaptArgument(pastSession('la-session-1'), 'vi', [], false);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    // The counter stays at 1 and the end is not reached, so another call would ask for the same
    // page.
    expect(cubit.state).toMatchObject({ page: 1, endOfPage: false, messages: [] });
  });

  it('a live chat with messages hides its header at once and fetches nothing', async () => {
    const { cubit } = await setUp();
    // One held message is enough to hide the header and the suggestions; the language part is
    // hidden by the last argument of the call below.
    const held = [new LearningAssistantMessage({ role: 'user' })];
    cubit.adaptArgument(section(), 'en', held, true);
    expect(cubit.state).toMatchObject({
      shouldHideHeaderWidget: true,
      shouldHideSuggestion: true,
      shouldHideLanguageComponent: true,
    });
    // Messages are fetched when a past session opens, not for a live chat, even one that starts
    // with messages.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('ratings', () => {
  // Gives a chat that already holds six messages, three of them replies that can be rated.
  async function withReplies() {
    const set = await setUp();
    set.cubit.adaptArgument(pastSession('la-session-3'), 'th', [], false);
    await vi.waitFor(() => expect(set.cubit.state.messages).toHaveLength(6));
    set.cubit.continueConversation();
    // Emptied in place, since the subscriber keeps pushing to this same array. From here on it
    // holds nothing but what the test itself causes.
    set.seen.length = 0;
    return set;
  }
  const replyIds = ['s3-a1', 's3-a2', 's3-a3'];

  it('the first two dislikes open the comment form by itself, not dismissible; a third does not', async () => {
    const { cubit, seen } = await withReplies();
    for (const id of replyIds) await cubit.rating(false, id);
    // The flag is dropped right after it is raised, so the forms are counted from the emitted
    // states and not from the final one.
    const forms = seen.filter((s) => s.shouldShowCommentForm);
    // The counter goes from 0 to 1 to 2. At the third dislike it is no longer below the limit, so
    // no form opens.
    expect(forms.map((s) => [s.canDismissRating, s.dislikeCommentPopupCount])).toEqual([
      [false, 1],
      [false, 2],
    ]);
    // The third dislike is stored like the others; the limit concerns the form alone.
    expect(cubit.state.messages.filter((m) => m.rating === 0)).toHaveLength(3);
    expect(fake.lastRequest().body).toEqual({ rating: 0, note: null });
  });

  // Pressing the same choice again clears the rating to null, while the opposite choice replaces
  // it. Two dislikes open one form, because the second press gives null and not 0.
  it.each([
    [[true], 1, 0],
    [[true, true], null, 0],
    [[true, false], 0, 1],
    [[false, false], null, 1],
  ])('presses %j leave rating %s and open %i forms', async (presses, rating, forms) => {
    const { cubit, seen } = await withReplies();
    for (const like of presses) await cubit.rating(like, 's3-a1');
    expect(cubit.state.messages.find((m) => m.messageId === 's3-a1')?.rating).toBe(rating);
    expect(seen.filter((s) => s.shouldShowCommentForm)).toHaveLength(forms);
  });

  // The empty id is refused at once. The unknown one is looked up, not found, and ends the call
  // before anything is emitted.
  it.each([
    ['an empty id', ''],
    ['an unknown id', 'nope'],
  ])('%s sends nothing and changes nothing', async (_n, id) => {
    const { cubit, seen } = await withReplies();
    const before = fake.requests.length;
    await cubit.rating(true, id);
    expect(fake.requests).toHaveLength(before);
    expect(seen).toHaveLength(0);
  });

  it('a comment is stored on the very message, with its rating', async () => {
    const { cubit } = await withReplies();
    await cubit.rating(false, 's3-a2');
    // This is the object the cubit also placed in the list, which is what allows the comment to be
    // stored on it.
    const message = cubit.ratingCommentMessage;
    if (!message) throw new Error('no form message');
    expect(await cubit.submitRatingComment(message, 'Too short')).toBe(true);
    // The comment goes out with the dislike already given, so the request repeats rating 0 next to
    // the note.
    expect(fake.lastRequest().body).toEqual({ rating: 0, note: 'Too short' });
    const stored = cubit.state.messages.find((m) => m.messageId === 's3-a2');
    expect(stored?.commented).toBe(true);
    expect(cubit.state.submittingRatingComment).toBe(false);
  });

  it('a comment on a reply never rated goes with rating null; a failed one sets the error flag', async () => {
    const { cubit } = await withReplies();
    const message = cubit.state.messages.find((m) => m.messageId === 's3-a3');
    if (!message) throw new Error('no reply');
    // Makes just the next request to this path fail, which is the comment itself.
    fake.answerNext('/v1/messages/s3-a3/rating', { status: 500, body: {} });
    expect(await cubit.submitRatingComment(message, 'Hmm')).toBe(false);
    // The reply is taken from the list without a rating press before it, so its rating is still
    // null in the request.
    expect(fake.lastRequest().body).toEqual({ rating: null, note: 'Hmm' });
    expect(cubit.state).toMatchObject({ submittingRatingComment: false, submittingRatingCommentError: true });
    // After a failure the message in the list is left as it was, without the comment.
    expect(cubit.state.messages.find((m) => m.messageId === 's3-a3')?.note).toBeNull();
  });
});

describe('prompts and panels', () => {
  // Columns: parameters, language, first prompt, number of prompts. A null language gives the
  // Vietnamese prompts, and "fr" gives an empty list, whose first item is undefined.
  it.each([
    [section(), null, 'Tạo câu hỏi mở từ bài học để tổng hợp kiến thức', 4],
    [exercise(), 'en', 'I don’t know how to start the exercise', 3],
    [exercise(), 'th', 'ฉันไม่รู้ว่าจะเริ่มแบบฝึกหัดนี้อย่างไร', 3],
    [section(), 'fr', undefined, 0],
  ])('prompts of %o in %s', async (params, language, first, count) => {
    const { cubit } = await setUp();
    cubit.adaptArgument(params, language, [], false);
    expect(cubit.state.messageSuggestions[0]).toBe(first);
    expect(cubit.state.messageSuggestions).toHaveLength(count);
  });

  it('the prompt panel toggles and scrolls when it opens', async () => {
    const { cubit, seen } = await setUp();
    cubit.showHideBottomSuggestion();
    expect(cubit.state).toMatchObject({ shouldShowBottomSuggestion: true, shouldHideSuggestion: true });
    // Counted before the panel is closed: opening it accounts for this one scroll.
    expect(seen.filter((s) => s.shouldScrollBottom)).toHaveLength(1);
    cubit.hideBottomSuggestion();
    expect(cubit.state.shouldShowBottomSuggestion).toBe(false);
  });

  it('a created session keeps the language it was made with', async () => {
    const { cubit } = await setUp();
    cubit.adaptArgument(section(), null, [], false);
    // Chosen before the first text, when no session exists yet, so the creation request below
    // carries it in place of the default.
    cubit.changeLanguage('th');
    await cubit.sendMessage('สวัสดี');
    expect(fake.requests[0]?.body).toMatchObject({ language: 'th' });
  });
});
