// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { GetCategoryTagsAndSkillsUseCase } from '@/domain/usecases/test_practice/get_category_tags_and_skills_use_case';
import { DashboardTabs } from './dashboard_tabs';

// The container's later modules, in once `done` (or lost once `fail`) is called.
const container = vi.hoisted(() => ({ done: () => {}, fail: (_: Error) => {} }));
// Everything but the loader stays real, because the tabs module calls `lazyScreen` from this same
// module as soon as it is imported.
vi.mock('@/presentation/screens/app/lazy_screen_boundary', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Each call overwrites `done` and `fail`, so they settle the latest load. The executor runs at
  // once, which is why both are ready when `askAhead` returns.
  loadLaterContainer: () =>
    new Promise<void>((resolve, reject) => {
      container.done = resolve;
      container.fail = reject;
    }),
}));

const ielts = new ProductLine(1, 'IELTS', 'ielts', true, []);

afterEach(() => getIt.unregister('GetCategoryTagsAndSkillsUseCase'));

describe('DashboardTabs.askAhead', () => {
  it('asks the test-practice tab ahead only once the later modules, which hold its use case, are in', async () => {
    const ahead = vi.fn();
    DashboardTabs.askAhead(DashboardEnum.testPractice, ielts);
    // Still loading: the use case is not registered yet, and nothing is asked or thrown.
    getIt.registerFactory(
      'GetCategoryTagsAndSkillsUseCase',
      () => ({ ahead }) as unknown as GetCategoryTagsAndSkillsUseCase,
    );
    expect(ahead).not.toHaveBeenCalled();
    container.done();
    // The ask runs in a promise callback after `done()`, hence the wait. Comparing the whole call
    // list also proves there was a single ask.
    await vi.waitFor(() => expect(ahead.mock.calls).toEqual([['IELTS']]));
  });

  it('leaves a lost container to the page, which asks when it is drawn', async () => {
    const ahead = vi.fn();
    const debug = vi.spyOn(logger, 'debug');
    DashboardTabs.askAhead(DashboardEnum.testPractice, ielts);
    // Registered here too, so that the final check holds because the load was lost and not because
    // there was no use case to ask.
    getIt.registerFactory(
      'GetCategoryTagsAndSkillsUseCase',
      () => ({ ahead }) as unknown as GetCategoryTagsAndSkillsUseCase,
    );
    container.fail(new Error('chunk lost'));
    // The log line comes from the end of the promise chain; once it is there, no ask can still
    // follow.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringContaining('chunk lost')));
    expect(ahead).not.toHaveBeenCalled();
  });
});
