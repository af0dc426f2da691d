/*
 * Checks the error report form: how a preset type is matched, which errors a send attempt raises,
 * when they go away, and what is finally sent. The make helper builds a cubit over in-memory use
 * cases and starts it, which requests the report types. Tests then hand over the screen arguments,
 * let the types arrive and drive the form through its public methods. Unlike the one-shots of the
 * question composer, the alert text here stays in the state, so it is read directly from
 * cubit.state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import { ImageTooLarge, ImageUnpicked } from '@/domain/entities/image_picker/image_picker_failure';
import type { CreateErrorReportParams } from '@/domain/usecases/error_report/create_error_report_params';
import type { ImagePickerParams } from '@/domain/usecases/image_picker/image_picker_params';
import en from '../../../../public/assets/l10n/en.json';
import { ErrorReportCubit, REPORT_IMAGE_MAX_BYTES } from './error_report_cubit';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

/**
 * Code 4 appears twice on purpose of the lookup by code: a preset of 4 has to select the first
 * match, position 1.
 */
const TYPES: ErrorReportType[] = [
  { type: 1, label: 'Wrong key' },
  { type: 4, label: 'Assistant' },
  { type: 4, label: 'Assistant again' },
];
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const file = (name: string) => new File(['x'], name, { type: 'image/png' });
/**
 * Lets the queued promise callbacks run, for work such as loading the types or sending that hands
 * the test no promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The ids differ from the positions, so a test can tell which of the two is sent.
 */
const EXERCISES = [
  { id: 401, title: 'Exercise 1' },
  { id: 402, title: 'Exercise 2' },
];

function make(
  opts: {
    picks?: Either<Failure, File>[];
    send?: Either<Failure, void>;
    types?: Either<Failure, ErrorReportType[]>;
  } = {},
) {
  const picks = [...(opts.picks ?? [])];
  const sent: CreateErrorReportParams[] = [];
  const limits: number[] = [];
  const cubit = new ErrorReportCubit(
    { call: async () => right(CheckPermissionStatus.granted) },
    { call: async () => opts.types ?? right(TYPES) },
    {
      call: async (p: ImagePickerParams) => {
        limits.push(p.maxFileSize);
        return picks.shift() ?? left(new ImageUnpicked());
      },
    },
    {
      call: async (p) => {
        sent.push(p);
        return opts.send ?? right(undefined);
      },
    },
  );
  // Requests the types before the test calls adaptArguments. The answer arrives asynchronously, so
  // a preset given right after make is in place before the types are.
  cubit.start();
  return { cubit, sent, limits };
}

/**
 * Gathers the four field errors, so one toEqual also catches a flag that changed when it should
 * not have.
 */
const errors = (c: ErrorReportCubit) => ({
  type: c.state.shouldShowTypeIsEmptyError,
  exercise: c.state.shouldShowExerciseSelectionEmptyError,
  content: c.state.shouldShowContentNotMeetRequirementError,
  images: c.state.shouldShowNoAttachedImagesError,
});

