/*
 * Pairs a submitted file with its speaking result and passes each half to that half's own DTO for
 * reading, writing and conversion. Either half may be null on its own.
 */
import { type JsonObject, optObject } from '@/core/json';
import { SubmissionFileDTO } from '@/data/models/exercise/submission_file_dto';
import type { SpeakingFileResult } from '@/domain/entities/kte/speaking_file_result';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { SpeakingResultDTO } from './speaking_result_dto';

/** The JSON form of an uploaded recording and its marking. */
export class SpeakingFileResultDTO {
  constructor(
    readonly file: SubmissionFileDTO | null,
    readonly result: SpeakingResultDTO | null,
  ) {}

  static fromJson(j: JsonObject): SpeakingFileResultDTO {
    return new SpeakingFileResultDTO(
      optObject(j, 'file', SubmissionFileDTO.fromJson),
      optObject(j, 'result', SpeakingResultDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    // Both keys are written even when a half is null.
    return { file: this.file?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }

  /** Without "result" the marking is the all-zero one. */
  toDomain(): SpeakingFileResult {
    // A missing file stays null, unlike the result, so users of the domain object must check for
    // it.
    return {
      file: this.file?.toDomain() ?? null,
      result: this.result?.toDomain() ?? SpeakingResult.empty(),
    };
  }
}
