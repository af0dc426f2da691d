import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { PreferenceFamily } from '@/platform/preferences/preference_schema';
import type { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { type AttemptTiming, attemptTimingJson, attemptTimingOf } from './attempt_timing';

/** Whose answers an entry holds: a lesson exercise, a course-test or test-practice attempt or a room submission. */
export type UnsavedAnswersKind = 'lesson' | 'course_test' | 'test_practice' | 'room';

/**
 * The answers the server has not acknowledged yet, kept in the browser so that a failed save, a
 * reload or a discarded tab loses nothing: written on each change, dropped once the server takes them.
 * A timed attempt also keeps its clock and closed parts here, which stay until it is handed in or
 * given up, since a save of its answers does not end it.
 */
export class UnsavedAnswers {
  constructor(private readonly prefs: TypedPreferences) {}

  private static id(kind: UnsavedAnswersKind, id: string): string {
    return `${kind}.${id}`;
  }

  private write(family: PreferenceFamily, kind: UnsavedAnswersKind, id: string, json: JsonObject): void {
    try {
      this.prefs.setOf(family, UnsavedAnswers.id(kind, id), JSON.stringify(json));
    } catch (e) {
      // A full or refused store keeps the answers on screen only; the save itself goes on.
      logger.error('Keeping unsaved answers failed: ', e);
    }
  }

  private readJson(family: PreferenceFamily, kind: UnsavedAnswersKind, id: string): JsonObject | null {
    const text = this.prefs.getOf(family, UnsavedAnswers.id(kind, id));
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? json : null;
    } catch {
      return null;
    }
  }

  keep(kind: UnsavedAnswersKind, id: string, answers: JsonObject): void {
    this.write('UNSAVED_ANSWERS', kind, id, answers);
  }

  /** @returns the kept answers, or null when there are none (or they cannot be read). */
  read(kind: UnsavedAnswersKind, id: string): JsonObject | null {
    return this.readJson('UNSAVED_ANSWERS', kind, id);
  }

  /** The server took the answers; the attempt's timing stays. */
  drop(kind: UnsavedAnswersKind, id: string): void {
    this.prefs.removeOf('UNSAVED_ANSWERS', UnsavedAnswers.id(kind, id));
  }

  keepTiming(kind: UnsavedAnswersKind, id: string, timing: AttemptTiming): void {
    this.write('ATTEMPT_TIMING', kind, id, attemptTimingJson(timing));
  }

  /** @returns the attempt's kept timing, or null when none was kept (or it cannot be read). */
  readTiming(kind: UnsavedAnswersKind, id: string): AttemptTiming | null {
    const json = this.readJson('ATTEMPT_TIMING', kind, id);
    return json ? attemptTimingOf(json) : null;
  }

  /** The attempt was handed in or deliberately given up: its answers and its timing go. */
  discard(kind: UnsavedAnswersKind, id: string): void {
    this.drop(kind, id);
    this.prefs.removeOf('ATTEMPT_TIMING', UnsavedAnswers.id(kind, id));
  }
}
