import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { AudioVault, VaultedAudio } from '@/platform/audio_vault/audio_vault';
import { type FileStore, pathSegments, recordingsDirectory } from '@/platform/file_store/file_store';
import type { PreferenceFamily } from '@/platform/preferences/preference_schema';
import type { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { type AttemptTiming, attemptTimingJson, attemptTimingOf } from './attempt_timing';

/** How long the services keep an attempt open; what the device kept of an older one is let go at start. */
export const KEPT_FOR_MS = 30 * 24 * 3600 * 1000;
/** The most recordings the device keeps; past it the oldest go first. */
export const MOST_KEPT_RECORDINGS = 120;
const SHORTEST_RECORDING_S = 0.2;
const LONGEST_RECORDING_S = 15 * 60;
const WAV_HEADER_BYTES = 44;
const FAMILIES: readonly PreferenceFamily[] = ['UNSAVED_ANSWERS', 'ATTEMPT_TIMING'];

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
  /** What its owner kept with it; a text `path` names the device file of the same bytes, let go with it. */
  readonly meta: JsonObject;
}

export interface UnsavedAnswersOptions {
  /**
   * The signed-in account, the empty text when none: every entry is kept under it, and only that
   * account reads it back. Without one, the store serves a single learner (tests).
   */
  readonly account?: () => string;
  /** The device files that recordings' `path` name, deleted with their rows. */
  readonly files?: () => FileStore | undefined;
  readonly now?: () => number;
}

const ONE_LEARNER = (): string => 'learner';

/** Every key of an account starts with this; an account's text is encoded, so none runs into another. */
function accountPrefix(account: string): string {
  return `@${encodeURIComponent(account)}:`;
}

