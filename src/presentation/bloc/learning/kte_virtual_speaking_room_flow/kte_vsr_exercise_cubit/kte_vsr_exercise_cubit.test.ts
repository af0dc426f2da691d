/*
 * Drives the conversation cubit through a talk: opening, sending turns, restoring after a reload,
 * sharing the device with another tab, suggestions, translation, microphone access and the turn's
 * timers. The use cases are mocks, while the device copies and tab presence come from in-memory
 * helpers that several cubits can share, which is how a reload or a second tab is played out.
 * `setup` opens the talk and then records each emitted state, so tests can check one-shot flags
 * that are already lowered in the final state. Time is faked throughout, so waits are advanced by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { EmptyDataFailure } from '@/core/failures';
import { KTEVSRConversationDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import { TabPresenceFake } from '@/platform/tab_presence/tab_presence_fake';
import { KTEMockRecordingState as S } from '@/presentation/bloc/learning/kte_common/kte_mock_recording_state';
import { deviceAnswers } from '@/test_support/device_answers';
import { speech } from '@/test_support/speech';
import type { KTEVSRExerciseArgument } from './kte_vsr_exercise_argument';
import { type KTEVSRDeviceCopies, KTEVSRExerciseCubit } from './kte_vsr_exercise_cubit';
import type { KTEVSRExerciseState } from './kte_vsr_exercise_state';

const fail = left(new EmptyDataFailure('common.something_went_wrong'));

/**
 * The overrides are spread last, so a `messages` entry in `json` replaces the opening line instead
 * of adding to it.
 */
const conversation = (json: Record<string, unknown> = {}): KTEVSRConversation =>
  KTEVSRConversationDTO.fromJson({
    session_id: 's-1',
    messages: [
      { role: 'assistant', content: 'Hi! What would you like?', offset: 0, is_init: true, has_speech: true },
    ],
    ...json,
  }).toDomain();

/**
 * The default lines take offsets 1 and 2, following the opening line's 0. An explicit empty array
 * is kept as it is, because `??` falls back only on null or undefined.
 */
const reply = (json: Record<string, unknown> = {}, messages?: Record<string, unknown>[]) =>
  conversation({
    messages: messages ?? [
      { role: 'user', content: 'A tea, please.', offset: 1, has_speech: true },
      { role: 'assistant', content: 'Anything else?', offset: 2, has_speech: true },
    ],
    ...json,
  });

/**
 * A learner's line in which no speech was found; the tests use it as the failed turn that asks for
 * another recording.
 */
const silentTurn = [{ role: 'user', content: '', offset: 1, has_speech: false }];

/**
 * With the default empty `device` the cubit gets no storage and no tab presence, so tests that
 * don't pass copies run without anything kept. `argument` overrides single fields of the screen's
 * argument, such as the `sessionId` of a reloaded talk.
 */
function setup(
  withConversation = true,
  device: KTEVSRDeviceCopies = {},
  argument: Partial<KTEVSRExerciseArgument> = {},
) {
  const uc = {
    upload: { call: vi.fn() },
    mic: { call: vi.fn(async () => right(CheckPermissionStatus.granted)) },
    translate: { call: vi.fn() },
    start: { call: vi.fn() },
    suggestion: { call: vi.fn() },
    track: { call: vi.fn(async (_event: unknown) => right(undefined)) },
  };
  const cubit = new KTEVSRExerciseCubit(
    uc.upload,
    uc.mic,
    uc.translate,
    uc.start,
    uc.suggestion,
    uc.track,
    device,
  );
  const arg: KTEVSRExerciseArgument = {
    conversation: withConversation ? conversation() : null,
    situationId: 21,
    subSituationId: 211,
    description: '<p>You are at a café.</p>',
    title: 'Ordering a drink',
    topicId: 801,
    ...argument,
  };
  // The argument goes in before the subscription, so `states` starts empty and holds just what
  // happens after the opening.
  cubit.adaptArguments(arg);
  const states: KTEVSRExerciseState[] = [];
  cubit.subscribe((_, s) => states.push(s));
  return { cubit, uc, states };
}

