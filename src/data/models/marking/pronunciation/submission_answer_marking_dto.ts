/*
 * Gathers the separate lists of a pronunciation marking and passes each one to the DTO of its
 * element type. Reading, writing and converting all follow the same pattern: go through the list
 * if there is one, otherwise keep null. What an element leaves out when written is therefore also
 * lost from the whole.
 */
import { type JsonObject, optInt, optObjectList } from '@/core/json';
import { WritingMatchDTO } from '@/data/models/marking/writing/writing_match_dto';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { IndividualSoundDTO } from './individual_sound_dto';
import { SentenceStressDTO } from './sentence_stress_dto';
import { SyllableStressDetailDTO } from './syllable_stress_detail_dto';
import { WordIndividualSoundDTO } from './word_individual_sound_dto';
import { WordStressDTO } from './word_stress_dto';

/** The older pronunciation marking ("old_result", "submission_answer_marking"); absent lists stay null. */
export class SubmissionAnswerMarkingDTO {
  constructor(
    readonly individualSounds: readonly WordIndividualSoundDTO[] | null,
    readonly wordStress: readonly WordStressDTO[] | null,
    readonly analyzeIndividualSounds: readonly IndividualSoundDTO[] | null,
    readonly analyzeSentenceStress: readonly SentenceStressDTO[] | null,
    readonly shouldBeStressed: readonly SyllableStressDetailDTO[] | null,
    readonly shouldNotBeStressed: readonly SyllableStressDetailDTO[] | null,
    readonly matches: readonly WritingMatchDTO[] | null,
    /** Which marking service produced the result; read, never interpreted. */
    readonly markingService: number | null,
  ) {}

  static fromJson(j: JsonObject): SubmissionAnswerMarkingDTO {
    // The arguments are matched by position. The lists "should_be_stressed" and
    // "should_not_be_stressed" have the same element type, so swapping them would still compile
    // and would reverse their meaning.
    return new SubmissionAnswerMarkingDTO(
      optObjectList(j, 'individual_sounds', WordIndividualSoundDTO.fromJson),
      optObjectList(j, 'word_stress', WordStressDTO.fromJson),
      optObjectList(j, 'analyze_individual_sounds', IndividualSoundDTO.fromJson),
      optObjectList(j, 'analyze_sentence_stress', SentenceStressDTO.fromJson),
      optObjectList(j, 'should_be_stressed', SyllableStressDetailDTO.fromJson),
      optObjectList(j, 'should_not_be_stressed', SyllableStressDetailDTO.fromJson),
      optObjectList(j, 'matches', WritingMatchDTO.fromJson),
      optInt(j, 'marking_service'),
    );
  }

  /**
   * The output is narrower than the input: the elements of "individual_sounds" and "word_stress"
   * leave out their times, and those of "analyze_individual_sounds" their syllables. Convert to
   * the entity before writing if these are needed.
   */
  toJson(): JsonObject {
    return {
      individual_sounds: this.individualSounds?.map((e) => e.toJson()) ?? null,
      word_stress: this.wordStress?.map((e) => e.toJson()) ?? null,
      analyze_individual_sounds: this.analyzeIndividualSounds?.map((e) => e.toJson()) ?? null,
      analyze_sentence_stress: this.analyzeSentenceStress?.map((e) => e.toJson()) ?? null,
      should_be_stressed: this.shouldBeStressed?.map((e) => e.toJson()) ?? null,
      should_not_be_stressed: this.shouldNotBeStressed?.map((e) => e.toJson()) ?? null,
      matches: this.matches?.map((e) => e.toJson()) ?? null,
      marking_service: this.markingService,
    };
  }

  /**
   * Null and empty stay distinct in the entity: a null list arrives as null, a list without
   * elements as []. The marking service is not passed on.
   */
  toDomain(): SubmissionAnswerMarking {
    return new SubmissionAnswerMarking(
      this.individualSounds?.map((e) => e.toDomain()) ?? null,
      this.wordStress?.map((e) => e.toDomain()) ?? null,
      this.analyzeIndividualSounds?.map((e) => e.toDomain()) ?? null,
      this.analyzeSentenceStress?.map((e) => e.toDomain()) ?? null,
      this.shouldBeStressed?.map((e) => e.toDomain()) ?? null,
      this.shouldNotBeStressed?.map((e) => e.toDomain()) ?? null,
      this.matches?.map((e) => e.toDomain()) ?? null,
    );
  }
}
