/*
 * Describes one entry of the activity log as an action and the space it happened in. Both are
 * string enums, and the parameter class only carries the pair, without checking that the two fit
 * together.
 */
import type { Params } from '@/core/use_case';

/** Learning actions of the activity log; the wire value is the member's name. */
export enum TrackingAction {
  /**
   * These strings are what gets logged. When a member is renamed, keeping its string keeps new
   * entries comparable with earlier ones.
   */
  startSection = 'startSection',
  startSkill = 'startSkill',
  startTest = 'startTest',
  submitTestSkill = 'submitTestSkill',
  startExercise = 'startExercise',
  submitExercise = 'submitExercise',
  startLesson = 'startLesson',
  startLessonPractice = 'startLessonPractice',
  play = 'play',
  pause = 'pause',
  startSpeakingQuestion = 'startSpeakingQuestion',
  completeSpeakingQuestion = 'completeSpeakingQuestion',
  startWritingQuestion = 'startWritingQuestion',
  completeWritingQuestion = 'completeWritingQuestion',
  playInteractive = 'playInteractive',
  pauseInteractive = 'pauseInteractive',
  pickTimestampInteractive = 'pickTimestampInteractive',
  enterFullScreenInteractive = 'enterFullScreenInteractive',
  exitFullScreenInteractive = 'exitFullScreenInteractive',
  submitExerciseInteractive = 'submitExerciseInteractive',
  timeOverInteractive = 'timeOverInteractive',
  viewKeyInteractive = 'viewKeyInteractive',
  redoExerciseInteractive = 'redoExerciseInteractive',
}

/** Where an action happened: lessons, exercises and course tests, or test practice. */
export enum TrackingSpace {
  course = 'course',
  testPracticeOther = 'testPracticeOther',
}

/**
 * Both fields are required and readonly, so an instance can be passed on without its action or
 * space being reassigned.
 */
export class TrackActivityParams implements Params {
  constructor(
    readonly action: TrackingAction,
    readonly space: TrackingSpace,
  ) {}
}
