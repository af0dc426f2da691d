/*
 * Describes the inputs of the test practice use cases as plain read-only object types, so callers
 * pass object literals. `Readonly` and the readonly arrays are checked at compile time only and
 * freeze nothing at run time.
 */
import type { Params } from '@/core/use_case';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';

/** A page of a category's sets, narrowed by tags, skills and a search text. */
export type GetTestSetsParams = Readonly<{
  category: string;
  /** From 1. */
  page: number;
  tags: readonly TestPracticeTag[];
  skills: readonly TestPracticeSkill[];
  search?: string | null;
}> &
  Params;

/**
 * Used for `ahead`, `dropAhead` and `call` alike; an answer sent ahead is matched by the same
 * params, so tags and skills must agree too, not just the set id.
 */
export type GetTestSetDetailParams = Readonly<{
  testSetId: number;
  category: string;
  tags: readonly TestPracticeTag[];
  skills: readonly TestPracticeSkill[];
}> &
  Params;

export type CreateTPSubmissionSkillParams = Readonly<{ testId: number; skillId: number; testSetId: number }> &
  Params;

export type GetTPSubmissionSkillParams = Readonly<{ submissionSkillId: string; testSetId: number }> & Params;

/** An attempt's answers, for a draft and for the submission. */
export type SubmitTPTestParams = Readonly<{
  sections: readonly TestSection[];
  testId: number;
  skillId: number;
  submissionSkillId: string;
  /** Seconds. */
  timeSpent: number;
  testSetId: number;
}> &
  Params;

/**
 * Names both the submission and the skill attempt within it; both ids are strings, so take care
 * not to swap them.
 */
export type ResetTPSkillParams = Readonly<{
  testId: number;
  skillId: number;
  submissionId: string;
  submissionSkillId: string;
}> &
  Params;
