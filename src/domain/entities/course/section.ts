import { type JsonObject, optBool, optNum, optTruncInt, reqString, reqTruncInt } from '@/core/json';

/** One section of a lesson. `status`: 1 new (also when absent), 2 in progress, others done. */
export type Section = Readonly<{
  id: number;
  title: string;
  content: string;
  current: boolean | null;
  progress: number | null;
  status: number | null;
  totalExercises: number | null;
  finishedExercises: number | null;
  totalInteractiveExercise: number | null;
  proficiency: number;
}>;

export const Section = {
  fromJson(j: JsonObject): Section {
    return {
      id: reqTruncInt(j, 'id'),
      title: reqString(j, 'title'),
      content: reqString(j, 'content'),
      current: optBool(j, 'current'),
      progress: optNum(j, 'progress'),
      status: optTruncInt(j, 'status'),
      totalExercises: optTruncInt(j, 'count_practice_exercises'),
      finishedExercises: optTruncInt(j, 'count_finished_practice_exercises'),
      totalInteractiveExercise: optTruncInt(j, 'count_interactive_exercises'),
      proficiency: optTruncInt(j, 'proficiency') ?? 0,
    };
  },

  toJson(s: Section): JsonObject {
    return {
      id: s.id,
      title: s.title,
      content: s.content,
      current: s.current,
      progress: s.progress,
      status: s.status,
      count_practice_exercises: s.totalExercises,
      count_finished_practice_exercises: s.finishedExercises,
      count_interactive_exercises: s.totalInteractiveExercise,
      proficiency: s.proficiency,
    };
  },
};

/** One translated part of a section's exercise counts; the screen translates it. */
export type SectionDescriptionPart = Readonly<{
  key: 'my_courses.exercise_count' | 'my_courses.interactive_exercise_count';
  count: number;
  args: readonly string[];
}>;

export const SectionX = {
  /** The highlight of the section being studied: blue when new, amber in progress, green when done. */
  focusedColor(s: Section): string {
    if (s.status === null || s.status === 1) return '#1479F3';
    if (s.status === 2) return '#FFB800';
    return '#1CBB44';
  },

  /** The exercise counts under the title, in order; the screen joins them with " • ". */
  descriptionParts(s: Section): SectionDescriptionPart[] {
    const parts: SectionDescriptionPart[] = [];
    if (s.totalExercises) {
      parts.push({
        key: 'my_courses.exercise_count',
        count: s.totalExercises,
        args: [String(s.finishedExercises ?? 0), String(s.totalExercises)],
      });
    }
    if (s.totalInteractiveExercise) {
      parts.push({
        key: 'my_courses.interactive_exercise_count',
        count: s.totalInteractiveExercise,
        args: [String(s.totalInteractiveExercise)],
      });
    }
    return parts;
  },
};

/** Joins the translated description parts as the section row shows them. */
export const SECTION_DESCRIPTION_SEPARATOR = ' • ';