// The silence and turn limits run for seconds; fake time lets a test stop one millisecond before a
// limit and then step onto it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('with a session shows it and reports the start once', () => {
    const { cubit, uc } = setup();
    expect(cubit.state.messages).toHaveLength(1);
    expect(cubit.state.title).toBe('Ordering a drink');
    expect(cubit.state.canStopEarly).toBe(false);
    expect(uc.track.call).toHaveBeenCalledOnce();
    expect(uc.track.call.mock.calls[0]?.[0]).toMatchObject({
      eventName: 'start_kte_vsr_situation',
      eventParams: { situation_id: 21, sub_situation_id: 211, topic_id: 801 },
    });
  });

  // Each row gives the retry's outcome, the answer of the start request, whether the start error
  // still shows afterwards, and how many messages the talk then has.
  it.each([
    ['succeeds', right(conversation()), false, 1],
    ['fails', fail, true, 0],
  ])('without a session shows the start error; a retry that %s', async (_, answer, error, count) => {
    const { cubit, uc } = setup(false);
    expect(cubit.state.initConversationNotSucceed).toBe(true);
    expect(cubit.state.description).toBe('<p>You are at a café.</p>');
    uc.start.call.mockResolvedValue(answer);
    // Left unawaited so that the in-progress flag can be read before the answer arrives.
    const run = cubit.tryStartConversation();
    expect(cubit.state.startingConversationSession).toBe(true);
    await run;
    expect(uc.start.call).toHaveBeenCalledWith({ situationId: 21, subSituationId: 211 });
    expect(cubit.state.initConversationNotSucceed).toBe(error);
    expect(cubit.state.startingConversationSession).toBe(false);
    expect(cubit.state.messages).toHaveLength(count);
    // A talk that begins through the retry sends no start event, unlike one that opens with its
    // session.
    expect(uc.track.call).not.toHaveBeenCalled();
  });
});

