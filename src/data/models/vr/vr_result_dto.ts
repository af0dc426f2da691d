/*
 * Carries the marking of one answer between three shapes: raw JSON with snake_case keys, a DTO in
 * which an absent part is null, and a domain value with its defaults filled in. Reading hands each
 * nested object to its own DTO, writing puts the same keys back, and mapping asks each nested DTO
 * for its domain form while supplying most of the titles as translation keys. Defaults are applied
 * during mapping alone, so a DTO that is written back still tells an absent value from an empty or
 * zero one.
 */
import { type JsonObject, optBool, optNum, optObject, optObjectList, optString } from '@/core/json';
import { AIDetectionDTO } from '@/data/models/vwr/ai_detection_dto';
import { IELTSCommonCommentDTO, IELTSGrammarCommentDTO } from '@/data/models/vwr/ielts_comment_dtos';
import { IELTSGoodUseAnswerDTO } from '@/data/models/vwr/ielts_good_use_answer_dto';
import { IterableVSRTOEICLevelsX } from '@/domain/entities/vr/toeic_levels';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import {
  VRCommonCriterionDTO,
  VRGrammarDTO,
  VRPronunciationDTO,
  VSRTOEICVocabDTO,
} from './toeic_criteria_dtos';
import { TOEICPlagiarismResultDTO } from './toeic_plagiarism_result_dto';
import { VRUpgradeAnswerDTO } from './vr_upgrade_answer_dto';

/**
 * The two fields are absent independently of each other: sentences may come without a score and
 * are then still kept.
 */
type AIDetectionJson = Readonly<{ aiScore: number | null; sentences: readonly AIDetectionDTO[] | null }>;

/**
 * This part is a plain object without a toJson of its own, so the result's toJson spells out the
 * same keys by hand; a key changed here has to change there as well.
 */
const readAIDetection = (j: JsonObject): AIDetectionJson => ({
  aiScore: optNum(j, 'ai_score'),
  sentences: optObjectList(j, 'sentences', AIDetectionDTO.fromJson),
});

/** The marking of one answer of a TOEIC room or the IELTS writing room, read from the answer's "result". */
export class VRResultDTO {
  /**
   * The arguments go by position and several neighbours share a type, such as relevantOfContent
   * and completenessOfContent, so swapping two of them would compile without a complaint. Keep
   * this order and the one in fromJson in step.
   */
  constructor(
    readonly pronunciation: VRPronunciationDTO | null,
    readonly intonationAndStress: VRPronunciationDTO | null,
    readonly opinion: VRCommonCriterionDTO | null,
    readonly grammar: VRGrammarDTO | null,
    readonly qualityAndVariety: VRGrammarDTO | null,
    readonly relevance: VRCommonCriterionDTO | null,
    readonly vocabulary: VSRTOEICVocabDTO | null,
    readonly cohesion: VRCommonCriterionDTO | null,
    readonly relevantOfContent: VRCommonCriterionDTO | null,
    readonly completenessOfContent: VRCommonCriterionDTO | null,
    readonly organization: VSRTOEICVocabDTO | null,
    readonly level: string | null,
    readonly upgradeAnswer: VRUpgradeAnswerDTO | null,
    readonly plagiarism: TOEICPlagiarismResultDTO | null,
    readonly aiDetection: AIDetectionJson | null,
    readonly taskAchievement: IELTSCommonCommentDTO | null,
    readonly lexicalResource: IELTSCommonCommentDTO | null,
    readonly coherenceAndCohesion: IELTSCommonCommentDTO | null,
    readonly grammaticalRangeAndAccuracy: IELTSGrammarCommentDTO | null,
    readonly score: number | null,
    readonly goodUse: IELTSGoodUseAnswerDTO | null,
    readonly migrationFromOldVersion: boolean | null,
  ) {}

  /**
   * One reader serves TOEIC speaking, TOEIC writing and IELTS writing, since the criteria a given
   * kind of answer lacks simply read as null. No default is filled in here, and a nested part of
   * the wrong shape fails the whole result: 'pronunciation' given as a list throws JsonReadError.
   */
  static fromJson(j: JsonObject): VRResultDTO {
    const common = (key: string) => optObject(j, key, VRCommonCriterionDTO.fromJson);
    const ielts = (key: string) => optObject(j, key, IELTSCommonCommentDTO.fromJson);
    // Some keys differ from the field they fill: relevance_of_content goes to relevantOfContent,
    // coherence_cohesion to coherenceAndCohesion, and plagiarism_detection to plagiarism.
    return new VRResultDTO(
      optObject(j, 'pronunciation', VRPronunciationDTO.fromJson),
      optObject(j, 'intonation_and_stress', VRPronunciationDTO.fromJson),
      common('opinion'),
      optObject(j, 'grammar', VRGrammarDTO.fromJson),
      optObject(j, 'quality_and_variety', VRGrammarDTO.fromJson),
      common('relevance'),
      optObject(j, 'vocabulary', VSRTOEICVocabDTO.fromJson),
      common('cohesion'),
      common('relevance_of_content'),
      common('completeness_of_content'),
      optObject(j, 'organization', VSRTOEICVocabDTO.fromJson),
      optString(j, 'level'),
      optObject(j, 'upgrade_answer', VRUpgradeAnswerDTO.fromJson),
      optObject(j, 'plagiarism_detection', TOEICPlagiarismResultDTO.fromJson),
      optObject(j, 'ai_detection', readAIDetection),
      ielts('task_achievement'),
      ielts('lexical_resource'),
      ielts('coherence_cohesion'),
      optObject(j, 'grammatical_range_accuracy', IELTSGrammarCommentDTO.fromJson),
      optNum(j, 'score'),
      optObject(j, 'good_use', IELTSGoodUseAnswerDTO.fromJson),
      optBool(j, 'migration_from_old_version'),
    );
  }

