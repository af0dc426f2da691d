import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import { isJsonObject } from '@/core/json';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';

/** Notes by a key of the room's own: a part's index, or a question's id. */
export type RoomNotes = Readonly<Record<string, string>>;

/**
 * A speaking room's notes kept in the browser until the server takes them: the recordings upload as
 * they are made, the notes only go out with the next save.
 */
export class RoomNotesCopy {
  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly attemptId: () => string,
    private readonly notes: () => RoomNotes,
  ) {}

  keep(): void {
    const id = this.attemptId();
    if (this.store && id !== '') this.store.keep('room', id, { notes: { ...this.notes() } });
  }

  /** @returns the kept notes by key; none when nothing (readable) was kept. */
  read(): RoomNotes {
    const kept = this.store?.read('room', this.attemptId())?.notes;
    if (!isJsonObject(kept)) return {};
    return Object.fromEntries(
      Object.entries(kept).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  }

  drop(): void {
    this.store?.drop('room', this.attemptId());
  }

  /** Runs a save; one the server took drops the copy, unless a note changed while it ran. */
  async save<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    const sent = JSON.stringify(this.notes());
    const r = await run();
    if (!isLeft(r) && JSON.stringify(this.notes()) === sent) this.drop();
    return r;
  }
}