describe('a turn’s reply', () => {
  it('merges, drops failed turns but not the opening line, and follows the flags', async () => {
    const { cubit, uc } = setup();
    uc.upload.call.mockResolvedValueOnce(right(reply({}, silentTurn)));
    await cubit.uploadFile('/tmp/KivoAudioRecords/a.wav');
    // The silent line stays in the list for now, at offset 1, next to the opening line.
    expect(cubit.state.messages.map((m) => m.offset)).toEqual([0, 1]);
    expect(cubit.state.shouldRetryRecording).toBe(true);
    // This reply uses offset 1 again. The silent line gives way to the spoken one, so the talk
    // ends with three lines and not four.
    uc.upload.call.mockResolvedValueOnce(right(reply({ enable_early_stop: true, is_end: true })));
    await cubit.uploadFile('/tmp/KivoAudioRecords/b.wav');
    expect(uc.upload.call).toHaveBeenLastCalledWith({
      path: '/tmp/KivoAudioRecords/b.wav',
      sessionId: 's-1',
    });
    expect(cubit.state.messages.map((m) => m.content)).toEqual([
      'Hi! What would you like?',
      'A tea, please.',
      'Anything else?',
    ]);
    // `is_end` makes the end pending and no more; `conversationCompleted` waits for
    // `checkEndConversation`, which the screen can call once the last line has been heard.
    expect(cubit.state).toMatchObject({
      recordingState: S.normal,
      canStopEarly: true,
      conversationCompletedPending: true,
      conversationCompleted: false,
    });
  });

  it('a failed upload pulses the failure and changes nothing else', async () => {
    const { cubit, uc, states } = setup();
    uc.upload.call.mockResolvedValueOnce(fail);
    await cubit.uploadFile('/tmp/a.wav');
    // The failure is a pulse: `submitFailure` appears for one state and the cubit settles on
    // normal, ready for another recording.
    expect(states.map((s) => s.recordingState)).toEqual([S.submitting, S.submitFailure, S.normal]);
    expect(cubit.state.messages).toHaveLength(1);
  });

  it('uploads a turn once however often it is asked', async () => {
    const { cubit, uc } = setup();
    uc.upload.call.mockResolvedValue(right(reply()));
    // Both calls are made before the first can answer, so the second has to be turned away by the
    // upload under way and not by a finished one.
    await Promise.all([cubit.uploadFile('/tmp/a.wav'), cubit.uploadFile('/tmp/a.wav')]);
    expect(uc.upload.call).toHaveBeenCalledOnce();
  });

  it('without a session goes back to normal', async () => {
    const { cubit, uc } = setup(false);
    await cubit.uploadFile('/tmp/a.wav');
    expect(uc.upload.call).not.toHaveBeenCalled();
    expect(cubit.state.recordingState).toBe(S.normal);
  });

  it('counts filtered replies; the third pulses the violation and leaves the list as it was', async () => {
    const { cubit, uc, states } = setup();
    const filtered = reply({ is_filtered: true, filter_criteria: ['Harmful content'] }, [
      { role: 'user', content: 'bad words', offset: 1, has_speech: true },
    ]);
    uc.upload.call.mockResolvedValue(right(filtered));
    await cubit.uploadFile('/tmp/a.wav');
    expect(cubit.state.messages[1]).toMatchObject({ policyViolation: true, criteria: ['Harmful content'] });
    // A one-time answer goes before the standing one, so b is accepted while a, c and d are
    // filtered. The count runs 1, 1, 2: an accepted turn does not reset it.
    uc.upload.call.mockResolvedValueOnce(right(reply()));
    await cubit.uploadFile('/tmp/b.wav');
    expect(cubit.state.violationCount).toBe(1);
    await cubit.uploadFile('/tmp/c.wav');
    const before = cubit.state.messages;
    states.length = 0;
    await cubit.uploadFile('/tmp/d.wav');
    // The first state is the start of the upload; the next two are the pulse going up and down.
    // The third violation is signalled this way and the stored count stays at 2.
    expect(states.map((s) => s.violatedPolicy)).toEqual([false, true, false]);
    expect(cubit.state.violationCount).toBe(2);
    // `toBe` compares identity: the list must be the very same array, not a rebuilt one with equal
    // contents.
    expect(cubit.state.messages).toBe(before);
    // The cubit does not return to normal after the third violation, so the turn stays in its
    // submitting state.
    expect(cubit.state.recordingState).toBe(S.submitting);
  });

  it('the end is signalled once by the check after the last line, however often it runs', async () => {
    const { cubit, uc, states } = setup();
    // With no end pending the check must not emit at all, since it can run after any line.
    cubit.checkEndConversation();
    expect(states).toHaveLength(0);
    uc.upload.call.mockResolvedValue(right(reply({ is_end: true })));
    await cubit.uploadFile('/tmp/a.wav');
    states.length = 0;
    cubit.checkEndConversation();
    cubit.checkEndConversation();
    expect(states.map((s) => s.conversationCompleted)).toEqual([true]);
  });
});

