import { ProductLineEnum, productLineFromCode } from '@/domain/entities/dashboard/product_line_enum';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import type { TPTestHistory } from '@/domain/entities/test_practice/tp_test_history';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import { VRTestPracticeArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';

const SUBMITTED = 3;
const NEW = 1;
const SPEAKING = 3;
const WRITING = 4;

/** Where a chosen skill leads: the attempt, its result, or a room. */
export type TPSkillDestination =
  | Readonly<{ kind: 'exercise'; arguments: TestPracticeExerciseScreenArguments }>
  | Readonly<{ kind: 'result'; arguments: TestPracticeExerciseScreenArguments }>
  | Readonly<{ kind: 'room'; builder: VRArgumentsBuilder }>;

/** The attempts of a skill to show, and whether the skill may be started again. */
export type TPSkillHistory = Readonly<{ histories: readonly TPTestHistory[]; hasRedoOption: boolean }>;

/** @returns the first tag of a room kind that the skill of the test opens, or none. */
export function roomTagOf(test: TPSetTestDetail, skillId: number) {
  const type = skillId === SPEAKING ? TPTagType.vsr : skillId === WRITING ? TPTagType.vwr : null;
  return type === null ? null : (test.tags.find((t) => t.type === type) ?? null);
}

/** The position, from 1, of the category's product line; 0 when it names none. */
export function productCategoryOf(category: string): number {
  const line = productLineFromCode(category);
  return line === null ? 0 : Object.values(ProductLineEnum).indexOf(line) + 1;
}

/**
 * The last skill chosen on a set card or in the set detail, and the destinations it leads to.
 * The list and the set detail share it; the test's own tags decide whether a room opens.
 */
export class TPSkillSelection {
  testSetID = 0;
  selectedTestID = 0;
  selectedSkillID = 0;
  selectedSubmissionID = '';
  selectedSubmissionSkillID = '';
  isVSR = false;
  isVWR = false;
  testName = '';

  constructor(private readonly category: () => string) {}

  record(testSetID: number, skill: TPTestSkill, submissionID: string, test: TPSetTestDetail): void {
    this.testSetID = testSetID;
    this.selectedTestID = test.id;
    this.selectedSubmissionID = submissionID;
    this.selectedSubmissionSkillID = skill.submissionSkillId;
    this.selectedSkillID = skill.skillId;
    this.isVSR = skill.skillId === SPEAKING && test.tags.some((t) => t.type === TPTagType.vsr);
    this.isVWR = skill.skillId === WRITING && test.tags.some((t) => t.type === TPTagType.vwr);
    this.testName = test.title ?? '';
  }

  private get isRoom(): boolean {
    return this.isVSR || this.isVWR;
  }

  /** Tapping the chip: a submitted skill shows its result (or the room's). */
  select(skill: TPTestSkill): TPSkillDestination | null {
    const submitted = skill.status === SUBMITTED;
    return this.isRoom ? this.room({ submitted }) : this.exercise({ resetTest: false, submitted });
  }

  /** The chip menu's "start again". */
  reset(): TPSkillDestination | null {
    return this.isRoom ? this.room({ reset: true }) : this.exercise({ resetTest: true, submitted: false });
  }

  history(skill: TPTestSkill): TPSkillHistory {
    return { histories: skill.history ?? [], hasRedoOption: skill.status === SUBMITTED };
  }

  /** An attempt tapped in the attempts dialog; one without an id opens nothing. */
  openHistory(history: TPTestHistory, anySubmitted: boolean): TPSkillDestination | null {
    if ((history.submissionSkillId ?? '') === '') return null;
    this.selectedSubmissionSkillID = history.submissionSkillId ?? '';
    const submitted = history.status === SUBMITTED;
    if (this.isRoom) return this.room({ submitted, reset: history.status === NEW && anySubmitted });
    return this.exercise({ resetTest: false, submitted });
  }

  private exercise({ resetTest, submitted }: { resetTest: boolean; submitted: boolean }) {
    const args = new TestPracticeExerciseScreenArguments(
      this.selectedSubmissionSkillID,
      this.selectedSubmissionID,
      this.selectedTestID,
      this.selectedSkillID,
      this.testSetID,
      resetTest && !submitted,
      this.category(),
    );
    return submitted
      ? ({ kind: 'result', arguments: args } as const)
      : ({ kind: 'exercise', arguments: args } as const);
  }

  private room({ reset = false, submitted = false }: { reset?: boolean; submitted?: boolean }) {
    const args = new VRArguments(
      this.selectedTestID,
      this.selectedSubmissionSkillID,
      this.testName,
      reset,
      false,
      submitted,
      new VRTestPracticeArgs(this.testSetID),
    );
    const builder = new VRArgumentsBuilder(args, productCategoryOf(this.category()), this.selectedSkillID);
    // A category or skill without a room opens nothing.
    return builder.routeName === '' ? null : ({ kind: 'room', builder } as const);
  }
}