describe('ErrorReportCubit', () => {
  // 4 is found at position 1; 9 matches no type and null presets none, so both leave -1.
  it.each([
    [4, 1],
    [9, -1],
    [null, -1],
  ])('the preset type %s selects position %i once the types arrive', async (preset, index) => {
    const { cubit } = make();
    cubit.adaptArguments(new ErrorReportScreenArguments('s1', 'ss1', 302, [], null, preset));
    await settle();
    expect(cubit.state.selectedReportIndex).toBe(index);
  });

  it('an empty attempt shows every field error and the please-fill-all text; each goes when set right', async () => {
    const { cubit, sent } = make({ picks: [right(file('a.png'))] });
    cubit.adaptArguments(new ErrorReportScreenArguments('s1', 'ss1', 302, EXERCISES));
    await settle();
    // The field errors and the alert text are set before doSubmit returns, so no settle is needed
    // here.
    cubit.doSubmit();
    expect(errors(cubit)).toEqual({ type: true, exercise: true, content: true, images: true });
    expect(cubit.state.errorMessage).toBe('error_report.please_fill_all');
    // Choosing a type takes away the type error alone; the other three wait for their own fields.
    cubit.onSelectReportType(0);
    expect(errors(cubit)).toEqual({ type: false, exercise: true, content: true, images: true });
    cubit.onSelectExerciseIndex(1);
    // Nine words are one short, so the content error stays while typing and goes only once the
    // text fits.
    cubit.updateReportContent(words(9));
    expect(errors(cubit).content).toBe(true);
    cubit.updateReportContent(words(100));
    expect(errors(cubit).content).toBe(false);
    await cubit.pickImages();
    expect(errors(cubit).images).toBe(false);
    expect(cubit.state.errorMessage).toBe('');
    cubit.doSubmit();
    await settle();
    // Codes and ids are sent, not positions: type position 0 becomes 1 and exercise position 1
    // becomes 402.
    expect(sent[0]).toMatchObject({
      submissionID: 's1',
      submissionSkillID: 'ss1',
      sectionID: 302,
      type: 1,
      exerciseID: 402,
    });
  });

  // Each row fills in three of the four fields, so the alert names the one left; with all four
  // missing it is the general text instead.
  it.each([
    ['type', 'error_report.please_select_type'],
    ['exercise', 'error_report.please_select_exercise'],
    ['content', 'error_report.please_describe'],
    ['images', 'error_report.please_add_image'],
  ])('with only the %s missing, the message names it', async (left_out, key) => {
    const { cubit } = make({ picks: [right(file('a.png'))] });
    cubit.adaptArguments(new ErrorReportScreenArguments('s1', 'ss1', 302, EXERCISES));
    await settle();
    if (left_out !== 'type') cubit.onSelectReportType(0);
    if (left_out !== 'exercise') cubit.onSelectExerciseIndex(1);
    if (left_out !== 'content') cubit.updateReportContent(words(20));
    if (left_out !== 'images') await cubit.pickImages();
    cubit.doSubmit();
    expect(cubit.state.errorMessage).toBe(key);
  });

  // No type or picture is given either, so this also shows that the text is judged apart from the
  // other fields. The edges are 10 and 100, both allowed.
  it.each([
    [9, true],
    [10, false],
    [100, false],
    [101, true],
    [0, true],
  ])('%i words: the text error on a send attempt is %s', (n, error) => {
    const { cubit } = make();
    cubit.updateReportContent(words(n));
    cubit.doSubmit();
    expect(cubit.state.shouldShowContentNotMeetRequirementError).toBe(error);
  });

  it('without an exercise list no exercise is asked for or sent', async () => {
    const { cubit, sent } = make({ picks: [right(file('a.png'))] });
    // The empty list means there is nothing to choose from, so the exercise must not block sending
    // and goes out as null.
    cubit.adaptArguments(new ErrorReportScreenArguments('s1', 'ss1', 302, []));
    await settle();
    cubit.onSelectReportType(1);
    cubit.updateReportContent(words(10));
    await cubit.pickImages();
    cubit.doSubmit();
    await settle();
    expect(sent[0]?.exerciseID).toBeNull();
    // Position 1 carries code 4.
    expect(sent[0]?.type).toBe(4);
  });

  it('takes one to three pictures of at most 2 MiB; removing them raises no error before the next attempt', async () => {
    const picks = Array.from({ length: 4 }, (_, i) => right(file(`${i}.png`)) as Either<Failure, File>);
    const { cubit, limits } = make({ picks });
    // The fourth file arrives with three already held and is not added.
    for (let i = 0; i < 4; i++) await cubit.pickImages();
    expect(cubit.state.pickedImages.map((f) => f.name)).toEqual(['0.png', '1.png', '2.png']);
    // All the picks count here, including the one whose file was dropped: the size limit is passed
    // on each time.
    expect(limits.every((l) => l === REPORT_IMAGE_MAX_BYTES)).toBe(true);
    // The remaining pictures move down after a removal, so taking position 0 three times empties
    // the list.
    for (let i = 0; i < 3; i++) cubit.clearImageAt(0);
    // No send was attempted, so an empty list is not yet an error.
    expect(cubit.state.shouldShowNoAttachedImagesError).toBe(false);
  });

  it.each([
    ['a failed send', 'send', 'Server busy'],
    ['an unusable picture', 'pick', 'error.image_too_large'],
  ])('%s stays in the alert box until the next change', async (_, what, message) => {
    // In the picture case the first pick succeeds and the second is too large; in the send case
    // one good picture completes the form, and the request itself fails.
    const { cubit } = make({
      picks: what === 'pick' ? [right(file('a.png')), left(new ImageTooLarge())] : [right(file('a.png'))],
      send: left(new ApiFailure(new ErrorResponse('1', 'Server busy'))),
    });
    cubit.adaptArguments(new ErrorReportScreenArguments('s1', 'ss1', 302, []));
    await settle();
    cubit.onSelectReportType(0);
    cubit.updateReportContent(words(10));
    await cubit.pickImages();
    if (what === 'send') {
      cubit.doSubmit();
      await settle();
    } else {
      await cubit.pickImages();
    }
    expect(cubit.state.errorMessage).toBe(message);
    // The failure leaves the picture already attached in place, in both cases.
    expect(cubit.state.pickedImages).toHaveLength(1);
    // Eleven words are as valid as ten, so it is the edit itself that clears the alert.
    cubit.updateReportContent(words(11));
    expect(cubit.state.errorMessage).toBe('');
  });

  it('types that cannot be loaded leave nothing to choose, so every attempt shows the type error', async () => {
    const { cubit } = make({ types: left(new ApiFailure(new ErrorResponse('1', 'x'))) });
    await settle();
    cubit.doSubmit();
    // With an empty list there is no type to select, and the attempt reports the type as missing.
    expect(cubit.state).toMatchObject({ reportTypes: [], shouldShowTypeIsEmptyError: true });
  });
});