/**
 * The answers the server has not acknowledged yet, kept in the browser so that a failed save, a
 * reload or a discarded tab loses nothing: written on each change, dropped once the server takes them.
 * A timed attempt also keeps its clock and closed parts here, which stay until it is handed in or
 * given up, since a save of its answers does not end it. Typed answers and timing are JSON in the
 * preferences; recordings are kept in the audio vault (IndexedDB).
 *
 * Everything is kept under the signed-in account and read back only by it: another learner signing
 * in on the device sees none of it, and a signed-out device keeps nothing new. Device data is read as
 * untrusted: a recording whose bytes are no whole recording, or whose note cannot be read, is removed
 * instead of restored.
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
  private readonly account: () => string;
  private readonly files: () => FileStore | undefined;
  private readonly now: () => number;

  constructor(
    private readonly prefs: TypedPreferences,
    /** None where the browser keeps no recordings: they then live on screen only. */
    private readonly audio?: AudioVault,
    options: UnsavedAnswersOptions = {},
  ) {
    this.account = options.account ?? ONE_LEARNER;
    this.files = options.files ?? (() => undefined);
    this.now = options.now ?? Date.now;
  }

  /** @returns the signed-in account's key prefix, null when none is signed in. */
  private owner(): string | null {
    const account = this.account();
    return account === '' ? null : accountPrefix(account);
  }

  private id(kind: UnsavedAnswersKind, id: string): string | null {
    const owner = this.owner();
    return owner === null ? null : `${owner}${kind}.${id}`;
  }

  /** The vault keys of one attempt start with this; the id is encoded, so no attempt's keys run into another's. */
  private audioPrefix(kind: UnsavedAnswersKind, id: string): string | null {
    const owner = this.owner();
    return owner === null ? null : `${owner}${kind}.${encodeURIComponent(id)}/`;
  }

  private write(family: PreferenceFamily, kind: UnsavedAnswersKind, id: string, json: JsonObject): void {
    const key = this.id(kind, id);
    if (key === null) return;
    try {
      this.prefs.setOf(family, key, JSON.stringify({ at: this.now(), json }));
    } catch (e) {
      // A full or refused store keeps the answers on screen only; the save itself goes on.
      logger.error('Keeping unsaved answers failed: ', e);
    }
  }

  private readJson(family: PreferenceFamily, kind: UnsavedAnswersKind, id: string): JsonObject | null {
    const key = this.id(kind, id);
    return key === null ? null : (entryOf(this.prefs.getOf(family, key))?.json ?? null);
  }

  private remove(family: PreferenceFamily, kind: UnsavedAnswersKind, id: string): void {
    const key = this.id(kind, id);
    if (key !== null) this.prefs.removeOf(family, key);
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
    this.remove('UNSAVED_ANSWERS', kind, id);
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
    this.remove('ATTEMPT_TIMING', kind, id);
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
   * @returns whether the device keeps it; a full or refused store, or no learner signed in, keeps it
   * on screen only
   */
  async keepAudio(kind: UnsavedAnswersKind, id: string, unsent: UnsentAudio): Promise<boolean> {
    const prefix = this.audioPrefix(kind, id);
    if (!this.audio || prefix === null) return false;
    this.keptHere.add(prefix);
    try {
      await this.audio.put({
        key: prefix + unsent.key,
        audio: unsent.audio,
        note: JSON.stringify({ at: this.now(), json: unsent.meta }),
      });
      return true;
    } catch (e) {
      logger.error('Keeping an unsent recording failed: ', e);
      return false;
    }
  }

  /**
   * @returns the attempt's kept recordings; none when there are none or they cannot be read. A row
   * that is no whole recording, or whose note cannot be read, is removed.
   */
  async audioOf(kind: UnsavedAnswersKind, id: string): Promise<UnsentAudio[]> {
    const prefix = this.audioPrefix(kind, id);
    if (!this.audio || prefix === null || !this.mayKeep(prefix)) return [];
    try {
      const entries = await this.audio.list(prefix);
      const found: UnsentAudio[] = [];
      for (const e of entries) {
        const note = entryOf(e.note);
        if (note && (await isPlausibleRecording(e.audio))) {
          found.push({ key: e.key.slice(prefix.length), audio: e.audio, meta: note.json });
        } else {
          logger.error(`A kept recording was damaged and is removed: ${e.key}`);
          await this.removeRow(e);
        }
      }
      return found;
    } catch (e) {
      logger.error('Reading unsent recordings failed: ', e);
      return [];
    }
  }

  /** The server took the recording kept under `key`. */
  async dropAudio(kind: UnsavedAnswersKind, id: string, key: string): Promise<void> {
    const prefix = this.audioPrefix(kind, id);
    if (prefix === null) return;
    await this.audio?.delete(prefix + key).catch((e: unknown) => {
      logger.error('Dropping an unsent recording failed: ', e);
    });
  }

  /** The attempt was handed in or started over: none of its recordings is wanted any more, nor their files. */
  async dropAllAudio(kind: UnsavedAnswersKind, id: string): Promise<void> {
    const prefix = this.audioPrefix(kind, id);
    if (prefix === null || !this.audio) return;
    await this.removeRows(prefix);
  }

  /**
   * @returns how many answers the signed-in learner has on the device that the server has not taken:
   * each recording, each recorded answer a test mode keeps, each other kept entry once
   */
  async unsentCount(): Promise<number> {
    const owner = this.owner();
    if (owner === null) return 0;
    const answers = new Set<string>();
    for (const key of this.prefs.idsOf('UNSAVED_ANSWERS', owner)) {
      const json = entryOf(this.prefs.getOf('UNSAVED_ANSWERS', key))?.json;
      if (!json) continue;
      const rest = key.slice(owner.length);
      const kept = json.answers;
      if (rest.startsWith('room_answers.') && isJsonObject(kept)) {
        // The same answers as the room's recordings, by question.
        const attempt = encodeURIComponent(rest.slice('room_answers.'.length));
        for (const q of Object.keys(kept)) answers.add(`room.${attempt}/${q}`);
      } else {
        answers.add(rest);
      }
    }
    if (this.audio) {
      try {
        for (const key of await this.audio.keys(owner)) answers.add(key.slice(owner.length));
      } catch (e) {
        logger.error('Counting unsent recordings failed: ', e);
      }
    }
    return answers.size;
  }

  /**
   * The signed-in learner signs out or deletes the account: everything kept under the account goes,
   * recordings and their files included.
   */
  async forgetAccount(): Promise<void> {
    const owner = this.owner();
    if (owner === null) return;
    for (const family of FAMILIES)
      for (const key of this.prefs.idsOf(family, owner)) await this.removeEntry(family, key);
    this.keptHere.clear();
    if (this.audio) await this.removeRows(owner);
  }

  /**
   * At start: lets go what no one can use any more, of every account: entries older than the services
   * keep an attempt open, entries kept before they were kept by account (whose learner is unknown),
   * damaged ones, and the oldest recordings past `MOST_KEPT_RECORDINGS`.
   */
  async tidy(): Promise<void> {
    const oldest = this.now() - KEPT_FOR_MS;
    for (const family of FAMILIES) {
      for (const key of this.prefs.idsOf(family)) {
        const entry = entryOf(this.prefs.getOf(family, key));
        if (!key.startsWith('@') || !entry || entry.at < oldest) await this.removeEntry(family, key);
      }
    }
    const audio = this.audio;
    if (!audio) return;
    try {
      const kept: { row: VaultedAudio; at: number }[] = [];
      for (const row of await audio.list('')) {
        const entry = entryOf(row.note);
        if (
          !row.key.startsWith('@') ||
          !entry ||
          entry.at < oldest ||
          !(await isPlausibleRecording(row.audio))
        )
          await this.removeRow(row);
        else kept.push({ row, at: entry.at });
      }
      kept.sort((a, b) => b.at - a.at);
      for (const { row } of kept.slice(MOST_KEPT_RECORDINGS)) await this.removeRow(row);
    } catch (e) {
      logger.error('Tidying kept recordings failed: ', e);
    }
  }

  /** Removes a kept entry with the device files it names as its own (a talk's sent turns). */
  private async removeEntry(family: PreferenceFamily, key: string): Promise<void> {
    const json = entryOf(this.prefs.getOf(family, key))?.json;
    this.prefs.removeOf(family, key);
    const files = this.files();
    if (!json || !files) return;
    for (const path of recordingFilesNamedIn(json, recordingsDirectory(files))) {
      await files.delete(path).catch((e: unknown) => {
        logger.error(`A kept recording's file could not be deleted: ${String(e)}`);
      });
    }
  }

  private async removeRows(prefix: string): Promise<void> {
    const audio = this.audio;
    if (!audio) return;
    try {
      // The files first: a row gone names its file no more.
      for (const row of await audio.list(prefix)) await this.deleteFileOf(row);
      await audio.deleteAll(prefix);
    } catch (e) {
      logger.error('Dropping unsent recordings failed: ', e);
    }
  }

  private async removeRow(row: VaultedAudio): Promise<void> {
    await this.deleteFileOf(row);
    await this.audio?.delete(row.key).catch((e: unknown) => {
      logger.error('Dropping a kept recording failed: ', e);
    });
  }

  private async deleteFileOf(row: VaultedAudio): Promise<void> {
    // A row kept before notes carried their time holds its owner's note alone.
    const path = (entryOf(row.note)?.json ?? parseObject(row.note))?.path;
    const files = this.files();
    if (typeof path !== 'string' || !files) return;
    await files.delete(path).catch((e: unknown) => {
      logger.error(`A kept recording's file could not be deleted: ${String(e)}`);
    });
  }
}

