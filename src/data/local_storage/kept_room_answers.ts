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
        file: { id: file.id, url: file.url, duration: file.duration, transcript: file.transcript },
        think_time: q.answer?.thinkTime ?? null,
      };
    }
    this.store.keep('room_answers', attemptId, { answers });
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
   * A save sent `parts`: the kept answers go when the save carried every one of them, so an answer
   * kept while it ran stays.
   */
  dropSent(attemptId: string, parts: readonly VRPart[]): void {
    const answers = this.store?.read('room_answers', attemptId)?.answers;
    if (!isJsonObject(answers)) return;
    const sent = new Map(parts.flatMap((p) => p.questions).map((q) => [String(q.id), q.answer?.file?.id]));
    const allSent = Object.entries(answers).every(
      ([qid, kept]) => isJsonObject(kept) && isJsonObject(kept.file) && kept.file.id === sent.get(qid),
    );
    if (allSent) this.drop(attemptId);
  }

  /** The attempt was handed in or started over. */
  drop(attemptId: string): void {
    if (attemptId !== '') this.store?.drop('room_answers', attemptId);
  }
}
