/*
 * Checks the word rule, the submit guard, the picture cap and the one-shot messages of the two
 * composers, with in-memory objects in place of the use cases. For a question, make builds the
 * cubit, records what reaches the send and pick calls, and collects the emitted states. One-shots
 * are read from such a record, because cubit.state already holds the cleared value by the time a
 * test looks at it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { DiscussionType } from '@/domain/entities/discussion_with_markers/discussion_type';
import { ImageTooLarge, ImageUnpicked } from '@/domain/entities/image_picker/image_picker_failure';
import type { CreateDiscussionQuestionParam } from '@/domain/usecases/discussion_with_markers/create_discussion_question_param';
import type { ImagePickerParams } from '@/domain/usecases/image_picker/image_picker_params';
import en from '../../../../public/assets/l10n/en.json';
import { NewDiscussionMessageCubit } from './new_discussion_message_cubit';
import { NewDiscussionQuestionCubit, QUESTION_IMAGE_MAX_BYTES } from './new_discussion_question_cubit';
import type { NewDiscussionQuestionState } from './new_discussion_question_state';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

/**
 * Gives n distinct words, so words(3) is "w0 w1 w2" and words(0) is an empty text.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/** A picker that answers from a queue, and a permission that may refuse. */
function make(opts: { refuse?: string; picks?: Either<Failure, File>[]; send?: Either<Failure, void> } = {}) {
  const picks = [...(opts.picks ?? [])];
  const sent: CreateDiscussionQuestionParam[] = [];
  const limits: number[] = [];
  const cubit = new NewDiscussionQuestionCubit(
    {
      call: async (p: ImagePickerParams) => {
        limits.push(p.maxFileSize);
        // Once the queue is used up, a pick answers as if no picture had been chosen.
        return picks.shift() ?? left(new ImageUnpicked());
      },
    },
    {
      call: async (p) => {
        sent.push(p);
        return opts.send ?? right(undefined);
      },
    },
    {
      call: async () =>
        opts.refuse
          ? left(new ApiFailure(new ErrorResponse('p', opts.refuse)))
          : right(CheckPermissionStatus.granted),
    },
  );
  const states: NewDiscussionQuestionState[] = [];
  // Subscribed before any action, so a flag raised and cleared in consecutive emits leaves two
  // entries here.
  cubit.subscribe((_prev, s) => states.push(s));
  cubit.adaptArguments(71);
  return { cubit, sent, limits, states };
}

