import type { MarkingCriteria } from './marking_criteria';

/** The marking of a course-test section: only its criteria are shown. */
export type SectionMarkingData = Readonly<{
  criteria: readonly MarkingCriteria[];
}>;
