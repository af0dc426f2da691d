import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** @returns the part and question notes of a submission as one comparable text. */
function notesOf(s: VRSubmissionDetail): string {
  return JSON.stringify(
    (s.skillDetail?.parts ?? []).map((p) => [p.id, p.note, p.questions.map((q) => [q.id, q.note])]),
  );
}

/**
 * The notes of each submission as the server last took them, so a save can leave out a meta
 * request that would change nothing. One for the app's run, beside the save queue.
 */
export class VRSavedNotes {
  private readonly saved = new Map<string, string>();

  /** The notes of a submission handed over in memory; notes already known for it are kept. */
  rememberLoaded(s: VRSubmissionDetail): void {
    if (!this.saved.has(s.submissionSkillId)) this.saved.set(s.submissionSkillId, notesOf(s));
  }

  /** The server holds the notes of `s`: it sent them (a load) or took them (a save). */
  rememberSaved(s: VRSubmissionDetail): void {
    this.saved.set(s.submissionSkillId, notesOf(s));
  }

  /** A submission whose notes were never seen counts as changed, so its notes are sent. */
  changed(s: VRSubmissionDetail): boolean {
    return this.saved.get(s.submissionSkillId) !== notesOf(s);
  }
}
