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
