/*
 * Checks that copying the route arguments of the test-practice screens changes just the requested
 * fields and leaves the source object as it was.
 */
import { describe, expect, it } from 'vitest';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import { TPDisplaySetsArguments } from './tp_display_sets_arguments';

describe('test-practice route arguments', () => {
  const attempt = new TestPracticeExerciseScreenArguments('ss-1', 'sub-1', 10, 2, 41, false, 'IELTS');

  it('copies an attempt with a new flag and keeps its attempt id unless given another', () => {
    const redo = attempt.copyWith(true);
    expect(redo).toEqual({ ...attempt, shouldCreateNewSubmission: true });
    // `toEqual` ignores the class, so a plain object with the same fields would pass the line
    // above; this makes sure the copy is a real instance.
    expect(redo).toBeInstanceOf(TestPracticeExerciseScreenArguments);
    expect(attempt.copyWith(false, 'ss-2').submissionSkillID).toBe('ss-2');
    expect(attempt.shouldCreateNewSubmission).toBe(false);
  });

  it('copies the list arguments for a tab page, changing only the tab tag', () => {
    const tag = { id: 2, name: 'HOT', type: TPTagType.hot };
    const home = new TPDisplaySetsArguments(null, null, [], [tag], [], [], 'TOEIC');
    const page = home.copyWith(tag);
    expect(page).toEqual({ ...home, tabTag: tag });
    // The original must stay without a tab, because the copy is meant for one tab page only.
    expect(home.tabTag).toBeNull();
  });
});
