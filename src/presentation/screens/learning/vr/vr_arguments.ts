import { copyWith } from '@/core/copy_with';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { AppRoutes } from '@/presentation/routes/route_names';

/** What a room's route opens. */
export class VRArguments {
  constructor(
    readonly testId: number,
    /** "" when the learner has no submission yet. */
    readonly submissionSkillID: string = '',
    readonly testName: string = '',
    /** Start a new submission instead of continuing the latest. */
    readonly shouldResetTest: boolean = false,
    readonly preview: boolean = false,
    /** Open on the general result instead of the question list. */
    readonly showResult: boolean = false,
    readonly additionalArguments: AdditionalVRArguments | null = null,
  ) {}

  copyWith(
    c: { shouldResetTest?: boolean; showResult?: boolean; submissionSkillID?: string } = {},
  ): VRArguments {
    return copyWith(this as VRArguments, c);
  }
}

export const VRProductCategory = { ielts: 1, toeic: 4, hskk: 5 } as const;
export const SPEAKING_SKILL_ID = 3;

export type VRRouteName =
  | typeof AppRoutes.vsrIeltsScreen
  | typeof AppRoutes.vwrIeltsScreen
  | typeof AppRoutes.vsrToeicStackScreen
  | typeof AppRoutes.vwrToeicStackScreen
  | typeof AppRoutes.hskkStackScreen;

/** @returns the room of a product category and skill; "" when there is none. */
export function vrRouteName(productCategory: number, skillId: number): VRRouteName | '' {
  const speaking = skillId === SPEAKING_SKILL_ID;
  switch (productCategory) {
    case VRProductCategory.ielts:
      return speaking ? AppRoutes.vsrIeltsScreen : AppRoutes.vwrIeltsScreen;
    case VRProductCategory.toeic:
      return speaking ? AppRoutes.vsrToeicStackScreen : AppRoutes.vwrToeicStackScreen;
    case VRProductCategory.hskk:
      return speaking ? AppRoutes.hskkStackScreen : '';
    default:
      return '';
  }
}

/** Opens a room from course tests and test practice; an empty route name opens nothing. */
export class VRArgumentsBuilder {
  readonly arguments: VRArguments;
  readonly routeName: VRRouteName | '';

  constructor(
    args: VRArguments,
    readonly productCategory: number,
    readonly skillId: number,
  ) {
    this.arguments = args;
    this.routeName = vrRouteName(productCategory, skillId);
  }
}

/** What the mode-selection step of a room takes. */
export class VRSelectModeScreenArguments {
  constructor(
    readonly skillDetail: VRSkillDetail,
    readonly shouldResetTest: boolean,
    readonly additionalArguments: AdditionalVRArguments | null,
  ) {}
}
