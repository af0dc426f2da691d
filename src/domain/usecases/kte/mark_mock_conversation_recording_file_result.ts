import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { SpeakingFileResult } from '@/domain/entities/kte/speaking_file_result';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { RecordingFileParams } from './kte_params';

/** Marks one recorded mock-conversation line; answers its question carrying the recording and marking. */
export interface MarkMockConversationRecordingFileResult
  extends UseCaseAsync<TestQuestion, RecordingFileParams> {}

export class MarkMockConversationRecordingFileResultImpl implements MarkMockConversationRecordingFileResult {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  async call(params: RecordingFileParams): Promise<Either<Failure, TestQuestion>> {
    const marked = await this.repository.markMockConversationRecordingFile(params);
    if (marked.kind === 'left') return left(marked.value);
    return right(this.mapFromSpeakingResult(marked.value, params.question));
  }

  /** The answer is the uploaded file's id (0 without a file). */
  mapFromSpeakingResult(fileResult: SpeakingFileResult, question: TestQuestion): TestQuestion {
    return question.copyWith({
      answer: fileResult.file?.id ?? 0,
      file: fileResult.file,
      answerResult: fileResult.result,
      // A marking without a file leaves no earlier recording on the line.
      removeSubmissionFile: fileResult.file === null,
    });
  }
}
