/*
 * Turns an unknown route value into typed screen arguments, or null when it does not fit. The
 * three converters follow one path: an instance is returned as it is, a non-object is refused,
 * then the fields are checked and a new instance is built. Checking is all or nothing, so one bad
 * field or list element refuses the whole value.
 */
import type { TestPracticeSkill } from '@/domain/entities/test_practice/test_practice_skill';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import { TPDisplaySetsArguments } from '@/presentation/bloc/test_practice/tp_display_sets_arguments';
import { TPTestSetDetailArguments } from '@/presentation/bloc/test_practice/tp_test_set_detail_arguments';

// The test-practice routes take their records, or plain values with the same fields (the demo
// navigator passes those); anything else opens the route's empty or error page.

type Rec = Record<string, unknown>;
/**
 * The null test is needed because typeof null is 'object'. Arrays pass here and fall at the field
 * checks that follow.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null;
/**
 * Refuses NaN, infinities, fractions and numeric strings such as '40'.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * The type is checked as a string only, not against the known tag types.
 */
const isTag = (v: unknown): v is TestPracticeTag =>
  isRecord(v) && isInt(v.id) && typeof v.name === 'string' && typeof v.type === 'string';
const isSkill = (v: unknown): v is TestPracticeSkill =>
  isRecord(v) && isInt(v.skillId) && typeof v.skillName === 'string' && typeof v.type === 'string';
/**
 * An empty array passes. Null means refusal, so callers must keep it apart from an empty list.
 */
const listOf = <T>(v: unknown, is: (x: unknown) => x is T): readonly T[] | null =>
  Array.isArray(v) && v.every(is) ? (v as T[]) : null;

/** @returns the attempt's (and the result's) arguments, or null. */
export function asTPExerciseArguments(value: unknown): TestPracticeExerciseScreenArguments | null {
  if (value instanceof TestPracticeExerciseScreenArguments) return value;
  if (!isRecord(value)) return null;
  const v = value;
  if (
    typeof v.submissionSkillID !== 'string' ||
    typeof v.submissionID !== 'string' ||
    !isInt(v.testID) ||
    !isInt(v.skillID) ||
    !isInt(v.testSetID) ||
    typeof v.shouldCreateNewSubmission !== 'boolean' ||
    typeof v.category !== 'string'
  ) {
    return null;
  }
  // The arguments go by position, and neighbours share a type: two strings, then three numbers.
  // The compiler would not notice two of them swapped.
  return new TestPracticeExerciseScreenArguments(
    v.submissionSkillID,
    v.submissionID,
    v.testID,
    v.skillID,
    v.testSetID,
    v.shouldCreateNewSubmission,
    v.category,
  );
}

/** @returns the set detail's arguments, or null. */
export function asTPTestSetDetailArguments(value: unknown): TPTestSetDetailArguments | null {
  if (value instanceof TPTestSetDetailArguments) return value;
  if (!isRecord(value)) return null;
  const v = value;
  // Only a missing field becomes an empty list; an explicit null goes to listOf and refuses the
  // record.
  const skills = v.skills === undefined ? [] : listOf(v.skills, isSkill);
  const pre = v.preSelectedTestID;
  if (
    typeof v.category !== 'string' ||
    !isInt(v.testSetID) ||
    typeof v.testSetName !== 'string' ||
    skills === null ||
    !(pre === undefined || pre === null || isInt(pre))
  ) {
    return null;
  }
  return new TPTestSetDetailArguments(v.category, v.testSetID, v.testSetName, [], skills, pre ?? null);
}

/** @returns the set list's arguments, or null. */
export function asTPDisplaySetsArguments(value: unknown): TPDisplaySetsArguments | null {
  if (value instanceof TPDisplaySetsArguments) return value;
  if (!isRecord(value)) return null;
  const v = value;
  // The order of these keys must match the destructuring below, which names the lists by position.
  const lists = ['tagsByContent', 'tagsByTab', 'tagsByMisc'].map((k) =>
    v[k] === undefined ? [] : listOf(v[k], isTag),
  );
  const skills = v.categorySkills === undefined ? [] : listOf(v.categorySkills, isSkill);
  // Missing and null both mean no tag here, unlike the lists above, where null is refused.
  const tab = v.tabTag ?? null;
  const skill = v.skill ?? null;
  if (
    typeof v.category !== 'string' ||
    lists.some((l) => l === null) ||
    skills === null ||
    !(tab === null || isTag(tab)) ||
    !(skill === null || isSkill(skill))
  ) {
    return null;
  }
  // The cast holds because the check above has already returned if one of the lists was null.
  const [content, tabs, misc] = lists as (readonly TestPracticeTag[])[];
  return new TPDisplaySetsArguments(tab, skill, content ?? [], tabs ?? [], misc ?? [], skills, v.category);
}