describe('a talk reloaded', () => {
  it('comes back where it stopped, with its unsent turn and "Try again", and is let go when the learner leaves', async () => {
    const device = deviceAnswers();
    // Both cubits get the same storage, as a page does before and after a reload; all that passes
    // between them goes through it.
    const copies = { unsavedAnswers: device.store, unsentRecordings: device.unsentRecordings };
    // Only the second turn gets a file, because it is the one that fails and must outlive the
    // reload.
    await device.files.write('/tmp/KivoAudioRecords/turn2.wav', speech('voice'));
    const before = setup(true, copies);
    before.uc.upload.call.mockResolvedValueOnce(right(reply()));
    await before.cubit.uploadFile('/tmp/KivoAudioRecords/turn1.wav');
    before.uc.upload.call.mockResolvedValueOnce(fail);
    await before.cubit.uploadFile('/tmp/KivoAudioRecords/turn2.wav');
    // Closing stands for the page going away. It leaves the kept talk in place, whereas `endTalk`
    // further down lets it go.
    before.cubit.close();

    // Rebuilt from the address: only the session, which the device kept.
    const after = setup(false, copies, { sessionId: 's-1', title: '', description: '' });
    // The argument has no conversation, which would normally show the start error; the kept talk
    // found under `sessionId` takes its place.
    expect(after.cubit.state.initConversationNotSucceed).toBe(false);
    expect(after.cubit.state.messages.map((m) => m.content)).toEqual([
      'Hi! What would you like?',
      'A tea, please.',
      'Anything else?',
    ]);
    // The reloaded argument carries an empty title, so this one can only come from the device's
    // copy.
    expect(after.cubit.state.title).toBe('Ordering a drink');
    expect(after.uc.track.call).not.toHaveBeenCalled();
    // Restoring the unsent turn is a separate, asynchronous step after the messages are back. It
    // announces itself once and passes through `submitFailure`, the same state a failed upload
    // gives.
    await after.cubit.restoreTurn();
    expect(after.states.filter((s) => s.shouldShowRestoredAnswers)).toHaveLength(1);
    expect(after.states.map((s) => s.recordingState)).toContain(S.submitFailure);
    expect(after.cubit.unsentTurnPath).toBe('/tmp/KivoAudioRecords/turn2.wav');

    after.uc.upload.call.mockResolvedValueOnce(
      right(
        reply({}, [
          { role: 'user', content: 'A scone too.', offset: 3, has_speech: true },
          { role: 'assistant', content: 'Coming up.', offset: 4, has_speech: true },
        ]),
      ),
    );
    after.cubit.retryTurn();
    // `retryTurn` is not awaited, so advancing by 0 ms lets its promises run; the device then
    // settles before its contents are checked.
    await vi.advanceTimersByTimeAsync(0);
    await device.settle();
    expect(after.uc.upload.call).toHaveBeenLastCalledWith({
      path: '/tmp/KivoAudioRecords/turn2.wav',
      sessionId: 's-1',
    });
    expect(after.cubit.state.messages.at(-1)?.content).toBe('Coming up.');
    expect(after.cubit.unsentTurnPath).toBeNull();
    // Once the turn has been delivered its recording is no longer held, so no later reload could
    // offer to send it again.
    expect(device.vault.entries.size).toBe(0);

    // Leaving the talk removes the kept copy: the same address then finds nothing and shows the
    // start error.
    after.cubit.endTalk();
    const gone = setup(false, copies, { sessionId: 's-1' });
    expect(gone.cubit.state.initConversationNotSucceed).toBe(true);
  });
  it('a finished talk comes back as it was: its lines heard, the end once, each turn playing from the device until the talk ends', async () => {
    const device = deviceAnswers();
    const copies = {
      unsavedAnswers: device.store,
      unsentRecordings: device.unsentRecordings,
      files: device.files,
    };
    const turn = '/tmp/KivoAudioRecords/turn1.wav';
    await device.files.write(turn, new Blob(['voice']));
    const before = setup(true, copies);
    // The service's address of the turn plays only in the page that sent it.
    before.uc.upload.call.mockResolvedValueOnce(
      right(
        reply({ is_end: true }, [
          { role: 'user', content: 'A tea, please.', offset: 1, has_speech: true, url: 'blob:http://x/1' },
          { role: 'assistant', content: 'Bye!', offset: 2, has_speech: true, is_end: true },
        ]),
      ),
    );
    await before.cubit.uploadFile(turn);
    expect(before.cubit.state.conversationCompletedPending).toBe(true);
    before.cubit.close();

    const after = setup(false, copies, { sessionId: 's-1', title: '', description: '' });
    const s = after.cubit.state;
    // All three lines count as heard, so the reloaded talk does not have to play them again before
    // it can end.
    expect([s.messages.length, s.heardLines]).toEqual([3, 3]);
    // The page-bound address is blanked and the recording's path on the device takes its place as
    // the source for playback.
    expect([s.messages[1]?.url, s.messages[1]?.cachedPath]).toEqual(['', turn]);
    await after.cubit.restoreTurn();
    // Every line that ends after that asks again: the panel still shows once.
    after.cubit.checkEndConversation();
    after.cubit.checkEndConversation();
    // The count covers `restoreTurn` and both checks together, so whichever of them raises the end
    // first, the others must stay silent.
    expect(after.states.filter((x) => x.conversationCompleted).length).toBe(1);

    after.cubit.endTalk();
    await device.settle();
    // The recording is still needed for playback after it was sent, so its file goes when the talk
    // ends and not when the upload succeeds.
    expect(await device.files.exists(turn)).toBe(false);
  });

  it('a reply landing after the learner left keeps nothing of the talk on the device', async () => {
    const device = deviceAnswers();
    const copies = { unsavedAnswers: device.store, unsentRecordings: device.unsentRecordings };
    await device.files.write('/tmp/KivoAudioRecords/turn1.wav', speech('voice'));
    const { cubit, uc } = setup(true, copies);
    let answer: (r: typeof fail | ReturnType<typeof right>) => void = () => {};
    // The upload stays open until the test calls `answer`, which leaves room to quit in the middle
    // of it.
    uc.upload.call.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const sending = cubit.uploadFile('/tmp/KivoAudioRecords/turn1.wav');
    // Gives storage work begun by the send time to finish before the learner quits.
    await device.settle();
    // Quit while the turn is on its way.
    cubit.endTalk();
    cubit.close();
    // The reply now reaches a talk that has ended. Saving it as usual would bring back the copy
    // that `endTalk` had removed.
    answer(right(reply()));
    await sending;
    await device.settle();
    expect(device.store.read('kte_talk', 's-1')).toBeNull();
    expect(setup(false, copies, { sessionId: 's-1' }).cubit.state.initConversationNotSucceed).toBe(true);
  });
});

