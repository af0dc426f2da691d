/*
 * Checks what the HSKK, IELTS and TOEIC question list states share through their common base: the
 * defaults, the `isFailure` rule and `copyWith`. One table supplies a factory and a sample of own
 * fields for each room, and the same cases run against every row. Each case builds a fresh state,
 * so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VSRHSKKQuestionListState } from '../hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_state';
import { VSRIELTSQuestionListState } from '../vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_state';
import { VSRTOEICQuestionListState } from '../vsr_toeic/vsr_toeic_question_list_cubit/vsr_toeic_question_list_state';

const part = (id: number, questions: number) =>
  new VRPart(
    id,
    id,
    'Question',
    '',
    null,
    null,
    Array.from({ length: questions }, (_, i) => new VRQuestion(id * 10 + i)),
  );

/**
 * The third entry holds fields that differ by room, so the copy test can show that the shared
 * `copyWith` also carries what the base class does not declare.
 */
const rooms = [
  ['HSKK', () => new VSRHSKKQuestionListState(), { shouldShowHSKKGuideline: true }],
  ['IELTS', () => new VSRIELTSQuestionListState(), { testOnlyHasSelectedParts: true }],
  ['TOEIC', () => new VSRTOEICQuestionListState(), { testOnlyHasSelectedPartsMessage: '1-3' }],
] as const;

describe.each(rooms)('the %s question list state', (_room, make, own) => {
  it.each([
    ['no parts', [], false, true],
    ['a part without questions', [part(1, 2), part(2, 0)], false, true],
    ['every part with questions', [part(1, 2), part(2, 1)], false, false],
    ['still loading', [], true, false],
  ])('with %s is a failure: %s', (_case, parts, isLoading, failure) => {
    // One empty part is enough to fail the list, even beside a part with two questions. While
    // loading, having no parts yet is not a failure.
    expect(make().copyWith({ parts, isLoading }).isFailure).toBe(failure);
  });

  it('opens on the shared defaults and keeps its own fields and class through a copy', () => {
    const s = make();
    expect([s.isLoading, s.mode, s.selectedPartIndex, s.permissionStatus, s.alertMessage]).toEqual([
      false,
      1,
      0,
      CheckPermissionStatus.notDetermined,
      '',
    ]);
    // The second copy starts from the first and names only `testName`, so the room's fields and
    // mode 2 must be carried over rather than reset.
    const next = s.copyWith({ ...own, mode: 2 } as never).copyWith({ testName: 'T' });
    expect(next).toBeInstanceOf(s.constructor);
    expect(next).toMatchObject({ ...own, mode: 2, testName: 'T' });
    expect(s.mode).toBe(1);
  });
});

it('a list opened loading is loading', () => {
  expect(new VSRTOEICQuestionListState(true).isLoading).toBe(true);
});
