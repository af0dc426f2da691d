import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import type { UnsavedAnswers, UnsavedAnswersKind } from '@/data/local_storage/unsaved_answers';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { FileStore } from '@/platform/file_store/file_store';

/** A recording the server has not taken yet, to be sent again from its file. */
export interface UnsentRecording {
  /** Whose answer it is, in the owner's words: a question's id, a turn. */
  readonly key: string;
  readonly path: string;
  /** What the owner noted with it (the question's part, its think time). */
  readonly meta: JsonObject;
}

/**
 * The recordings of one attempt (a room submission, a conversation) that the server has not taken:
 * each is kept on the device with the attempt's unsent answers from the moment its upload starts
 * until the server takes it, so a failed upload, a reload or a closed tab loses nothing. A failed one
 * waits by its key for "Try again", also after a reload (`restore`); one key holds one recording,
 * the last one sent.
 */
export class UnsentRecordings {
  private readonly unsent = new Map<string, UnsentRecording>();
  /** The file last sent per key: the late answer of an older upload changes nothing of a newer one. */
  private readonly latest = new Map<string, string>();

  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly files: FileStore | undefined,
    private readonly kind: UnsavedAnswersKind,
    /** The attempt's id; nothing is kept on the device while it is empty. */
    private readonly ownerId: () => string,
  ) {}

  /**
   * Sends the recording at `path` as the answer of `key` through `upload`: kept on the device first,
   * waiting for another try when the server did not take it. Once it did, a room's file is deleted
   * and its bytes stay only until a save carries the answer (`savedWithUpload`: `upload` saved it
   * already, so its success lets the bytes go); a talk's turn is let go.
   * @returns the upload's answer
   */
  async send<T>(
    key: string,
    path: string,
    meta: JsonObject,
    upload: () => Promise<Either<Failure, T>>,
    { savedWithUpload = false }: { savedWithUpload?: boolean } = {},
  ): Promise<Either<Failure, T>> {
    const id = this.ownerId();
    const before = this.latest.get(key);
    this.latest.set(key, path);
    // A take recorded again is no answer any more: its file goes (a retry sends the same path).
    if (before !== undefined && before !== path) void this.deleteFile(before);
    const audio = this.keepsOnDevice && id !== '' ? await this.keep(id, key, path, meta) : null;
    const r = await upload();
    if (this.latest.get(key) !== path) {
      void this.deleteFile(path);
      return r;
    }
    if (isLeft(r)) {
      this.unsent.set(key, { key, path, meta });
      return r;
    }
    // The key stays taken by this file: an older upload answering later is still told apart.
    this.unsent.delete(key);
    void this.deleteFile(path);
    if (id === '') return r;
    const fileId = uploadedFileId(r.value);
    if (this.ownsFiles && audio && fileId !== null && !savedWithUpload) {
      // A room's answer is the attempt's only once a save carries it (a test mode's at its review):
      // till then its bytes stay, to play it after a reload and to send it again.
      await this.store?.keepAudio(this.kind, id, { key, audio, meta: { ...meta, uploaded: fileId } });
    } else {
      await this.store?.dropAudio(this.kind, id, key);
    }
    return r;
  }

  /**
   * Whether the recording at `path` is the last one sent for `key`. The late answer of an older one
   * (the question recorded again meanwhile) is no answer of its owner: a file it made is left over.
   */
  isLatest(key: string, path: string): boolean {
    return this.latest.get(key) === path;
  }

  /** @returns the bytes kept, null when the file could not be read or the device keeps none. */
  private async keep(id: string, key: string, path: string, meta: JsonObject): Promise<Blob | null> {
    if (!this.store || !this.files || id === '') return null;
    const audio = await this.files.read(path).catch((e: unknown) => {
      logger.error(`An unsent recording could not be read: ${String(e)}`);
      return null;
    });
    if (!audio) return null;
    return (await this.store.keepAudio(this.kind, id, { key, audio, meta: { ...meta, path } }))
      ? audio
      : null;
  }

  /**
   * A room's recorder files are this store's to delete once they are no answer or the server has
   * them; a talk's turns are played from theirs, which their recorder lets go.
   */
  private get ownsFiles(): boolean {
    return this.kind === 'room';
  }

  private async deleteFile(path: string): Promise<void> {
    if (!this.ownsFiles) return;
    await this.files?.delete(path).catch((e: unknown) => {
      logger.error(`A sent recording's file could not be deleted: ${String(e)}`);
    });
  }

  /** Whether recordings outlive the page; without that, `restore` has nothing to bring back. */
  get keepsOnDevice(): boolean {
    return this.store !== undefined && this.files !== undefined;
  }

  /** @returns the recording of `key` waiting to be sent again; none when there is none. */
  unsentOf(key: string): UnsentRecording | null {
    return this.unsent.get(key) ?? null;
  }

  /** The recordings waiting to be sent again, in the order they failed or came back. */
  get all(): readonly UnsentRecording[] {
    return [...this.unsent.values()];
  }

  /**
   * Brings back the recordings the device kept from an earlier visit, each written back to its file
   * where the file is gone; one sent again in this visit meanwhile stays as it is. One of a key
   * `isAnswer` does not know (a question the test no longer has) is removed.
   * @returns the ones brought back, in key order
   */
  async restore(isAnswer: (key: string) => boolean = () => true): Promise<readonly UnsentRecording[]> {
    const id = this.ownerId();
    const files = this.files;
    if (!this.store || !files || id === '') return [];
    const restored: UnsentRecording[] = [];
    for (const kept of await this.store.audioOf(this.kind, id)) {
      const { path, ...meta } = kept.meta;
      // One the server took waits for a save, not for another upload.
      if (typeof path !== 'string' || this.latest.has(kept.key)) continue;
      if (!isAnswer(kept.key)) {
        await this.store.dropAudio(this.kind, id, kept.key);
        await this.deleteFile(path);
        continue;
      }
      try {
        if (!(await files.exists(path))) await files.write(path, kept.audio);
      } catch (e) {
        logger.error(`An unsent recording could not be put back: ${String(e)}`);
        continue;
      }
      if (this.latest.has(kept.key)) continue;
      const recording = { key: kept.key, path, meta };
      this.unsent.set(kept.key, recording);
      this.latest.set(kept.key, path);
      restored.push(recording);
    }
    return restored;
  }

  /** The attempt starts over or is handed in: no recording of it is wanted any more. */
  clear(): void {
    for (const path of this.latest.values()) void this.deleteFile(path);
    this.unsent.clear();
    this.latest.clear();
    const id = this.ownerId();
    if (id !== '') void this.store?.dropAllAudio(this.kind, id);
  }
}

