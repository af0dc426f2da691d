import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';

/** What the practice and role-play screens are opened with; the starter builds it. */
export type KTEMockExerciseArguments = Readonly<{
  /** The section with every exercise's answers cleared. */
  sectionDetail: SectionDetail;
  mode: KTEMockConversationMode;
  unitId: number;
  /** The KTE course the unit belongs to. */
  topicId: number;
  /** The unit's proficiency before this attempt; 0 when unknown. */
  unitProficiency: number;
}>;
