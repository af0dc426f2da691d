import type { GeneralDescription } from '@/domain/entities/common/general_description';
import type {
  HSKKCriteria,
  HSKKPartGeneralResult,
  HSKKPronunciationFeedback,
} from '@/domain/entities/hskk/hskk_result';
import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';
import type {
  VSRIELTSGeneralFluencyAndCoherence,
  VSRIELTSGeneralGrammaticalRangeAndAccuracy,
  VSRIELTSGeneralLexicalResource,
  VSRIELTSGeneralPronunciation,
  VSRIELTSPartGeneralResult,
} from '@/domain/entities/vsr_ielts/vsr_ielts_general_criteria';
import type { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';

/**
 * The marking of a whole submission, for every kind of room: the server fills what applies
 * (TOEIC totals, writing flags, IELTS speaking criteria and parts, HSKK criteria and parts).
 */
export type VRGeneralMarkingData = Readonly<{
  score: number;
  level: number;
  maxScore: number;
  maxLevel: number;
  description: GeneralDescription | null;
  hasPlagOrAi: boolean;
  generalComment: string;
  actionPlan: ActionPlan | null;
  pronunciation: VSRIELTSGeneralPronunciation | null;
  hskkPronunciation: HSKKCriteria | null;
  fluencyAndCoherence: VSRIELTSGeneralFluencyAndCoherence | null;
  lexicalResource: VSRIELTSGeneralLexicalResource | null;
  grammaticalRangeAndAccuracy: VSRIELTSGeneralGrammaticalRangeAndAccuracy | null;
  parts: readonly VSRIELTSPartGeneralResult[];
  hskkParts: readonly HSKKPartGeneralResult[];
  hasAi: boolean;
  hasPlag: boolean;
  isPass: boolean;
  fluency: HSKKCriteria | null;
  tone: HSKKCriteria | null;
  completeness: HSKKCriteria | null;
  pronunciationFeedback: HSKKPronunciationFeedback | null;
}>;

/** A comment object embedded in an overall comment text between "<<" and ">>". */
export type VRGeneralComment = Readonly<{
  proficiency: VSRIELTSProficiencyEnum | null;
  comment: string;
  name: string;
}>;