/** @returns whether the bytes are a WAV recording, whole, of a length a learner could have said. */
export async function isPlausibleRecording(audio: unknown): Promise<boolean> {
  if (!(audio instanceof Blob) || audio.size <= WAV_HEADER_BYTES) return false;
  const head = new DataView(await audio.slice(0, WAV_HEADER_BYTES).arrayBuffer());
  const text = (at: number) =>
    String.fromCharCode(
      head.getUint8(at),
      head.getUint8(at + 1),
      head.getUint8(at + 2),
      head.getUint8(at + 3),
    );
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE' || text(12) !== 'fmt ' || text(36) !== 'data') return false;
  // A cut file (a write cut short, a damaged store) says more bytes than it has.
  const dataBytes = audio.size - WAV_HEADER_BYTES;
  if (head.getUint32(4, true) !== audio.size - 8 || head.getUint32(40, true) !== dataBytes) return false;
  const byteRate = head.getUint32(28, true);
  if (byteRate === 0) return false;
  const seconds = dataBytes / byteRate;
  return seconds >= SHORTEST_RECORDING_S && seconds <= LONGEST_RECORDING_S;
}

function parseObject(text: string): JsonObject | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** @returns a kept entry's time and JSON, or null when the text is no such entry. */
/**
 * @returns the recordings a kept entry plays from (a talk's turns, `messages[].cachedPath`), only those
 * in the recordings folder: the entry is device data, and no other file is the store's to delete.
 */
export function recordingFilesNamedIn(json: JsonObject, folder: string): string[] {
  const messages = json.messages;
  if (!Array.isArray(messages)) return [];
  const paths = new Set<string>();
  for (const m of messages) {
    const path = isJsonObject(m) ? m.cachedPath : undefined;
    if (typeof path !== 'string' || !path.startsWith(`${folder}/`)) continue;
    try {
      if (pathSegments(path).length === pathSegments(folder).length + 1) paths.add(path);
    } catch {
      // Not a path the file store takes.
    }
  }
  return [...paths];
}

function entryOf(text: string | null): { at: number; json: JsonObject } | null {
  if (text === null) return null;
  try {
    const entry: unknown = JSON.parse(text);
    if (!isJsonObject(entry) || !isJsonObject(entry.json)) return null;
    const at = entry.at;
    return typeof at === 'number' && Number.isFinite(at) ? { at, json: entry.json } : null;
  } catch {
    return null;
  }
}
