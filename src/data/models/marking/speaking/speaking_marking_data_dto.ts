/*
 * Reads the whole marking of a spoken answer, keeps all of its parts and can write them back.
 * Nested parts follow two patterns: some are DTOs that convert themselves, others are domain
 * objects that are read and written through static functions of their classes. Lists are replaced
 * by [] when null, whereas single objects stay null.
 */
import { type JsonObject, optInt, optNum, optObject, optObjectList, optText } from '@/core/json';
import { MarkingCriteriaDTO } from '@/data/models/marking/shared/marking_criteria_dto';
import { VSRMarkingAnswerText } from '@/data/models/vsr_ielts/vsr_marking_answer_text';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { VSRIndividualSound } from '@/domain/entities/vsr_ielts/vsr_individual_sound';
import { VSRPronunciationError } from '@/domain/entities/vsr_ielts/vsr_pronunciation_error';
import { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import { VSRVocabRepetition } from '@/domain/entities/vsr_ielts/vsr_vocab_repetition';
import { SpeakingAnswerScriptDTO } from './speaking_answer_script_dto';
import { SpeakingMarkingContentDTO } from './speaking_marking_content_dto';

/**
 * The marking of a spoken answer (the "result" of a type-9 answer, "speaking_marking_data").
 * Only the timed comments and the answer script reach the entity; the rest stays here.
 */
export class SpeakingMarkingDataDTO {
  /**
   * The order of these parameters matters, since fromJson fills them by position. Several
   * neighbours share the type number or null, such as the question weight, type and id, so the
   * compiler would not notice a swap.
   */
  constructor(
    readonly markingAnswerId: number | null,
    readonly markingStatus: number | null,
    readonly markingContent: readonly SpeakingMarkingContentDTO[],
    readonly answerScript: SpeakingAnswerScriptDTO | null,
    readonly comment: string | null,
    readonly score: number | null,
    readonly questionWeight: number | null,
    readonly questionType: number | null,
    readonly questionId: number | null,
    readonly criteria: readonly MarkingCriteriaDTO[],
    readonly individualSounds: readonly VSRIndividualSound[],
    readonly speakingScore: VSRSpeakingScore | null,
    readonly vocabularyRepetition: readonly VSRVocabRepetition[],
    readonly pronunciationErrors: readonly VSRPronunciationError[],
    readonly answerText: string | null,
    readonly markingAnswerText: VSRMarkingAnswerText | null,
  ) {}

  /**
   * The nested fromJson functions are handed over as plain references, without their class as
   * receiver. The DTO readers name their class in full instead of using "this", and must keep
   * doing so to work here.
   */
  static fromJson(j: JsonObject): SpeakingMarkingDataDTO {
    return new SpeakingMarkingDataDTO(
      optInt(j, 'marking_answer_id'),
      optInt(j, 'marking_status'),
      optObjectList(j, 'marking_content', SpeakingMarkingContentDTO.fromJson) ?? [],
      optObject(j, 'answer_script', SpeakingAnswerScriptDTO.fromJson),
      optText(j, 'comment'),
      optNum(j, 'score'),
      optInt(j, 'question_weight'),
      optInt(j, 'question_type'),
      optInt(j, 'question_id'),
      optObjectList(j, 'criteria', MarkingCriteriaDTO.fromJson) ?? [],
      optObjectList(j, 'individual_sounds', VSRIndividualSound.fromJson) ?? [],
      optObject(j, 'speaking_score', VSRSpeakingScore.fromJson),
      optObjectList(j, 'vocabulary_repetition', VSRVocabRepetition.fromJson) ?? [],
      optObjectList(j, 'pronunciation_errors', VSRPronunciationError.fromJson) ?? [],
      optText(j, 'answer_text'),
      optObject(j, 'marking_answer_text', VSRMarkingAnswerText.fromJson),
    );
  }

  /**
   * Null lists come out as [], because the reader has already replaced them, while a null script,
   * score or answer text comes out as null. Some nested DTOs write less than they read: the
   * criteria, for example, lose their sub-criteria. The result is therefore no exact copy of the
   * input.
   */
  toJson(): JsonObject {
    return {
      marking_answer_id: this.markingAnswerId,
      marking_status: this.markingStatus,
      marking_content: this.markingContent.map((c) => c.toJson()),
      answer_script: this.answerScript?.toJson() ?? null,
      comment: this.comment,
      score: this.score,
      question_weight: this.questionWeight,
      question_type: this.questionType,
      question_id: this.questionId,
      criteria: this.criteria.map((c) => c.toJson()),
      individual_sounds: this.individualSounds.map(VSRIndividualSound.toJson),
      speaking_score: this.speakingScore ? VSRSpeakingScore.toJson(this.speakingScore) : null,
      pronunciation_errors: this.pronunciationErrors.map(VSRPronunciationError.toJson),
      vocabulary_repetition: this.vocabularyRepetition.map(VSRVocabRepetition.toJson),
      answer_text: this.answerText,
      marking_answer_text: this.markingAnswerText?.toJson() ?? null,
    };
  }

  /**
   * The script stays null when there is none, so users of the entity must check for it; the list
   * of timed comments can be empty but not null.
   */
  toDomain(): SpeakingMarkingData {
    return new SpeakingMarkingData(
      this.markingContent.map((c) => c.toDomain()),
      this.answerScript?.toDomain() ?? null,
    );
  }
}
