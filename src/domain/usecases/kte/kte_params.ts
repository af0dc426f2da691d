import type { Params } from '@/core/use_case';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';

/** A KTE topic to load. */
export type KTEDetailParams = Readonly<{ topicId: number }> & Params;

/** A KTE section to load, always by name: the unit goes first in the path. */
export type KTESectionDetailIds = Readonly<{ unitId: number; sectionId: number }> & Params;

/** One answer of the KTE instant-feedback exercises. */
export type SubmitKTEAnswersParams = Readonly<{
  submissionSkillId: string;
  questionId: number;
  question: TestQuestion;
}> &
  Params;

/** One recorded mock-conversation line: the question it answers and the local recording. */
export type RecordingFileParams = Readonly<{ question: TestQuestion; path: string }> & Params;

/** A sub-situation of a situation. */
export type KTEExerciseParam = Readonly<{ situationId: number; subSituationId: number }> & Params;

/** A recorded turn of a conversation session. */
export type KTEExerciseAudioParams = Readonly<{ path: string; sessionId: string }> & Params;

export type TranslateKTESessionMessageParams = Readonly<{ sessionId: string; text: string }> & Params;

/** A rating of a session; a skipped rating sends neither the stars nor the comment. */
export type KTERatingParams = Readonly<{
  sessionId: string;
  rating: number;
  comment: string;
  skip: boolean;
}> &
  Params;