  /**
   * Writes out each key even when its part is absent, with null as the value, and fromJson reads
   * such a null as absent again. The keys must match those of fromJson for a written result to map
   * to the same domain value.
   */
  toJson(): JsonObject {
    const ai = this.aiDetection;
    return {
      pronunciation: this.pronunciation?.toJson() ?? null,
      intonation_and_stress: this.intonationAndStress?.toJson() ?? null,
      opinion: this.opinion?.toJson() ?? null,
      grammar: this.grammar?.toJson() ?? null,
      quality_and_variety: this.qualityAndVariety?.toJson() ?? null,
      relevance: this.relevance?.toJson() ?? null,
      vocabulary: this.vocabulary?.toJson() ?? null,
      cohesion: this.cohesion?.toJson() ?? null,
      relevance_of_content: this.relevantOfContent?.toJson() ?? null,
      completeness_of_content: this.completenessOfContent?.toJson() ?? null,
      organization: this.organization?.toJson() ?? null,
      level: this.level,
      upgrade_answer: this.upgradeAnswer?.toJson() ?? null,
      plagiarism_detection: this.plagiarism?.toJson() ?? null,
      ai_detection: ai && {
        ai_score: ai.aiScore,
        sentences: ai.sentences?.map((s) => s.toJson()) ?? null,
      },
      task_achievement: this.taskAchievement?.toJson() ?? null,
      lexical_resource: this.lexicalResource?.toJson() ?? null,
      coherence_cohesion: this.coherenceAndCohesion?.toJson() ?? null,
      grammatical_range_accuracy: this.grammaticalRangeAndAccuracy?.toJson() ?? null,
      score: this.score,
      good_use: this.goodUse?.toJson() ?? null,
      migration_from_old_version: this.migrationFromOldVersion,
    };
  }

  /**
   * An absent criterion stays null, while an absent score becomes 0, absent sentences an empty
   * list and an absent migration flag false. aiScore stays null as well, so that "no score" is not
   * mistaken for a score of 0. Criteria that share a DTO class get their title from the argument
   * passed here; grammar and vocabulary are mapped without one.
   */
  toDomain(): VRResult {
    // The replacement has to come before byName, which would map the empty text to 'notQualified'.
    // So {} and { level: '' } both end as 'low', while 'High' goes through unchanged and ends as
    // 'notQualified'.
    const level = this.level === null || this.level === '' ? 'low' : this.level;
    return {
      pronunciation: this.pronunciation?.toDomain('vsr_toeic.result.criteria.pronunciation') ?? null,
      intonationAndStress:
        this.intonationAndStress?.toDomain('vsr_toeic.result.criteria.intonation_stress') ?? null,
      opinion: this.opinion?.toDomain('vwr_toeic.result.opinion') ?? null,
      grammar: this.grammar?.toDomain() ?? null,
      qualityAndVariety:
        this.qualityAndVariety?.toDomain({ displayName: 'vwr_toeic.result.quality_variety' }) ?? null,
      relevance: this.relevance?.toDomain('vwr_toeic.result.relevance') ?? null,
      vocabulary: this.vocabulary?.toDomain() ?? null,
      cohesion: this.cohesion?.toDomain('vsr_toeic.result.criteria.cohesion') ?? null,
      relevantOfContent:
        this.relevantOfContent?.toDomain('vsr_toeic.result.criteria.relevant_of_content') ?? null,
      completenessOfContent:
        this.completenessOfContent?.toDomain('vsr_toeic.result.criteria.completeness_of_content') ?? null,
      organization: this.organization?.toDomain({ displayName: 'vwr_toeic.result.organization' }) ?? null,
      level: IterableVSRTOEICLevelsX.byName(level),
      upgradeAnswer: this.upgradeAnswer?.toDomain() ?? null,
      plagiarism: this.plagiarism?.toDomain() ?? null,
      aiScore: this.aiDetection?.aiScore ?? null,
      aiSentences: (this.aiDetection?.sentences ?? []).map((s) => s.toDomain()),
      taskAchievement: this.taskAchievement?.toDomain() ?? null,
      lexicalResource: this.lexicalResource?.toDomain() ?? null,
      coherenceAndCohesion: this.coherenceAndCohesion?.toDomain() ?? null,
      grammaticalRangeAndAccuracy: this.grammaticalRangeAndAccuracy?.toDomain() ?? null,
      score: this.score ?? 0,
      goodUse: this.goodUse?.toDomain() ?? null,
      migrationFromOldVersion: this.migrationFromOldVersion ?? false,
    };
  }
}
