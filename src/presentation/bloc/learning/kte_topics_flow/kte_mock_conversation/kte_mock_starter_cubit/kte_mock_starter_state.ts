import { copyWith } from '@/core/copy_with';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { KTEMockConversationMode } from '@/domain/entities/kte/kte_mock_conversation_mode';
import { MarkingData } from '@/domain/entities/kte/marking_data';
import type { KTEMockExerciseArguments } from '../kte_mock_exercise_arguments';
import type { KTEMockGeneralResultArgs } from '../kte_mock_general_result_args';

/** The starter of a mock conversation: the section, the chosen mode and its one-shot ways out. */
export class KTEMockStarterState {
  constructor(
    readonly isFetchingData: boolean = false,
    /** A mode was chosen; the loading transition runs. */
    readonly isInitializingExercise: boolean = false,
    /** One-shot: open the last result with `generalResultArgs`. */
    readonly shouldNavigateToGeneralResultScreen: boolean = false,
    readonly sectionDetail: SectionDetail | null = null,
    readonly mode: KTEMockConversationMode = KTEMockConversationMode.practice,
    /** One-shot: open the exercise screen of `mode` with `exerciseArguments`. */
    readonly shouldNavigateToMockExerciseScreen: boolean = false,
    readonly shouldShowFailure: boolean = false,
    readonly exerciseArguments: KTEMockExerciseArguments | null = null,
    readonly generalResultArgs: KTEMockGeneralResultArgs | null = null,
  ) {}

  /** The dialogue shown: always the section's first exercise. */
  get dialogue(): TestExercise | null {
    return this.sectionDetail?.exercises[0] ?? null;
  }

  /** The three stars, left to right: the first from proficiency 1, the middle from 2, the last only at 3. */
  get litStars(): readonly [boolean, boolean, boolean] {
    const p = this.sectionDetail?.proficiency ?? 0;
    return [p >= 1, p >= 2, p === 3];
  }

  /** Role play opens only once the section is done. */
  get canRolePlay(): boolean {
    return this.sectionDetail?.status === 3;
  }

  /** The server sent marking for the dialogue: the learner has done it before. */
  get hasLastResult(): boolean {
    const d = this.dialogue;
    return d !== null && d.markingData !== MarkingData.zero;
  }

  copyWith(changes: Partial<KTEMockStarterState>): KTEMockStarterState {
    return copyWith(this, changes);
  }
}
