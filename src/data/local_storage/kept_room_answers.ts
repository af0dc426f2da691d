import { isJsonObject, type JsonObject, readIntOrNull, readNumOrNull, readTextOrNull } from '@/core/json';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { UnsavedAnswers } from './unsaved_answers';

/**
 * The recorded answers of a room attempt that the server holds only as uploaded files, not as the
 * attempt's answers (a test mode saves them at its review): kept on the device by question until a
 * save hands them over or the attempt is handed in, so a leave or a reload loses none.
 */
export class KeptRoomAnswers {
  constructor(private readonly store: UnsavedAnswers | undefined) {}

  /** Keeps the file and think time of every answered question of the attempt. */
  keep(attemptId: string, parts: readonly VRPart[]): void {
    if (!this.store || attemptId === '') return;
    const answers: JsonObject = {};
    for (const q of parts.flatMap((p) => p.questions)) {
      const file = q.answer?.file;
      if (q.id === null || file?.id === null || file?.id === undefined) continue;
      answers[String(q.id)] = {
        // An address of this page's own (a blob) plays nothing after a reload: the device's bytes do.
        file: {
          id: file.id,
          url: pageAddress(file.url) ? null : file.url,
          duration: file.duration,
          transcript: file.transcript,
        },
        think_time: q.answer?.thinkTime ?? null,
      };
    }
    this.store.keep('room_answers', attemptId, { answers });
  }

  /**
   * The server says the attempt is no longer open (handed in, here or elsewhere): what the device
   * keeps of it (answers, recordings, clock) can count for nothing, and goes whatever its age.
   */
  letGoClosed(attemptId: string): void {
    if (!this.store || attemptId === '') return;
    this.store.discard('room_answers', attemptId);
    this.store.discard('room', attemptId);
  }

  /** Whether the device keeps answers of the attempt. */
  hasAny(attemptId: string): boolean {
    const answers = this.store?.read('room_answers', attemptId)?.answers;
    return isJsonObject(answers) && Object.keys(answers).length > 0;
  }

  /**
   * @returns the attempt with the kept answers over its questions (the device's are the later ones)
   * and, when there were any, in progress; the same attempt when the device keeps none
   */
  over(submission: VRSubmissionDetail): VRSubmissionDetail {
    const answers = this.store?.read('room_answers', submission.submissionSkillId)?.answers;
    const test = submission.skillDetail;
    if (!isJsonObject(answers) || !test) return submission;
    let changed = false;
    const parts = test.parts.map((part) => {
      let updated = part;
      part.questions.forEach((q, i) => {
        const kept = answers[String(q.id)];
        const file = isJsonObject(kept) && isJsonObject(kept.file) ? kept.file : null;
        const id = file ? readIntOrNull(file, 'id') : null;
        if (!file || id === null || q.answer?.file?.id === id) return;
        changed = true;
        const uploaded = new SubmissionFile(
          id,
          readTextOrNull(file, 'url'),
          readTextOrNull(file, 'transcript'),
          readNumOrNull(file, 'duration'),
          null,
        );
        updated = updated.updateQuestion(
          i,
          q.fillAnswer(uploaded, readNumOrNull(kept as JsonObject, 'think_time')),
        );
      });
      return updated;
    });
    if (!changed) return submission;
    return submission.copyWith({ skillDetail: test.copyWith(parts), status: VRSubmissionStatus.inProgress });
  }

  /**
   * `over`, with every laid answer that has no address of its own played from the recording the
   * device keeps of it until a save hands it over.
   */
  async overWithRecordings(submission: VRSubmissionDetail): Promise<VRSubmissionDetail> {
    const laid = this.over(submission);
    const test = laid.skillDetail;
    if (laid === submission || !test || !this.store) return laid;
    const id = submission.submissionSkillId;
    const mute = test.parts.some((p) => p.questions.some((q) => q.answer?.file && !q.answer.file.url));
    if (!mute) return laid;
    const bytes = new Map<string, { fileId: unknown; audio: Blob }>();
    for (const r of await this.store.audioOf('room', id))
      bytes.set(r.key, { fileId: r.meta.uploaded, audio: r.audio });
    const parts = test.parts.map((part) => {
      let updated = part;
      part.questions.forEach((q, i) => {
        const file = q.answer?.file;
        const kept = bytes.get(String(q.id));
        if (!file || file.url || file.id === null || !kept || kept.fileId !== file.id) return;
        const url = playableAddress(`${id}/${String(q.id)}/${String(file.id)}`, kept.audio);
        if (!url) return;
        const playable = new SubmissionFile(file.id, url, file.transcript, file.duration, file.quality);
        updated = updated.updateQuestion(i, q.fillAnswer(playable, q.answer?.thinkTime ?? null));
      });
      return updated;
    });
    return laid.copyWith({ skillDetail: test.copyWith(parts) });
  }

  /**
   * A save sent `parts`: the kept answers go when the save carried every one of them, so an answer
   * kept while it ran stays; the recordings it carried are the server's now, and their bytes go.
   */
  dropSent(attemptId: string, parts: readonly VRPart[]): void {
    void this.dropSavedRecordings(attemptId, parts);
    const answers = this.store?.read('room_answers', attemptId)?.answers;
    if (!isJsonObject(answers)) return;
    const sent = new Map(parts.flatMap((p) => p.questions).map((q) => [String(q.id), q.answer?.file?.id]));
    const allSent = Object.entries(answers).every(
      ([qid, kept]) => isJsonObject(kept) && isJsonObject(kept.file) && kept.file.id === sent.get(qid),
    );
    if (allSent) this.drop(attemptId);
  }

  private async dropSavedRecordings(attemptId: string, parts: readonly VRPart[]): Promise<void> {
    if (!this.store || attemptId === '') return;
    const saved = new Map(parts.flatMap((p) => p.questions).map((q) => [String(q.id), q.answer?.file?.id]));
    for (const r of await this.store.audioOf('room', attemptId)) {
      if (r.meta.uploaded !== undefined && r.meta.uploaded === saved.get(r.key))
        await this.store.dropAudio('room', attemptId, r.key);
    }
  }

  /** The attempt was handed in or started over: its kept answers and recordings go. */
  drop(attemptId: string): void {
    if (attemptId === '') return;
    this.store?.drop('room_answers', attemptId);
    void this.store?.dropAllAudio('room', attemptId);
  }
}

/** Whether an address plays only in the page that made it. */
function pageAddress(url: string | null): boolean {
  return url?.startsWith('blob:') ?? false;
}

/** The addresses made for kept recordings, one per recording for the page's life. */
const playableAddresses = new Map<string, string>();

function playableAddress(key: string, audio: Blob): string | null {
  const known = playableAddresses.get(key);
  if (known) return known;
  try {
    const url = URL.createObjectURL(audio);
    playableAddresses.set(key, url);
    return url;
  } catch {
    return null;
  }
}
