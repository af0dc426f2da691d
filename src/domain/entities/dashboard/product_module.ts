import { ProductModuleEnum, productModuleFromCode } from './product_module_enum';

/** A feature available in a product line. */
export class ProductModule {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly comingSoon: boolean,
    readonly isPrimary: boolean,
    /** Ordering weight of primary modules in the tab bar, greatest first. */
    readonly offset: number,
  ) {}

  get moduleEnum(): ProductModuleEnum {
    return productModuleFromCode(this.code);
  }

  get isCourses(): boolean {
    return this.moduleEnum === ProductModuleEnum.courses;
  }
  get isStudyPlan(): boolean {
    return this.moduleEnum === ProductModuleEnum.studyPlan;
  }
  get isTestPractice(): boolean {
    return this.moduleEnum === ProductModuleEnum.testPractice;
  }
  get isLearningProfile(): boolean {
    return this.moduleEnum === ProductModuleEnum.learningProfile;
  }
  get isKteCourses(): boolean {
    return this.moduleEnum === ProductModuleEnum.kteCourses;
  }
  get isKteConversation(): boolean {
    return this.moduleEnum === ProductModuleEnum.kteConversation;
  }
  /** The learning profile has a home section of its own, and a module the app does not know has no card. */
  get shownOnDiscovery(): boolean {
    return !this.isLearningProfile && this.moduleEnum !== ProductModuleEnum.unknown;
  }
}
