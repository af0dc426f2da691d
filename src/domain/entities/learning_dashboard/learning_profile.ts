/*
 * Converts learning-profile JSON into read-only records and back. Parsing descends from the
 * profile through its levels to their courses and two score sets, and writing takes the same path
 * in reverse under the same JSON keys. Each type shares its name with an object holding its
 * converters, so one import serves both uses. Required fields go through the req readers, while
 * optional ones become null or a default.
 */
import {
  type JsonObject,
  optNum,
  optObject,
  optObjectList,
  optTruncInt,
  reqNum,
  reqObjectList,
  reqString,
  reqTruncInt,
} from '@/core/json';

/**
 * Drives the LevelScores type and both of its converters, so a name added here reaches all three.
 * The strings double as JSON keys and must match the payload exactly.
 */
const SCORE_KEYS = [
  'listening',
  'reading',
  'writing',
  'speaking',
  'vocabulary',
  'grammar',
  'pronunciation',
  'general',
  'overall',
] as const;

/** A level's scores on one scale (IELTS bands or percentages). */
export type LevelScores = Readonly<Record<(typeof SCORE_KEYS)[number], number | null>>;

export const LevelScores = {
  fromJson(j: JsonObject): LevelScores {
    // Object.fromEntries loses the literal key names, so the cast restores them. It holds because
    // the map visits each entry of SCORE_KEYS, leaving a null where optNum yields none.
    return Object.fromEntries(SCORE_KEYS.map((k) => [k, optNum(j, k)])) as LevelScores;
  },
  toJson(s: LevelScores): JsonObject {
    return Object.fromEntries(SCORE_KEYS.map((k) => [k, s[k]]));
  },
};

export const NullableLevelScoresX = {
  /** Scores show only with an overall score other than 0. */
  shouldShow(s: LevelScores | null | undefined): boolean {
    // An overall of 0 hides the whole set even if a skill has a value: overall 0 with listening 6
    // gives false.
    return s !== null && s !== undefined && s.overall !== null && s.overall !== 0;
  },
};

/** One course of a profile level. */
export type LearningCourses = Readonly<{
  id: number;
  name: string;
  numberOfUnits: number;
  progress: number;
  previousProgress: number;
}>;

export const LearningCourses = {
  fromJson: (j: JsonObject): LearningCourses => ({
    id: reqTruncInt(j, 'id'),
    name: reqString(j, 'name'),
    numberOfUnits: reqTruncInt(j, 'count_units'),
    progress: reqNum(j, 'progress'),
    previousProgress: reqNum(j, 'previous_progress'),
  }),
  toJson: (c: LearningCourses): JsonObject => ({
    id: c.id,
    name: c.name,
    count_units: c.numberOfUnits,
    progress: c.progress,
    previous_progress: c.previousProgress,
  }),
};

export type LearningProfileLevel = Readonly<{
  level: number;
  levelName: string;
  status: string;
  /**
   * Each scale can be null on its own, so check the one being shown.
   */
  ieltsLevel: LevelScores | null;
  percentageLevel: LevelScores | null;
  unitCount: number;
  numberOfUnitsCompleted: number;
  courses: readonly LearningCourses[];
}>;

export const LearningProfileLevel = {
  // Null counts become 0 and a null course list becomes an empty one, so callers can loop without
  // a check. The freeze covers the array itself, not the objects in it.
  fromJson: (j: JsonObject): LearningProfileLevel => ({
    level: reqTruncInt(j, 'level'),
    levelName: reqString(j, 'level_name'),
    status: reqString(j, 'status'),
    ieltsLevel: optObject(j, 'ielts_level', LevelScores.fromJson),
    percentageLevel: optObject(j, 'percentage_level', LevelScores.fromJson),
    unitCount: optTruncInt(j, 'count_units') ?? 0,
    numberOfUnitsCompleted: optTruncInt(j, 'units_completed') ?? 0,
    courses: Object.freeze(optObjectList(j, 'courses', LearningCourses.fromJson) ?? []),
  }),
  // Defaults are written out as real values: a level parsed without courses is written with an
  // empty array, not null.
  toJson: (l: LearningProfileLevel): JsonObject => ({
    level: l.level,
    level_name: l.levelName,
    status: l.status,
    ielts_level: l.ieltsLevel ? LevelScores.toJson(l.ieltsLevel) : null,
    percentage_level: l.percentageLevel ? LevelScores.toJson(l.percentageLevel) : null,
    count_units: l.unitCount,
    units_completed: l.numberOfUnitsCompleted,
    courses: l.courses.map(LearningCourses.toJson),
  }),
};

/** The learning-profile overview of a product line. */
export type LearningProfile = Readonly<{ name: string; levels: readonly LearningProfileLevel[] }>;

export const LearningProfile = {
  fromJson: (j: JsonObject): LearningProfile => ({
    name: reqString(j, 'name'),
    levels: Object.freeze(reqObjectList(j, 'levels', LearningProfileLevel.fromJson)),
  }),
  toJson: (p: LearningProfile): JsonObject => ({
    name: p.name,
    levels: p.levels.map(LearningProfileLevel.toJson),
  }),
};
