/*
 * Checks the default tabs, their text form, and the mapping from product modules to tabs. The tabs
 * are shared instances, so the mapping is compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { DashboardEnum } from './dashboard_enum';
import { ProductModuleEnum } from './product_module_enum';

describe('DashboardEnum', () => {
  it('lists the default dashboard tabs in order, as a new list each time', () => {
    expect(DashboardEnum.defaultModules).toEqual([
      DashboardEnum.home,
      DashboardEnum.blog,
      DashboardEnum.account,
    ]);
    // Each read of the getter filters again, so a caller that changes its list leaves later reads
    // intact.
    expect(DashboardEnum.defaultModules).not.toBe(DashboardEnum.defaultModules);
    expect(String(DashboardEnum.home)).toBe('DashboardEnum.home');
  });

  it.each([
    [ProductModuleEnum.studyPlan, DashboardEnum.studyPlan],
    [ProductModuleEnum.courses, DashboardEnum.learning],
    [ProductModuleEnum.testPractice, DashboardEnum.testPractice],
    [ProductModuleEnum.kteCourses, DashboardEnum.kteCourses],
    [ProductModuleEnum.kteConversation, DashboardEnum.kteConversation],
    [ProductModuleEnum.learningProfile, DashboardEnum.unknown],
    [ProductModuleEnum.unknown, DashboardEnum.unknown],
  ])('DashboardEnum.of(%s)', (module, tab) => expect(DashboardEnum.of(module)).toBe(tab));
});
