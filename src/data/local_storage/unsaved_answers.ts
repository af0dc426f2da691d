import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { AudioVault } from '@/platform/audio_vault/audio_vault';
import type { PreferenceFamily } from '@/platform/preferences/preference_schema';
import type { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { type AttemptTiming, attemptTimingJson, attemptTimingOf } from './attempt_timing';

/**
 * Whose answers an entry holds: a lesson exercise, a course-test or test-practice attempt, a room
 * submission (its notes; `room_answers`: its recorded answers the server holds only as files), or a
 * talk of the KTE conversation room.
 */
export type UnsavedAnswersKind =
  'lesson' | 'course_test' | 'test_practice' | 'room' | 'room_answers' | 'kte_talk';

/** A recording the server has not taken yet, kept with the answers of its attempt. */
export interface UnsentAudio {
  /** Which answer it is, in its owner's words (a question, a turn). */
  readonly key: string;
  readonly audio: Blob;
  /** What its owner kept with it. */
  readonly meta: JsonObject;
}

/**
 * The answers the server has not acknowledged yet, kept in the browser so that a failed save, a
 * reload or a discarded tab loses nothing: written on each change, dropped once the server takes them.
 * A timed attempt also keeps its clock and closed parts here, which stay until it is handed in or
 * given up, since a save of its answers does not end it. Typed answers and timing are JSON in the
 * preferences; recordings are kept in the audio vault (IndexedDB).
 */
export class UnsavedAnswers {
  /**
   * The attempts (their vault prefixes) that had recordings kept when `openAudio` looked, once that look
   * is back; with `keptHere`, an attempt in neither has none, and its read needs no trip to the store.
   */
  private keptBefore: ReadonlySet<string> | null = null;
  /** The attempts this page has kept a recording of, from the moment it starts keeping it. */
  private readonly keptHere = new Set<string>();
  private looking = false;

  constructor(
    private readonly prefs: TypedPreferences,
    /** None where the browser keeps no recordings: they then live on screen only. */
    private readonly audio?: AudioVault,
  ) {}

  private static id(kind: UnsavedAnswersKind, id: string): string {
    return `${kind}.${id}`;
  }

  /** The vault keys of one attempt start with this; the id is encoded, so no attempt's keys run into another's. */
  private static audioPrefix(kind: UnsavedAnswersKind, id: string): string {
    return `${kind}.${encodeURIComponent(id)}/`;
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

  /** The attempt was handed in or deliberately given up: its answers, recordings and timing go. */
  discard(kind: UnsavedAnswersKind, id: string): void {
    this.drop(kind, id);
    this.prefs.removeOf('ATTEMPT_TIMING', UnsavedAnswers.id(kind, id));
    void this.dropAllAudio(kind, id);
  }

  /**
   * Opens the recordings' store ahead of a room's first recording or restore, which would otherwise wait
   * for it (creating it on a device's first visit takes a good part of a second), and looks which
   * attempts it keeps recordings of: a restore of a fresh attempt then answers at once. A store read's
   * answer comes as a task of its own, a frame or more later on a page that is drawing.
   */
  openAudio(): void {
    const audio = this.audio;
    if (!audio || this.looking) return;
    // Looked again at each room's opening: another tab may have kept some meanwhile.
    this.looking = true;
    void audio
      .keys('')
      .then(
        (keys) => {
          this.keptBefore = new Set(keys.map((k) => k.slice(0, k.indexOf('/') + 1)));
        },
        (e: unknown) => logger.error('Looking for unsent recordings failed: ', e),
      )
      .finally(() => {
        this.looking = false;
      });
  }

  /** Whether the store may hold recordings of the attempt with this prefix; true until the look is back. */
  private mayKeep(prefix: string): boolean {
    return this.keptBefore === null || this.keptBefore.has(prefix) || this.keptHere.has(prefix);
  }

  /**
   * Keeps a recording of the attempt under `key`, replacing one kept there before.
   * @returns whether the device keeps it; a full or refused store keeps it on screen only.
   */
  async keepAudio(kind: UnsavedAnswersKind, id: string, unsent: UnsentAudio): Promise<boolean> {
    if (!this.audio) return false;
    const prefix = UnsavedAnswers.audioPrefix(kind, id);
    this.keptHere.add(prefix);
    try {
      await this.audio.put({
        key: prefix + unsent.key,
        audio: unsent.audio,
        note: JSON.stringify(unsent.meta),
      });
      return true;
    } catch (e) {
      logger.error('Keeping an unsent recording failed: ', e);
      return false;
    }
  }

  /** @returns the attempt's kept recordings; none when there are none or they cannot be read. */
  async audioOf(kind: UnsavedAnswersKind, id: string): Promise<UnsentAudio[]> {
    const prefix = UnsavedAnswers.audioPrefix(kind, id);
    if (!this.audio || !this.mayKeep(prefix)) return [];
    try {
      const entries = await this.audio.list(prefix);
      return entries.flatMap((e) => {
        const meta = parseObject(e.note);
        return meta ? [{ key: e.key.slice(prefix.length), audio: e.audio, meta }] : [];
      });
    } catch (e) {
      logger.error('Reading unsent recordings failed: ', e);
      return [];
    }
  }

  /** The server took the recording kept under `key`. */
  async dropAudio(kind: UnsavedAnswersKind, id: string, key: string): Promise<void> {
    await this.audio?.delete(UnsavedAnswers.audioPrefix(kind, id) + key).catch((e: unknown) => {
      logger.error('Dropping an unsent recording failed: ', e);
    });
  }

  /** The attempt was handed in or started over: none of its recordings is wanted any more. */
  async dropAllAudio(kind: UnsavedAnswersKind, id: string): Promise<void> {
    await this.audio?.deleteAll(UnsavedAnswers.audioPrefix(kind, id)).catch((e: unknown) => {
      logger.error('Dropping unsent recordings failed: ', e);
    });
  }
}

function parseObject(text: string): JsonObject | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}
