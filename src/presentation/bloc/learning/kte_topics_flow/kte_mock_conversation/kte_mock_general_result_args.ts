import { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';

/** What the general and detailed results of a mock conversation are opened with. */
export type KTEMockGeneralResultArgs = Readonly<{
  /** Its first exercise holds the marked lines. */
  sectionDetail: SectionDetail;
  /** Only when the unit's proficiency rose with this attempt. */
  proficiencyResult: UnitProficiencyResult | null;
  /** Whose lines the result lists; empty after practice. */
  characters: readonly KTEMockCharacter[];
}>;

/** Whether a route argument has the fields of the results' argument. */
export function isKTEMockGeneralResultArgs(v: unknown): v is KTEMockGeneralResultArgs {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    a.sectionDetail instanceof SectionDetail &&
    (a.proficiencyResult === null || a.proficiencyResult instanceof UnitProficiencyResult) &&
    Array.isArray(a.characters) &&
    a.characters.every((c) => c instanceof KTEMockCharacter)
  );
}