/** @returns the id of the server's file in an upload's answer, null when it names none. */
function uploadedFileId(answer: unknown): number | null {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : null;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Makes the unsent recordings of one attempt, kept on the device. */
export type UnsentRecordingsFactory = (kind: UnsavedAnswersKind, ownerId: () => string) => UnsentRecordings;

/** Keeps unsent recordings on screen only: for holders made without the device's store. */
export const unsentRecordingsOnScreen: UnsentRecordingsFactory = (kind, ownerId) =>
  new UnsentRecordings(undefined, undefined, kind, ownerId);

/** @returns the first question of a room's parts, in their order, whose recording waits to be sent again. */
export function firstUnsentQuestion(
  parts: readonly VRPart[],
  recordings: UnsentRecordings,
): { readonly part: VRPart; readonly question: VRQuestion } | null {
  for (const part of parts) {
    const question = part.questions.find((q) => recordings.unsentOf(String(q.id)) !== null);
    if (question) return { part, question };
  }
  return null;
}

/**
 * @returns whether a kept recording's key names a question of the parts; every key does while the
 * parts hold no question yet, so nothing is removed before the test is known
 */
export function questionOfParts(parts: readonly VRPart[]): (key: string) => boolean {
  const ids = new Set(parts.flatMap((p) => p.questions).map((q) => String(q.id)));
  return (key) => ids.size === 0 || ids.has(key);
}

/** @returns the think time kept with an unsent recording, null when none was. */
export function keptThinkTime(recording: UnsentRecording): number | null {
  const t = recording.meta.think_time;
  return typeof t === 'number' && Number.isFinite(t) ? t : null;
}
