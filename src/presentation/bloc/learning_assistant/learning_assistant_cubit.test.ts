/*
 * Tests the cubit behind the assistant button with hand-made use cases and fake timers. setUp
 * wires the cubit to a map of one-time flags and a fixed configuration answer, and records every
 * state emitted after the subscription. Many tests empty that record just before the step they
 * examine, then compare the whole sequence, because one-shot signals go up and down within a
 * single call and the final state no longer shows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { LearningAssistantConfig } from '@/domain/entities/learning_assistant/learning_assistant_config';
import { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { LearningAssistantCubit } from './learning_assistant_cubit';
import { LearningAssistantPage } from './learning_assistant_page';
import type { LearningAssistantState } from './learning_assistant_state';

// Stored flags as the storage facade keeps them: absent counts as "still to show".
function setUp(
  options: { config?: Either<Failure, LearningAssistantConfig>; flags?: Map<string, boolean> } = {},
) {
  // Passing a map lets a test start with a flag already used up, and returning it lets the test
  // check what was written.
  const flags = options.flags ?? new Map<string, boolean>();
  const takeFlag = (key: string) => ({
    // Reading a flag also uses it up: the first call returns true and stores false, and later
    // calls return false.
    call: () => {
      const show = flags.get(key) ?? true;
      if (show) flags.set(key, false);
      return right(show);
    },
  });
  const config = options.config ?? right(new LearningAssistantConfig('en'));
  const cubit = new LearningAssistantCubit(takeFlag('summary'), takeFlag('hint'), {
    // Resolves at once, but the cubit still sees the answer only after a microtask, so tests have
    // to flush before they check the configuration.
    call: () => Promise.resolve(config),
  });
  // The list is shared with the tests, which clear it through its length so that the subscription
  // keeps writing to the same array.
  const seen: LearningAssistantState[] = [];
  cubit.subscribe((_prev, s) => seen.push(s));
  return { cubit, flags, seen };
}

const exercise = (supportAssistant: boolean) =>
  new ExerciseAssistantParam({
    exercise: null,
    sectionId: 1,
    exerciseId: 2,
    supportAssistant,
    domain: LearningAssistantType.exerciseHint,
  });
const section = (supportAssistant: boolean) =>
  new SectionAssistantParam({
    sectionDetail: null,
    sectionId: 1,
    supportAssistant,
    domain: LearningAssistantType.questionAnswer,
  });

/**
 * Advancing by zero milliseconds runs pending promise callbacks without moving the clock towards
 * the end of the hint.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the hint', () => {
  it.each([
    ['a supported exercise', exercise(true), false],
    ['an unsupported exercise', exercise(false), true],
    ['an unsupported section', section(false), true],
  ])('the first button ever, on %s, uses the flag up; shows the hint: %s', async (_n, params, shown) => {
    const { cubit, flags } = setUp();
    cubit.adaptArgument(params);
    // Used up even for the supported exercise, which shows no hint, because the check runs for
    // every context.
    expect(flags.get('hint')).toBe(false);
    expect(cubit.state.shouldShowNotSupportedHint).toBe(shown);
    // The hint lasts 3000 ms: it is still up at 2999 and gone one millisecond later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(cubit.state.shouldShowNotSupportedHint).toBe(shown);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.shouldShowNotSupportedHint).toBe(false);
  });

  it('a later unsupported button shows it only when tapped, and a tap meanwhile does not prolong it', async () => {
    // With the flag already false, adaptArgument shows nothing and only a tap can bring the hint
    // up.
    const { cubit } = setUp({ flags: new Map([['hint', false]]) });
    cubit.adaptArgument(exercise(false));
    expect(cubit.state.shouldShowNotSupportedHint).toBe(false);
    cubit.onTap();
    expect(cubit.state.shouldShowNotSupportedHint).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    cubit.onTap();
    // 2000 + 1000 reaches 3000 ms from the first tap. Had the second tap restarted the delay, the
    // hint would last until 5000.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.shouldShowNotSupportedHint).toBe(false);
  });

  it.each([
    [exercise(false), 'learning_assistant.summary.not_supported_exercise_message'],
    [section(false), 'learning_assistant.summary.not_supported_section_message'],
  ] as [LearningAssistantParams, string][])('the message follows the kind of context', (params, key) => {
    const { cubit } = setUp();
    cubit.adaptArgument(params);
    expect(cubit.state.notSupportedMessage).toBe(key);
  });

  it('drops the end of the delay after close', async () => {
    const { cubit, seen } = setUp();
    cubit.adaptArgument(section(false));
    cubit.close();
    // Counted after close, so the check covers only what the timer might still emit.
    const count = seen.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toHaveLength(count);
  });
});

describe('the configuration', () => {
  const failure = left(new ApiFailure(new ErrorResponse('500', 'down')));
  it.each([
    ['a language', right(new LearningAssistantConfig('th')), 'th'],
    ['no language', right(new LearningAssistantConfig(null)), null],
    ['a failure', failure, null],
  ] as const)('with %s ends loading with language %s', async (_n, config, language) => {
    const { cubit } = setUp({ config });
    // The flag is up from the initial state, before any request has started.
    expect(cubit.state.fetchingLaConfig).toBe(true);
    cubit.adaptArgument(exercise(true));
    await flush();
    expect(cubit.state.fetchingLaConfig).toBe(false);
    expect(cubit.state.language).toBe(language);
  });

  it('keeps a language the learner chose before the answer came', async () => {
    const { cubit } = setUp({ config: right(new LearningAssistantConfig('vi')) });
    cubit.adaptArgument(exercise(true));
    // Runs before the flush, while the configuration call is still pending. The language goes from
    // null to "en" in between, so the answer "vi" is dropped.
    cubit.navigateToLearningAssistant({ summarySelectedLanguage: 'en' });
    await flush();
    expect(cubit.state).toMatchObject({ fetchingLaConfig: false, language: 'en' });
  });
});

describe('opening', () => {
  it('the first tap ever opens the introduction; the next opens the sheet', async () => {
    const { cubit, flags, seen } = setUp();
    cubit.adaptArgument(exercise(true));
    await flush();
    // Drops the states from loading and the hint check, leaving only what the tap emits.
    seen.length = 0;
    cubit.onTap();
    expect(flags.get('summary')).toBe(false);
    // Up, then down: listeners see the signal once, and a later tap can raise it again.
    expect(seen.map((s) => s.shouldShowIntroduction)).toEqual([true, false]);
    seen.length = 0;
    cubit.onTap();
    expect(seen.map((s) => s.shouldShowLearningAssistant)).toEqual([true, false]);
    // A plain tap brings no language, so the language picker is not hidden.
    expect(seen.map((s) => s.shouldHideInitializeLanguagePicker)).toEqual([false, false]);
  });

  it('a language chosen in the introduction is kept and hides the next picker once', async () => {
    const { cubit, seen } = setUp();
    cubit.adaptArgument(exercise(true));
    await flush();
    seen.length = 0;
    cubit.navigateToLearningAssistant({ summarySelectedLanguage: 'th' });
    // The language, the hidden picker and the open signal arrive in one emission, so a listener
    // that opens the sheet already finds the other two set.
    expect(seen[0]).toMatchObject({
      shouldShowLearningAssistant: true,
      language: 'th',
      shouldHideInitializeLanguagePicker: true,
    });
    // Called without a language, it shows the picker again but leaves "th" in place.
    cubit.navigateToLearningAssistant();
    expect(cubit.state).toMatchObject({ language: 'th', shouldHideInitializeLanguagePicker: false });
  });

  it('the report action pulses its signal', () => {
    const { cubit, seen } = setUp();
    cubit.onReportError();
    expect(seen.map((s) => s.shouldShowErrorReport)).toEqual([true, false]);
  });
});

describe('pages', () => {
  it('toPage carries the history context in its first emission only', () => {
    const { cubit, seen } = setUp();
    const past = section(true).copyWith({ fromHistory: true, sessionId: 's-1' });
    cubit.setHistoryParam(past);
    seen.length = 0;
    cubit.toPage(LearningAssistantPage.chat);
    // The state that signals the navigation still holds the past session; the next one clears it.
    // A listener must therefore take the context from the first emission.
    expect(seen.map((s) => [s.shouldNavigateToPage, s.historyParam])).toEqual([
      [true, past],
      [false, null],
    ]);
  });

  it('backToPage pulses the back signal', () => {
    const { cubit, seen } = setUp();
    cubit.toPage(LearningAssistantPage.setting);
    seen.length = 0;
    cubit.backToPage(LearningAssistantPage.chat);
    // The target page is already current when the back signal goes up, and it stays so after the
    // signal drops.
    expect(seen.map((s) => [s.currentPage, s.shouldBackToPage])).toEqual([
      [LearningAssistantPage.chat, true],
      [LearningAssistantPage.chat, false],
    ]);
  });

  it('createNewSession empties the conversation and slides back to the chat', () => {
    const { cubit, seen } = setUp();
    const messages = Array.from({ length: 10 }, () => new LearningAssistantMessage({ role: 'user' }));
    cubit.updateLaData({ messages, language: 'en' });
    cubit.toPage(LearningAssistantPage.setting);
    seen.length = 0;
    cubit.createNewSession();
    expect(seen.map((s) => s.shouldBackToPage)).toEqual([true, false]);
    // Only the messages and the page are reset; the chosen language carries over into the new
    // session.
    expect(cubit.state).toMatchObject({
      messages: [],
      currentPage: LearningAssistantPage.chat,
      language: 'en',
    });
  });

  it('updateLaData leaves out what is not given', () => {
    const { cubit } = setUp();
    const messages = [new LearningAssistantMessage({ role: 'user' })];
    cubit.updateLaData({ messages, language: 'th' });
    cubit.updateLaData({});
    // toBe checks identity: the same array is still in the state, not an equal copy.
    expect(cubit.state.messages).toBe(messages);
    expect(cubit.state.language).toBe('th');
  });
});