describe('a talk open in another tab', () => {
  it('the second tab is told so, runs, keeps and sends nothing of it, and leaves the first tab’s copy as it was', async () => {
    const device = deviceAnswers();
    const browser = new TabPresenceFake();
    // A function here, because each cubit needs a tab of its own: `browser.tab()` is called anew
    // each time while the storage and files stay shared.
    const copies = () => ({
      unsavedAnswers: device.store,
      unsentRecordings: device.unsentRecordings,
      files: device.files,
      tabs: browser.tab(),
    });
    const turn = '/tmp/KivoAudioRecords/turn1.wav';
    await device.files.write(turn, speech('voice'));
    const first = setup(true, copies());
    await first.cubit.restoreTurn();
    // The first tab's turn did not arrive: it is kept on the device, with the talk.
    first.uc.upload.call.mockResolvedValueOnce(fail);
    await first.cubit.uploadFile(turn);
    await device.settle();
    // Taken as a string, so the later comparison is with the contents at this moment even if the
    // stored object changes.
    const keptTalk = JSON.stringify(device.store.read('kte_talk', 's-1'));
    const keptTurns = device.vault.entries.size;
    // Makes sure there is a kept turn to lose; otherwise the later comparison could pass with zero
    // on both sides.
    expect(keptTurns).toBe(1);

    // The same talk in a second tab, rebuilt from its address.
    const second = setup(false, copies(), { sessionId: 's-1' });
    // The tab learns that the talk is open elsewhere during this call, so the flag is read after
    // it has finished.
    await second.cubit.restoreTurn();
    expect(second.cubit.state.openElsewhere).toBe(true);
    expect(second.states.some((x) => x.shouldShowRestoredAnswers)).toBe(false);
    expect(second.cubit.unsentTurnPath).toBeNull();
    second.cubit.record();
    expect(second.cubit.state.isRecording).toBe(false);
    // The path is a real recording on the shared device, so the upload is withheld because of the
    // other tab and not for want of a file.
    await second.cubit.uploadFile(turn);
    expect(second.uc.upload.call).not.toHaveBeenCalled();
    // In a tab that holds the talk, `endTalk` deletes the copy and its recordings. Here the checks
    // below require both to survive, since the first tab still depends on them.
    second.cubit.endTalk();
    second.cubit.close();
    await device.settle();
    expect(JSON.stringify(device.store.read('kte_talk', 's-1'))).toBe(keptTalk);
    expect(device.vault.entries.size).toBe(keptTurns);
    expect(await device.files.exists(turn)).toBe(true);
    expect(first.cubit.state.openElsewhere).toBe(false);

    // The first tab goes on keeping its talk; once it has gone, a tab holds the talk again.
    first.uc.upload.call.mockResolvedValueOnce(right(reply()));
    first.cubit.retryTurn();
    await vi.advanceTimersByTimeAsync(0);
    await device.settle();
    // The first tab's delivered turn changes the stored talk, which shows that the second tab's
    // visit did not stop it from saving.
    expect(device.store.read('kte_talk', 's-1')).not.toEqual(JSON.parse(keptTalk));
    // Closing gives up the first tab's hold without ending the talk, so the third tab can take
    // over the copy with the latest reply in it.
    first.cubit.close();
    const third = setup(false, copies(), { sessionId: 's-1' });
    await third.cubit.restoreTurn();
    expect(third.cubit.state.openElsewhere).toBe(false);
    expect(third.cubit.state.messages.map((m) => m.content)).toEqual([
      'Hi! What would you like?',
      'A tea, please.',
      'Anything else?',
    ]);
  });

  it('a finished talk open in another tab shows no end panel here', async () => {
    const device = deviceAnswers();
    const browser = new TabPresenceFake();
    const copies = () => ({ unsavedAnswers: device.store, tabs: browser.tab() });
    const first = setup(true, copies());
    // The first tab runs this before the second one exists, so it is the tab that holds the talk
    // when the second arrives.
    await first.cubit.restoreTurn();
    first.uc.upload.call.mockResolvedValueOnce(right(reply({ is_end: true })));
    await first.cubit.uploadFile('/tmp/KivoAudioRecords/a.wav');
    const second = setup(false, copies(), { sessionId: 's-1' });
    await second.cubit.restoreTurn();
    // Asked directly, the second tab still raises no end, although the stored talk is finished.
    second.cubit.checkEndConversation();
    expect(second.states.some((x) => x.conversationCompleted)).toBe(false);
    expect(second.cubit.state.openElsewhere).toBe(true);
  });
});

