/*
 * Converts a learning profile and its weeks, scores, comments, strengths and weaknesses between
 * JSON and read-only objects. Data flows from the profile down to the weeks and from each week to
 * its lists, and the writers go the same way. The profile's own fields are all optional, but
 * inside a week nearly everything is required. An error in any nested entry therefore passes up
 * and fails the entire profile.
 */
import {
  type JsonObject,
  optNum,
  optNumList,
  optObjectList,
  optString,
  optTruncInt,
  reqObjectList,
  reqString,
  reqTruncInt,
} from '@/core/json';

// The learning profile travels with a course; nothing shows it, and the course drops one it cannot read.

export type CourseLearningScore = Readonly<{ timestamp: number; score: string; test: string }>;

/**
 * The type and this object share one name, so a single import gives both the shape and its
 * converters. The score stays a text; comparing two as they are would put '10' before '9'.
 */
export const CourseLearningScore = {
  fromJson: (j: JsonObject): CourseLearningScore => ({
    timestamp: reqTruncInt(j, 'timestamp'),
    score: reqString(j, 'score'),
    test: reqString(j, 'test'),
  }),
  toJson: (s: CourseLearningScore): JsonObject => ({ timestamp: s.timestamp, score: s.score, test: s.test }),
};

export type CourseLearningComment = Readonly<{
  timestamp: number;
  skill: string;
  markerName: string;
  markerAvatar: string;
  comment: string;
}>;

/**
 * All five fields are required, so a comment without a marker avatar, for instance, can't be read.
 */
export const CourseLearningComment = {
  fromJson: (j: JsonObject): CourseLearningComment => ({
    timestamp: reqTruncInt(j, 'timestamp'),
    skill: reqString(j, 'skill'),
    markerName: reqString(j, 'marker_name'),
    markerAvatar: reqString(j, 'marker_avatar'),
    comment: reqString(j, 'comment'),
  }),
  toJson: (c: CourseLearningComment): JsonObject => ({
    timestamp: c.timestamp,
    skill: c.skill,
    marker_name: c.markerName,
    marker_avatar: c.markerAvatar,
    comment: c.comment,
  }),
};

export type CourseLearningStrengthWeakness = Readonly<{
  name: string;
  explanation: string;
  /**
   * The one field here that may be missing; it is then null and is written back as null.
   */
  solution: string | null;
  criterion: string;
  countOccurrences: number;
}>;

/**
 * Strengths and weaknesses share this shape, and an entry carries no mark of which it is. The list
 * that holds it tells, so keep the two apart when merging or moving entries.
 */
export const CourseLearningStrengthWeakness = {
  fromJson: (j: JsonObject): CourseLearningStrengthWeakness => ({
    name: reqString(j, 'name'),
    explanation: reqString(j, 'explanation'),
    solution: optString(j, 'solution'),
    criterion: reqString(j, 'criterion'),
    countOccurrences: reqTruncInt(j, 'count_occurrences'),
  }),
  toJson: (s: CourseLearningStrengthWeakness): JsonObject => ({
    name: s.name,
    explanation: s.explanation,
    solution: s.solution,
    criterion: s.criterion,
    count_occurrences: s.countOccurrences,
  }),
};

export type LearningWeek = Readonly<{
  weekIndex: number;
  weekStartDate: number;
  weekEndDate: number;
  scores: readonly CourseLearningScore[];
  comments: readonly CourseLearningComment[];
  strengths: readonly CourseLearningStrengthWeakness[];
  weaknesses: readonly CourseLearningStrengthWeakness[];
}>;

/**
 * The converters are passed by name to the list reader and to map, which call them without a
 * receiver. They must not rely on `this`.
 */
export const LearningWeek = {
  // The four lists must be present even when there is nothing in them: scores: [] is accepted, a
  // week without the key is not.
  fromJson: (j: JsonObject): LearningWeek => ({
    weekIndex: reqTruncInt(j, 'week_index'),
    weekStartDate: reqTruncInt(j, 'week_start_date'),
    weekEndDate: reqTruncInt(j, 'week_end_date'),
    scores: reqObjectList(j, 'scores', CourseLearningScore.fromJson),
    comments: reqObjectList(j, 'comments', CourseLearningComment.fromJson),
    strengths: reqObjectList(j, 'strengths', CourseLearningStrengthWeakness.fromJson),
    weaknesses: reqObjectList(j, 'weaknesses', CourseLearningStrengthWeakness.fromJson),
  }),
  toJson: (w: LearningWeek): JsonObject => ({
    week_index: w.weekIndex,
    week_start_date: w.weekStartDate,
    week_end_date: w.weekEndDate,
    scores: w.scores.map(CourseLearningScore.toJson),
    comments: w.comments.map(CourseLearningComment.toJson),
    strengths: w.strengths.map(CourseLearningStrengthWeakness.toJson),
    weaknesses: w.weaknesses.map(CourseLearningStrengthWeakness.toJson),
  }),
};

export type MyCourseLearningProfile = Readonly<{
  id: number | null;
  name: string | null;
  countUnits: number | null;
  unitsCompleted: number | null;
  progress: number | null;
  previousProgress: number | null;
  activationTimestamp: number | null;
  chartIelts: readonly number[] | null;
  chartPercentage: readonly number[] | null;
  /**
   * Null when no weeks were given, which is distinct from an empty list; the writer preserves the
   * difference.
   */
  weeks: readonly LearningWeek[] | null;
}>;

/**
 * An empty JSON object is a valid profile with null in all its fields. Strictness starts with the
 * entries of weeks: one week without its index makes this reader throw.
 */
export const MyCourseLearningProfile = {
  fromJson: (j: JsonObject): MyCourseLearningProfile => ({
    id: optTruncInt(j, 'id'),
    name: optString(j, 'name'),
    countUnits: optTruncInt(j, 'count_units'),
    unitsCompleted: optTruncInt(j, 'units_completed'),
    progress: optNum(j, 'progress'),
    previousProgress: optNum(j, 'previous_progress'),
    activationTimestamp: optTruncInt(j, 'activation_timestamp'),
    chartIelts: optNumList(j, 'chart_ielts'),
    chartPercentage: optNumList(j, 'chart_percentage'),
    weeks: optObjectList(j, 'weeks', LearningWeek.fromJson),
  }),
  // The two chart lists are passed on as the same arrays, not copies, so changing them in the
  // output would change the profile too. The weeks are rebuilt as new objects.
  toJson: (p: MyCourseLearningProfile): JsonObject => ({
    id: p.id,
    name: p.name,
    count_units: p.countUnits,
    units_completed: p.unitsCompleted,
    progress: p.progress,
    previous_progress: p.previousProgress,
    activation_timestamp: p.activationTimestamp,
    chart_ielts: p.chartIelts,
    chart_percentage: p.chartPercentage,
    weeks: p.weeks ? p.weeks.map(LearningWeek.toJson) : null,
  }),
};
