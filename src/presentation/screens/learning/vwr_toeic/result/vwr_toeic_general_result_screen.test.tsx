// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { VWRTOEICGeneralResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_general_result_cubit/vwr_toeic_general_result_cubit';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import en from '../../../../../../public/assets/l10n/en.json';
import { VWRTOEICStackContext } from '../vwr_toeic_stack_context';
import { VWRTOEICGeneralResultScreen } from './vwr_toeic_general_result_screen';

/**
 * Taken from the English texts themselves, so rewording the notice does not break the tests.
 */
const NOTICE = en.vsr_toeic.result.missing_warning;

/**
 * Goes through the real DTO, so the domain object works out for itself whether the parts make a
 * full test. Part ids count from 1: two parts give ids 1 and 2, leaving the third missing.
 */
const submissionOf = (parts: number) =>
  VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    status: 3,
    test: {
      id: 724,
      title: 'Short writing test',
      parts: Array.from({ length: parts }, (_, i) => ({ id: i + 1 })),
    },
  }).toDomain();

/** The room as far as the result reads it: its loading flag and its submission. */
class Room extends Cubit<VRStackState> {
  /**
   * The screen prepares its cubit only when the room has shared arguments, so they are present by
   * default; the changes are spread last and can override them.
   */
  constructor(changes: Partial<VRStackState>) {
    super(new VRStackState().copyWith({ sharedArgs: new VRArguments(724, 'ss-1', 'Writing'), ...changes }));
  }
  /**
   * The flag and both details change in one emit. Ending the fetch first would draw the failure
   * view in between.
   */
  arrive(parts: number) {
    const submission = submissionOf(parts);
    this.emit(
      this.state.copyWith({
        fetchingSubmissionDetail: false,
        submissionDetail: submission,
        skillDetail: submission.skillDetail,
      }),
    );
  }
}

/**
 * The cast is needed because this room has state but not the real cubit's own methods, so tests
 * should keep to controls that do not call the stack.
 */
const mount = (room: Room) =>
  render(
    <VWRTOEICStackContext.Provider value={room as unknown as VWRTOEICStackCubit}>
      <VWRTOEICGeneralResultScreen />
    </VWRTOEICStackContext.Provider>,
  );

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
// Each test gets a new cubit, so a notice closed in one stays out of the next.
beforeEach(() => getIt.registerFactory('VWRTOEICGeneralResultCubit', () => new VWRTOEICGeneralResultCubit()));
afterEach(() => {
  cleanup();
  getIt.unregister('VWRTOEICGeneralResultCubit');
});

// The two rows cover both ways the notice is decided: when the cubit is made, and by the effect
// that follows a late submission.
it.each([
  ['already in', false],
  ['coming while the page loads', true],
])(
  'a result of two parts, its submission %s, names the missing part until the notice is closed',
  (_n, late) => {
    const room = new Room(late ? { fetchingSubmissionDetail: true } : {});
    if (!late) room.arrive(2);
    mount(room);
    if (late) act(() => room.arrive(2));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0] as HTMLElement);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The same submission loaded again leaves it closed.
    act(() => room.arrive(2));
    // The reloaded submission is a new object but still not a full test, so the screen's effect
    // has no changed value to react to.
    expect(screen.queryByText(NOTICE)).toBeNull();
  },
);

it('a result of all three parts has no notice', () => {
  const room = new Room({ fetchingSubmissionDetail: true });
  mount(room);
  act(() => room.arrive(3));
  // Finding the button first proves that the result view is drawn; otherwise the notice could be
  // absent merely because the page was still loading.
  expect(screen.getByRole('button', { name: en.common.see_detailed_result })).toBeTruthy();
  expect(screen.queryByText(NOTICE)).toBeNull();
});
