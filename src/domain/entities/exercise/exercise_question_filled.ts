import { StringX } from '@/core/extensions/string_x';
import { FILE_ANSWER_TYPES, QuestionType } from './question_type';
import type { SubmissionFile } from './submission_file';

/** The fields of a course-test question that decide whether it is filled. */
export type ExerciseQuestionFillState = Readonly<{
  type: number;
  submissionAnswerContent: string;
  submissionMultipleChoiceAnswer: readonly string[];
  submissionFile: SubmissionFile | null;
  isRequiredScript: boolean;
  answerScript: string;
  minimumAnswerScriptLength: number;
}>;

/**
 * Filled rule of the course-test model. Unlike the section rule, every recorded type needs its
 * script when one is required, counted in words against the least length.
 */
export function exerciseQuestionHasFilledAnswer(q: ExerciseQuestionFillState): boolean {
  if (FILE_ANSWER_TYPES.has(q.type)) {
    if (q.submissionFile === null) return false;
    return !q.isRequiredScript || StringX.countWords(q.answerScript) >= q.minimumAnswerScriptLength;
  }
  if (q.type === QuestionType.multipleChoice) return q.submissionMultipleChoiceAnswer.length > 0;
  return q.submissionAnswerContent !== '';
}
