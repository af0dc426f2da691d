import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { SpeakingResult } from './speaking_result';

/** An uploaded recording and its automatic marking; the result is never absent. */
export type SpeakingFileResult = Readonly<{
  file: SubmissionFile | null;
  result: SpeakingResult;
}>;