describe('suggestions', () => {
  it('fetches once per turn, keeps it over a silent reply and clears it after a spoken one', async () => {
    const { cubit, uc } = setup();
    uc.suggestion.call.mockResolvedValue(right('I would like a tea.'));
    cubit.showHideSuggestion();
    // The request is not awaited by the caller; running the timers asynchronously lets its promise
    // settle.
    await vi.runAllTimersAsync();
    expect(cubit.state).toMatchObject({ showSuggestion: true, suggestion: 'I would like a tea.' });
    // Hides the panel and opens it again: the text already fetched is shown and no second request
    // goes out.
    cubit.showHideSuggestion();
    cubit.showHideSuggestion();
    expect(uc.suggestion.call).toHaveBeenCalledOnce();
    uc.upload.call.mockResolvedValueOnce(right(reply({}, silentTurn)));
    await cubit.uploadFile('/tmp/a.wav');
    // A silent reply closes the panel but leaves the text, because the learner still has the same
    // line to answer.
    expect(cubit.state).toMatchObject({ showSuggestion: false, suggestion: 'I would like a tea.' });
    uc.upload.call.mockResolvedValueOnce(right(reply()));
    await cubit.uploadFile('/tmp/b.wav');
    expect(cubit.state.suggestion).toBe('');
    // The spoken reply emptied the text, so opening the panel now asks for a new suggestion, the
    // second request in all.
    cubit.showHideSuggestion();
    expect(uc.suggestion.call).toHaveBeenCalledTimes(2);
  });

  it('an empty reply keeps the suggestion', async () => {
    // Opens without a session so that the retried start can supply a conversation with no messages
    // at all.
    const { cubit, uc } = setup(false);
    uc.start.call.mockResolvedValue(right(conversation({ messages: [] })));
    await cubit.tryStartConversation();
    uc.suggestion.call.mockResolvedValue(right('Hello!'));
    cubit.getSuggestion();
    await vi.runAllTimersAsync();
    uc.upload.call.mockResolvedValue(right(reply({}, [])));
    await cubit.uploadFile('/tmp/a.wav');
    expect(cubit.state.suggestion).toBe('Hello!');
  });

  it('after a failure only the retry asks again', async () => {
    const { cubit, uc } = setup();
    uc.suggestion.call.mockResolvedValueOnce(fail);
    cubit.showHideSuggestion();
    await vi.runAllTimersAsync();
    expect(cubit.state.loadSuggestionFailed).toBe(true);
    // Closing and reopening after a failure sends nothing; the error stays until
    // `retryGettingSuggestion` is called.
    cubit.showHideSuggestion();
    cubit.showHideSuggestion();
    expect(uc.suggestion.call).toHaveBeenCalledOnce();
    uc.suggestion.call.mockResolvedValueOnce(right('Hi!'));
    cubit.retryGettingSuggestion();
    await vi.runAllTimersAsync();
    expect(cubit.state).toMatchObject({
      loadSuggestionFailed: false,
      suggestion: 'Hi!',
      loadingSuggestion: false,
    });
  });
});

