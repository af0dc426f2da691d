import { QuestionType } from '@/domain/entities/exercise/question_type';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import {
  type AnswerRecordingCache,
  type SubmissionFile,
  WaveformUnavailableError,
} from '@/domain/entities/exercise/submission_file';

/** Recordings are named by the hash of their URL, so one folder holds them all. */
export const MOCK_RECORDINGS_FOLDER = 'mock_conversation';

/** @returns the local copy of one recording, or null when it cannot be downloaded. */
export async function cacheMockRecording(
  file: SubmissionFile,
  io: AnswerRecordingCache,
): Promise<SubmissionFile | null> {
  try {
    return await file.cacheFileIfNeeded(io, MOCK_RECORDINGS_FOLDER);
  } catch (e) {
    // A copy whose bars cannot be read still plays.
    if (e instanceof WaveformUnavailableError) return e.file;
    return null;
  }
}

/**
 * Downloads the dialogue lines' recordings side by side and @returns the section holding the local
 * copies. A recording that cannot be downloaded is skipped; the whole never rejects.
 */
export async function cacheMockRecordings(
  section: SectionDetail,
  io: AnswerRecordingCache,
): Promise<SectionDetail> {
  const pending: Promise<[number, SubmissionFile | null]>[] = [];
  for (const exercise of section.exercises) {
    for (const q of exercise.questions) {
      const file = q.userAnswer.file;
      if (q.type !== QuestionType.mockConversation || !file?.url) continue;
      pending.push(cacheMockRecording(file, io).then((f) => [q.id, f]));
    }
  }
  if (pending.length === 0) return section;
  const cached = new Map<number, SubmissionFile>();
  for (const [id, file] of await Promise.all(pending)) if (file) cached.set(id, file);
  if (cached.size === 0) return section;
  return section.copyWith({
    exercises: section.exercises.map((e) =>
      e.copyWith({
        questions: e.questions.map((q) => {
          const file = cached.get(q.id);
          return file && q.type === QuestionType.mockConversation ? q.copyWith({ file }) : q;
        }),
      }),
    ),
  });
}
