/*
 * Runs followCompletionRoad against fakes that write each call into one list, so that navigation
 * and dashboard steps can be compared in their common order. A second table checks how
 * completionTypeOf reads the route argument.
 */
import { describe, expect, it } from 'vitest';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { CompletionCongratulationScreenType as Type } from '@/presentation/bloc/learning/exercises/completion_congratulation_screen_type';
import { completionTypeOf, followCompletionRoad } from './completion_road';

/** @returns what the button did, in order, from a stack holding `stack` */
function road(type: Type, stack: string[]): string[] {
  const calls: string[] = [];
  followCompletionRoad(type, {
    routes: {
      // Answers from the given stack, which the other fakes leave unchanged.
      _isNavigationStackContains: (name) => stack.includes(name),
      popUntil: (name) => calls.push(`popUntil ${name}`),
      // Must return a promise, as the road calls catch on it. The body of an async function runs
      // at once up to its first await, so the push is already in the list when `road` returns.
      navigateTo: async (name) => calls.push(`push ${name}`),
    },
    dashboard: {
      setShouldUpdateStudyPlan: () => calls.push('reload study plan'),
      onTapModule: (tab) => calls.push(`tab ${tab === DashboardEnum.learning ? 'learning' : 'other'}`),
    },
  });
  return calls;
}

describe('the way back from a completion', () => {
  it.each([
    [
      Type.studyPlan,
      ['dashboard_screen', 'study_plan_display_list_screen'],
      ['reload study plan', 'popUntil study_plan_display_list_screen'],
    ],
    [
      Type.myCourse,
      ['dashboard_screen', 'my_courses_screen', 'my_course_detail_screen'],
      ['popUntil my_courses_screen'],
    ],
    [
      Type.myCourse,
      ['dashboard_screen', 'my_course_detail_screen'],
      ['tab learning', 'popUntil dashboard_screen', 'push my_courses_screen'],
    ],
  ])('%s from %j', (type, stack, calls) => {
    // Compares the whole list, so an additional call or a changed order fails as well.
    expect(road(type, stack)).toEqual(calls);
  });

  // A missing argument and a string that isn't the exact enum value both fall back to the course
  // road.
  it.each([
    [Type.studyPlan, Type.studyPlan],
    [Type.myCourse, Type.myCourse],
    [undefined, Type.myCourse],
    ['studyplan', Type.myCourse],
  ])('the route argument %j gives the %s road', (given, expected) => {
    expect(completionTypeOf(given)).toBe(expected);
  });
});
