/*
 * Pins down how a product category and skill become a room's route, what opening that room sends
 * to navigation, and how the arguments behave when copied. The route cases use plain numbers, so a
 * changed category or skill constant fails here. Navigation is replaced by a recording stub, so no
 * real route is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  VRCourseArgs,
  VRStudyPlanArgs,
  VRTestPracticeArgs,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { RouteServices } from '@/presentation/routes/route_services';
import { VRArguments } from './vr_arguments';
import { openVRRoom, VRArgumentsBuilder } from './vr_arguments_builder';

describe('room route', () => {
  // Category 5 has a room for skill 3 alone, and category 2 has none, so those pairs give an empty
  // route.
  it.each([
    [1, 3, 'vsr_ielts_screen'],
    [1, 4, 'vwr_ielts_screen'],
    [4, 3, 'vsr_toeic_stack_screen'],
    [4, 2, 'vwr_toeic_stack_screen'],
    [5, 3, 'hskk_stack_screen'],
    [5, 4, ''],
    [2, 3, ''],
    [2, 4, ''],
  ])('category %d skill %d → %j', (category, skill, route) => {
    const args = new VRArguments(7);
    const b = new VRArgumentsBuilder(args, category, skill);
    expect(b.routeName).toBe(route);
    expect(b.arguments).toBe(args);
  });
});

describe('opening a room', () => {
  it('pushes the resolved room with its arguments, and nothing for an empty route name', () => {
    const navigateTo = vi.fn(async () => undefined);
    const services = { navigateTo } as unknown as RouteServices;
    const args = new VRArguments(7);
    expect(openVRRoom(new VRArgumentsBuilder(args, 5, 4), services)).toBe(false);
    expect(openVRRoom(new VRArgumentsBuilder(args, 4, 3), services)).toBe(true);
    // The whole call list is compared, which also proves that the refused opening before it
    // navigated nowhere.
    expect(navigateTo.mock.calls).toEqual([['vsr_toeic_stack_screen', args]]);
  });
});

describe('arguments', () => {
  it('copyWith replaces only what is given', () => {
    const origin = new VRCourseArgs(5, 9);
    const a = new VRArguments(7, 'ss-1', 'Test', true, true, false, origin);
    const shown = a.copyWith({ showResult: true });
    expect(shown).toMatchObject({
      testId: 7,
      submissionSkillID: 'ss-1',
      testName: 'Test',
      shouldResetTest: true,
      preview: true,
      showResult: true,
    });
    // Identity is checked, not equality: the copy carries the same origin object.
    expect(shown.additionalArguments).toBe(origin);
    // The source must stay unchanged, as copyWith returns a new object.
    expect(a.showResult).toBe(false);
    expect(a.copyWith({ submissionSkillID: 'ss-2', shouldResetTest: false })).toMatchObject({
      submissionSkillID: 'ss-2',
      shouldResetTest: false,
    });
  });

  it.each([
    [new VRTestPracticeArgs(12), 12],
    [new VRCourseArgs(5), null],
    [new VRStudyPlanArgs(5, 8, 2), null],
  ])('test set of %o', (origin, id) => {
    // Only the test-practice origin yields a test set id here; the other two give null.
    expect(origin.getTestSetID()).toBe(id);
  });

  it('a study-plan origin has no course', () => {
    expect(new VRStudyPlanArgs(5, 8, 2).courseId).toBeNull();
  });
});
