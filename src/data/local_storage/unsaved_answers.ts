import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { TypedPreferences } from '@/platform/preferences/typed_preferences';

/** Whose answers an entry holds: a lesson exercise, a course-test attempt or a room submission. */
export type UnsavedAnswersKind = 'lesson' | 'course_test' | 'room';

/**
 * The answers the server has not acknowledged yet, kept in the browser so that a failed save, a
 * reload or a discarded tab loses nothing: written on each change, dropped once the server takes them.
 */
export class UnsavedAnswers {
  constructor(private readonly prefs: TypedPreferences) {}

  private static id(kind: UnsavedAnswersKind, id: string): string {
    return `${kind}.${id}`;
  }

  keep(kind: UnsavedAnswersKind, id: string, answers: JsonObject): void {
    try {
      this.prefs.setOf('UNSAVED_ANSWERS', UnsavedAnswers.id(kind, id), JSON.stringify(answers));
    } catch (e) {
      // A full or refused store keeps the answers on screen only; the save itself goes on.
      logger.error('Keeping unsaved answers failed: ', e);
    }
  }

  /** @returns the kept answers, or null when there are none (or they cannot be read). */
  read(kind: UnsavedAnswersKind, id: string): JsonObject | null {
    const text = this.prefs.getOf('UNSAVED_ANSWERS', UnsavedAnswers.id(kind, id));
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? json : null;
    } catch {
      return null;
    }
  }

  drop(kind: UnsavedAnswersKind, id: string): void {
    this.prefs.removeOf('UNSAVED_ANSWERS', UnsavedAnswers.id(kind, id));
  }
}
