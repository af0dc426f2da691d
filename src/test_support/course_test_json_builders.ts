// Smallest valid JSON of the course-test model, for tests: each builder takes the keys to change.
import type { JsonObject } from '@/core/json';

export const questionJson = (over: JsonObject = {}): JsonObject => ({
  id: 1,
  type: 2,
  exercise_id: 10,
  title: 'Question',
  ...over,
});

export const exerciseJson = (over: JsonObject = {}): JsonObject => ({
  id: 10,
  title: 'Exercise',
  type: 2,
  matching_options: [],
  short_answer_content: '',
  answer_in_any_order_options: [],
  questions: [questionJson()],
  section_id: 100,
  ...over,
});

export const sectionJson = (over: JsonObject = {}): JsonObject => ({
  id: 100,
  title: 'Section',
  exercises: [exerciseJson()],
  ...over,
});

export const skillDetailJson = (over: JsonObject = {}): JsonObject => ({
  skill_id: 1,
  skill_name: 'Listening',
  skill_avatar: 'https://cdn.example.test/l.png',
  submission_skill_id: 'ss-1',
  sections: [sectionJson()],
  ...over,
});

/** Questions numbered from `firstId`, each of the given type. */
export const questionsJson = (count: number, firstId = 1, over: JsonObject = {}): JsonObject[] =>
  Array.from({ length: count }, (_, i) => questionJson({ id: firstId + i, ...over }));
