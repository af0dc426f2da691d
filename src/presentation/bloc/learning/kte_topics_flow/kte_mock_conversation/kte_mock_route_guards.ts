/*
 * Type predicates that narrow a route argument of unknown shape to the record a mock screen reads
 * its data from. Both reject non-objects through `isRecord` before touching a field, then check
 * entities with `instanceof`, so a plain object with the same fields as a section is refused.
 */
import { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import type { KTEMockExerciseArguments } from './kte_mock_exercise_arguments';
import type { KTEMockGeneralResultArgs } from './kte_mock_general_result_args';

/**
 * `typeof null` is 'object', hence the explicit null test; arrays pass here and fail on the fields
 * later.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
/**
 * Refuses NaN, the infinities and fractions such as 2.5; zero and negative integers pass.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Whether a route argument is the record the mock exercise screens open with. */
export function isKTEMockExerciseArguments(v: unknown): v is KTEMockExerciseArguments {
  return (
    isRecord(v) &&
    v.sectionDetail instanceof SectionDetail &&
    Object.values(KTEMockConversationMode).includes(v.mode as KTEMockConversationMode) &&
    isInt(v.unitId) &&
    isInt(v.topicId) &&
    isInt(v.unitProficiency)
  );
}

/** Whether a route argument is the record the mock results open with. */
export function isKTEMockGeneralResultArgs(v: unknown): v is KTEMockGeneralResultArgs {
  // `proficiencyResult` must be present, if only as null, while `recordings` may be left out. An
  // empty `characters` list passes.
  return (
    isRecord(v) &&
    v.sectionDetail instanceof SectionDetail &&
    (v.proficiencyResult === null || v.proficiencyResult instanceof UnitProficiencyResult) &&
    Array.isArray(v.characters) &&
    v.characters.every((c) => c instanceof KTEMockCharacter) &&
    (v.recordings === undefined || v.recordings instanceof Promise)
  );
}