describe('translation', () => {
  it('lands on its message even when a reply came in between', async () => {
    const { cubit, uc } = setup();
    let answer: (v: unknown) => void = () => {};
    // Holds the translation open while a whole turn is sent and answered, so its result lands in a
    // list that has grown from one line to three.
    uc.translate.call.mockReturnValue(new Promise((r) => (answer = r)));
    const run = cubit.translate(0);
    uc.upload.call.mockResolvedValue(right(reply()));
    await cubit.uploadFile('/tmp/a.wav');
    answer(right('Chào bạn! Bạn muốn dùng gì?'));
    await run;
    expect(uc.translate.call).toHaveBeenCalledWith({ sessionId: 's-1', text: 'Hi! What would you like?' });
    expect(cubit.state.messages).toHaveLength(3);
    expect(cubit.state.messages[0]).toMatchObject({
      translated: true,
      transcript: 'Chào bạn! Bạn muốn dùng gì?',
    });
    // The partner's newer line is untouched, so the result went to the line that asked for it and
    // not to the latest one.
    expect(cubit.state.messages[2]?.translated).toBe(false);
  });

  it('a failure leaves an empty translation; a retry first clears the flag', async () => {
    const { cubit, uc, states } = setup();
    uc.translate.call.mockResolvedValueOnce(fail);
    await cubit.translate(0);
    // A failure is told by the pair `translated: true` with an empty `transcript`, which differs
    // from a line not yet translated.
    expect(cubit.state.messages[0]).toMatchObject({ translated: true, transcript: '' });
    states.length = 0;
    uc.translate.call.mockResolvedValueOnce(right('Chào!'));
    await cubit.translate(0);
    expect(states.map((s) => s.messages[0]?.translated)).toEqual([false, true]);
  });
});

describe('microphone', () => {
  // Each row gives the platform's status, the answer to the caller and the messages emitted. The
  // closing empty string is the pulse being cleared; a restricted microphone refuses without a
  // message.
  it.each([
    [CheckPermissionStatus.granted, true, []],
    [CheckPermissionStatus.restricted, false, []],
    [CheckPermissionStatus.denied, false, ['error.microphone_access_denied', '']],
    [CheckPermissionStatus.notDetermined, false, ['error.cannot_access_microphone', '']],
  ])('%s', async (status, granted, messages) => {
    const { cubit, uc, states } = setup();
    uc.mic.call.mockResolvedValue(right(status));
    expect(await cubit.checkMicrophonePermission()).toBe(granted);
    expect(states.map((s) => s.errorMessage)).toEqual(messages);
  });

  it('asks the platform no more once granted; a failed check is a cannot-access message', async () => {
    const { cubit, uc, states } = setup();
    uc.mic.call.mockResolvedValueOnce(fail as never);
    expect(await cubit.checkMicrophonePermission()).toBe(false);
    expect(states.map((s) => s.errorMessage)).toEqual(['error.cannot_access_microphone', '']);
    await cubit.checkMicrophonePermission();
    await cubit.checkMicrophonePermission();
    // Three checks make two requests: the failed one is not remembered, the second is granted, and
    // the third is answered from that grant.
    expect(uc.mic.call).toHaveBeenCalledTimes(2);
  });
});