/**
 * doSubmit returns no promise to await, so tests wait for a timer instead. It fires after the
 * promise callbacks already queued, by which time these in-memory calls have finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NewDiscussionQuestionCubit', () => {
  it.each([
    [9, false],
    [10, true],
    [100, true],
    [101, false],
  ])('%i words enable sending: %s', (n, enabled) => {
    const { cubit } = make();
    // The outer spaces and the line break show that the rule is applied to the trimmed text.
    cubit.updateReportContent(`  ${words(n)}\n`);
    expect(cubit.state.buttonIsEnabled).toBe(enabled);
  });

  it('without a kind nothing is sent and the kind error stays until one is chosen', async () => {
    const { cubit, sent } = make();
    // Twelve words satisfy the rule, so the missing kind is the one thing that stops the send.
    cubit.updateReportContent(words(12));
    cubit.doSubmit();
    await settle();
    expect(sent).toEqual([]);
    expect(cubit.state.shouldShowTypeIsEmptyError).toBe(true);
    // Null is no choice, so it must neither select a kind nor take the error away.
    cubit.onSelectDiscussionType(null);
    expect(cubit.state.shouldShowTypeIsEmptyError).toBe(true);
    // This kind is third in the offered list, hence position 2.
    cubit.onSelectDiscussionType(DiscussionType.other);
    expect(cubit.state).toMatchObject({ shouldShowTypeIsEmptyError: false, selectedType: 2 });
  });

  it('sends the kind code, the text as typed and the pictures in order; success is a one-shot', async () => {
    const a = file('a.png');
    const b = file('b.png');
    const { cubit, sent, states, limits } = make({ picks: [right(a), right(b)] });
    await cubit.pickImages();
    await cubit.pickImages();
    expect(limits).toEqual([QUESTION_IMAGE_MAX_BYTES, QUESTION_IMAGE_MAX_BYTES]);
    cubit.onSelectDiscussionType(DiscussionType.academic);
    const text = `  ${words(10)}  `;
    cubit.updateReportContent(text);
    cubit.doSubmit();
    await settle();
    expect(sent).toHaveLength(1);
    // The type sent is the kind's code, not its position: academic stands at position 1 and goes
    // out as 2. The text keeps its outer spaces.
    expect(sent[0]).toMatchObject({ ticketId: 71, type: 2, question: text });
    expect(sent[0]?.images).toEqual([a, b]);
    // The last two emits are the raise and the clear, with nothing emitted after them.
    expect(states.map((s) => s.shouldShowSuccessDialog).slice(-2)).toEqual([true, false]);
  });

  it('a failed send shows the failure once and keeps the form', async () => {
    const { cubit, states } = make({ send: left(new ApiFailure(new ErrorResponse('1', 'x'))) });
    cubit.onSelectDiscussionType(DiscussionType.error);
    cubit.updateReportContent(words(10));
    cubit.doSubmit();
    await settle();
    // One state carries the flag; if a later emit still had it, the count would be two.
    expect(states.filter((s) => s.shouldShowSendQuestionFailure)).toHaveLength(1);
    expect(cubit.state).toMatchObject({ selectedType: 0, buttonIsEnabled: true, isSendingRequest: false });
  });

  it('keeps at most five pictures; a removed one makes room again', async () => {
    const picks = Array.from({ length: 6 }, (_, i) => right(file(`${i}.png`)) as Either<Failure, File>);
    const { cubit } = make({ picks });
    // Picks run one after another; the sixth file arrives with five already held and is dropped.
    for (let i = 0; i < 6; i++) await cubit.pickImages();
    expect(cubit.state.pickedImages.map((f) => f.name)).toEqual([
      '0.png',
      '1.png',
      '2.png',
      '3.png',
      '4.png',
    ]);
    // Removing position 1 takes out 1.png and moves the later pictures down by one.
    cubit.clearImageAt(1);
    expect(cubit.state.pickedImages.map((f) => f.name)).toEqual(['0.png', '2.png', '3.png', '4.png']);
  });

  it.each([
    ['a refused permission', { refuse: 'No access' }, 'errorPermissionMessage', 'No access'],
    ['an oversize picture', { picks: [left(new ImageTooLarge())] }, 'errorMessage', 'error.image_too_large'],
  ] as const)('%s is a one-shot message and adds nothing', async (_, opts, field, text) => {
    // The rows are declared as const, which makes the picks a readonly tuple, so they are cast to
    // the mutable array type make accepts.
    const { cubit, states } = make(opts as Parameters<typeof make>[0]);
    await cubit.pickImages();
    expect(states.map((s) => s[field]).slice(-2)).toEqual([text, '']);
    expect(cubit.state.pickedImages).toEqual([]);
  });
});

describe('NewDiscussionMessageCubit', () => {
  // Too few and too many words both disable sending, but only too many sets the limit flag: 9
  // words give false and false, 101 give false and true. The row with two spaces between letters
  // shows that a run of spaces separates words once.
  it.each([
    ['', 0, false, false],
    [words(9), 9, false, false],
    [`\n ${words(10)} \t`, 10, true, false],
    ['a  b', 2, false, false],
    [words(100), 100, true, false],
    [words(101), 101, false, true],
  ])('%j counts %i words (enabled %s, over the limit %s)', (text, count, enabled, over) => {
    const cubit = new NewDiscussionMessageCubit({ call: async () => right(undefined) });
    cubit.onMessageChange(text);
    expect(cubit.state).toMatchObject({
      currentMessageWord: count,
      buttonIsEnabled: enabled,
      wordCountViolatesLimit: over,
    });
  });

  it('sends the text as typed; a failure is a one-shot failure dialog', async () => {
    const sent: string[] = [];
    const cubit = new NewDiscussionMessageCubit({
      call: async (p) => {
        sent.push(p.message);
        return left(new ApiFailure(new ErrorResponse('1', 'x')));
      },
    });
    const seen: boolean[] = [];
    // Records the flag at each emit, since it is already false again when onPressSend returns.
    cubit.subscribe((_prev, s) => seen.push(s.shouldShowFailureSentDialog));
    cubit.adaptArguments(71, 81);
    cubit.onMessageChange(` ${words(10)} `);
    await cubit.onPressSend();
    expect(sent).toEqual([` ${words(10)} `]);
    expect(seen.slice(-2)).toEqual([true, false]);
  });
});
