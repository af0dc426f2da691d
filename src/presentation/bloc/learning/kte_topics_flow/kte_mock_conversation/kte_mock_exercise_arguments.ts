import { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';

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

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Whether a route argument has the fields of the exercise screens' argument. */
export function isKTEMockExerciseArguments(v: unknown): v is KTEMockExerciseArguments {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    a.sectionDetail instanceof SectionDetail &&
    Object.values(KTEMockConversationMode).includes(a.mode as KTEMockConversationMode) &&
    isInt(a.unitId) &&
    isInt(a.topicId) &&
    isInt(a.unitProficiency)
  );
}