describe('the turn’s timers', () => {
  // Counts how often the order to upload was raised; the flag is lowered at once, so the final
  // state alone would not show it.
  const forced = (states: KTEVSRExerciseState[]) => states.filter((s) => s.forceUploadingFile).length;

  it('silence asks to speak louder after 3 s and ends the turn after 3 s more', () => {
    const { cubit, states } = setup();
    cubit.record();
    // Fourteen silent readings, 200 ms apart, reach 2.8 s. Repeated silence must not restart the
    // count, or the prompt would not come at 3 s.
    for (let t = 0; t < 2800; t += 200) {
      cubit.detectSilence(true);
      vi.advanceTimersByTime(200);
    }
    expect(cubit.state.recordingState).toBe(S.recording);
    vi.advanceTimersByTime(200);
    expect(cubit.state.recordingState).toBe(S.cannotDetectSound);
    // The second stretch is measured from the prompt: 2.8 s more is 5.8 s of silence, still short
    // of the 6 s at which the turn ends.
    for (let t = 0; t < 2800; t += 200) {
      cubit.detectSilence(true);
      vi.advanceTimersByTime(200);
    }
    expect(forced(states)).toBe(0);
    vi.advanceTimersByTime(200);
    expect(forced(states)).toBe(1);
    expect(cubit.state).toMatchObject({ recordingState: S.submitting, forceUploadingFile: false });
    // A further minute passes the 45 s limit as well, so this also shows that ending the turn by
    // silence cancels its overall limit.
    vi.advanceTimersByTime(60_000);
    expect(forced(states)).toBe(1);
  });

  it('sound after the prompt restarts the whole count', () => {
    const { cubit, states } = setup();
    cubit.record();
    cubit.detectSilence(true);
    // At 5 s the prompt, due at 3 s, has shown and the turn has 1 s left before it would end.
    vi.advanceTimersByTime(5000);
    expect(cubit.state.recordingState).toBe(S.cannotDetectSound);
    cubit.detectSilence(false);
    expect(cubit.state.recordingState).toBe(S.recording);
    cubit.detectSilence(true);
    // A count that merely resumed would end the turn after 1 s. It takes the full 6 s again, so
    // nothing is forced at 5,999 ms.
    vi.advanceTimersByTime(5999);
    expect(forced(states)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(forced(states)).toBe(1);
  });

  it('a turn that keeps sounding ends at 45 s', () => {
    const { cubit, states } = setup();
    cubit.record();
    // Sound every 200 ms keeps the silence count from running, which leaves the overall limit
    // alone: 224 steps make 44.8 s, and the next one reaches 45 s.
    for (let t = 0; t < 44_800; t += 200) {
      cubit.detectSilence(false);
      vi.advanceTimersByTime(200);
    }
    expect(forced(states)).toBe(0);
    vi.advanceTimersByTime(200);
    expect(forced(states)).toBe(1);
  });

  it('readings outside a turn do nothing, and no timer fires after the holder closes', () => {
    const { cubit, states } = setup();
    // No turn is being recorded, so a silent reading must start no count; otherwise the prompt
    // would appear within these ten seconds.
    cubit.detectSilence(true);
    vi.advanceTimersByTime(10_000);
    expect(states).toHaveLength(0);
    cubit.record();
    cubit.detectSilence(true);
    cubit.close();
    vi.advanceTimersByTime(60_000);
    // The count checks that closing cancels the timers themselves, rather than letting them run
    // out and ignoring them.
    expect(vi.getTimerCount()).toBe(0);
    expect(states.some((s) => s.recordingState !== S.recording)).toBe(false);
  });

  it('a recorder that cannot start tells the learner and returns to normal', () => {
    const { cubit, states } = setup();
    cubit.record();
    cubit.recorderFailed();
    // Looks through the recorded states because the message is a pulse that the final state no
    // longer has.
    expect(states.map((s) => s.errorMessage)).toContain('error.cannot_access_microphone');
    expect(cubit.state.recordingState).toBe(S.normal);
    // The turn began with `record`, so its limit was running; a failed recorder must stop it, or
    // an upload would be forced later with nothing recorded.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the partner’s audio', () => {
  it('blocks recording while it is prepared and played', () => {
    const { cubit } = setup();
    cubit.preparingAudio();
    expect(cubit.state).toMatchObject({ preparingMessageAudio: true, recordingEnable: false });
    cubit.enableRecording();
    cubit.disableRecording();
    // Disabling again does not bring the preparing flag back, so a line being played is told apart
    // from one still being prepared, though both block recording.
    expect(cubit.state).toMatchObject({ preparingMessageAudio: false, recordingEnable: false });
    cubit.enableRecording();
    expect(cubit.state.recordingEnable).toBe(true);
  });
});
