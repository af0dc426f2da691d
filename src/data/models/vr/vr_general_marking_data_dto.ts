import {
  failField,
  type JsonObject,
  optBool,
  optInt,
  optNum,
  optObject,
  optString,
  readObject,
} from '@/core/json';
import { BaseDTO } from '@/data/models/base_dto';
import { GeneralDescriptionDTO } from '@/data/models/common/general_description_dto';
import { HSKKPronunciationFeedbackDTO } from '@/data/models/hskk/hskk_pronunciation_feedback_dto';
import { HSKKCriteriaDTO, HSKKPartGeneralResultDTO } from '@/data/models/hskk/hskk_result_dto';
import { ActionPlanDTO } from '@/data/models/marking/shared/action_plan_dto';
import {
  VSRIELTSGeneralFluencyAndCoherenceDTO,
  VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO,
  VSRIELTSGeneralLexicalResourceDTO,
  VSRIELTSGeneralPronunciationDTO,
  VSRIELTSPartGeneralResultDTO,
} from '@/data/models/vsr_ielts/vsr_ielts_general_criteria_dtos';
import { VSRIELTSProficiencyDTO } from '@/data/models/vsr_ielts/vsr_ielts_proficiency_dto';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';

/** A nested record read only when the value is an object; a failure inside it still throws. */
function whenObject<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  // A text or a list under the key gives null, so 'fluency_and_coherence': 'x' counts as absent.
  // Once the value is an object the reader runs unguarded, so a lexical_resource of { score: 'x' }
  // fails the whole submission.
  const o = readObject(j, key);
  return o ? reader(o) : null;
}

function rawList(j: JsonObject, key: string): readonly unknown[] {
  const v = j[key];
  // A missing list is the same as an empty one, so parts is never null, and toJson writes [] even
  // where the key was absent.
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? v : failField(key, 'list', v);
}

/**
 * A submission's "marking_data". The scalars, "desc", "action_plan" and the type of "parts" are
 * strict, and so are the IELTS criteria once they are objects; "pronunciation" and the items of
 * "parts" come in either an IELTS or an HSKK form and are kept raw, each reading guarded.
 */
export class VRGeneralMarkingDataDTO {
  /**
   * The arguments are positional, and several neighbours share a type: hasAi, hasPlag and isPass,
   * or fluency, tone and completeness. Swapping two of them here or in fromJson would still
   * compile and would mix up the values without an error.
   */
  constructor(
    readonly score: number | null,
    readonly level: number | null,
    readonly maxScore: number | null,
    readonly maxLevel: number | null,
    readonly desc: GeneralDescriptionDTO | null,
    readonly hasPlagOrAi: boolean | null,
    readonly proficiency: VSRIELTSProficiencyDTO | null,
    readonly generalComment: string | null,
    readonly actionPlan: ActionPlanDTO | null,
    readonly pronunciation: unknown,
    readonly fluencyAndCoherence: VSRIELTSGeneralFluencyAndCoherenceDTO | null,
    readonly lexicalResource: VSRIELTSGeneralLexicalResourceDTO | null,
    readonly grammaticalRangeAndAccuracy: VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO | null,
    readonly parts: readonly unknown[],
    readonly hasAi: boolean | null,
    readonly hasPlag: boolean | null,
    readonly isPass: boolean | null,
    readonly fluency: HSKKCriteriaDTO | null,
    readonly tone: HSKKCriteriaDTO | null,
    readonly completeness: HSKKCriteriaDTO | null,
    readonly pronunciationFeedback: HSKKPronunciationFeedbackDTO | null,
  ) {}

