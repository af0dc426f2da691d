import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';

/** What the general and detailed results of a mock conversation are opened with. */
export type KTEMockGeneralResultArgs = Readonly<{
  /** Its first exercise holds the marked lines. */
  sectionDetail: SectionDetail;
  /** Only when the unit's proficiency rose with this attempt. */
  proficiencyResult: UnitProficiencyResult | null;
  /** Whose lines the result lists; empty after practice. */
  characters: readonly KTEMockCharacter[];
  /**
   * The section once its lines' recordings are downloaded, when they were not yet as the result
   * opened; until then the lines are drawn without their players. Never rejects.
   */
  recordings?: Promise<SectionDetail> | undefined;
}>;