  /**
   * Two kinds of nested reading are used on purpose side by side: optObject for desc and
   * action_plan, where a value of the wrong type is an error, and whenObject for the rest, where
   * it is treated as absent. The score may be a fraction such as 6.5, but level and both maximums
   * must be whole, so a level of 6.5 throws.
   */
  static fromJson(j: JsonObject): VRGeneralMarkingDataDTO {
    return new VRGeneralMarkingDataDTO(
      optNum(j, 'score'),
      optInt(j, 'level'),
      optInt(j, 'max_score'),
      optInt(j, 'max_level'),
      optObject(j, 'desc', GeneralDescriptionDTO.fromJson),
      optBool(j, 'has_plag_or_ai'),
      whenObject(j, 'proficiency', VSRIELTSProficiencyDTO.fromJson),
      optString(j, 'general_comment'),
      optObject(j, 'action_plan', ActionPlanDTO.fromJson),
      j.pronunciation ?? null,
      whenObject(j, 'fluency_and_coherence', VSRIELTSGeneralFluencyAndCoherenceDTO.fromJson),
      whenObject(j, 'lexical_resource', VSRIELTSGeneralLexicalResourceDTO.fromJson),
      whenObject(j, 'grammatical_range_and_accuracy', VSRIELTSGeneralGrammaticalRangeAndAccuracyDTO.fromJson),
      rawList(j, 'parts'),
      optBool(j, 'has_ai'),
      optBool(j, 'has_plag'),
      optBool(j, 'is_pass'),
      whenObject(j, 'fluency', HSKKCriteriaDTO.fromJson),
      whenObject(j, 'tone', HSKKCriteriaDTO.fromJson),
      whenObject(j, 'completeness', HSKKCriteriaDTO.fromJson),
      whenObject(j, 'pronunciation_feedback', HSKKPronunciationFeedbackDTO.fromJson),
    );
  }

  /**
   * Pronunciation and parts go out exactly as they were held, including items that neither shape
   * could read. Writing them from the domain object instead would lose those items.
   */
  toJson(): JsonObject {
    return {
      score: this.score,
      level: this.level,
      max_score: this.maxScore,
      max_level: this.maxLevel,
      desc: this.desc?.toJson() ?? null,
      has_plag_or_ai: this.hasPlagOrAi,
      proficiency: this.proficiency?.toJson() ?? null,
      general_comment: this.generalComment,
      action_plan: this.actionPlan?.toJson() ?? null,
      pronunciation: this.pronunciation,
      fluency_and_coherence: this.fluencyAndCoherence?.toJson() ?? null,
      lexical_resource: this.lexicalResource?.toJson() ?? null,
      grammatical_range_and_accuracy: this.grammaticalRangeAndAccuracy?.toJson() ?? null,
      parts: this.parts,
      has_ai: this.hasAi,
      has_plag: this.hasPlag,
      is_pass: this.isPass,
      fluency: this.fluency?.toJson() ?? null,
      tone: this.tone?.toJson() ?? null,
      completeness: this.completeness?.toJson() ?? null,
      pronunciation_feedback: this.pronunciationFeedback?.toJson() ?? null,
    };
  }

  /** Throws a reading error when a present IELTS criterion's sub-criterion has a level of 0 or below. */
  toDomain(): VRGeneralMarkingData {
    // Each raw value is read twice, and one reading failing does not affect the other. For parts
    // of [1, { part: 2 }, { part: 3, proficiency: { level: 0 } }] the IELTS list keeps part 2 and
    // the HSKK list keeps parts 2 and 3. The two lists can therefore differ in length, so pair
    // their items by part and not by index. The overall proficiency is read and written but has no
    // place in the domain object.
    return {
      score: this.score ?? 0,
      level: this.level ?? 0,
      maxScore: this.maxScore ?? 0,
      maxLevel: this.maxLevel ?? 0,
      description: this.desc?.toDomain() ?? null,
      hasPlagOrAi: this.hasPlagOrAi ?? false,
      generalComment: this.generalComment ?? '',
      actionPlan: this.actionPlan?.toDomain() ?? null,
      pronunciation: BaseDTO.parseData(this.pronunciation, (o) =>
        VSRIELTSGeneralPronunciationDTO.fromJson(o).toDomain(),
      ),
      hskkPronunciation: BaseDTO.parseData(this.pronunciation, (o) => HSKKCriteriaDTO.fromJson(o).toDomain()),
      fluencyAndCoherence: this.fluencyAndCoherence?.toDomain() ?? null,
      lexicalResource: this.lexicalResource?.toDomain() ?? null,
      grammaticalRangeAndAccuracy: this.grammaticalRangeAndAccuracy?.toDomain() ?? null,
      parts: BaseDTO.parseListData(this.parts, (o) => VSRIELTSPartGeneralResultDTO.fromJson(o).toDomain()),
      hskkParts: BaseDTO.parseListData(this.parts, (o) => HSKKPartGeneralResultDTO.fromJson(o).toDomain()),
      hasAi: this.hasAi ?? false,
      hasPlag: this.hasPlag ?? false,
      isPass: this.isPass ?? false,
      fluency: this.fluency?.toDomain() ?? null,
      tone: this.tone?.toDomain() ?? null,
      completeness: this.completeness?.toDomain() ?? null,
      pronunciationFeedback: this.pronunciationFeedback?.toDomain() ?? null,
    };
  }
}
