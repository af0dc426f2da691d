import { ProductLineEnum, productLineFromCode } from './product_line_enum';
import type { ProductModule } from './product_module';
import { ProductModuleEnum } from './product_module_enum';

/** A family of courses and tools the learner studies in; one is current at a time. */
export class ProductLine {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly current: boolean,
    readonly modules: readonly ProductModule[],
  ) {}

  get type(): ProductLineEnum | null {
    return productLineFromCode(this.code);
  }

  get isIELTS(): boolean {
    return this.type === ProductLineEnum.ielts;
  }
  get isSupplementary(): boolean {
    return this.type === ProductLineEnum.supplementary;
  }
  get isTHPTQG(): boolean {
    return this.type === ProductLineEnum.thptqg;
  }
  /** The KTE conversation course line. */
  get isKTE(): boolean {
    return this.type === ProductLineEnum.kte;
  }

  /** The name of the line's exam, as in "IELTS Score"; null for a line without one. */
  get testName(): string | null {
    switch (this.type) {
      case ProductLineEnum.ielts:
        return 'IELTS';
      case ProductLineEnum.toeic:
        return 'TOEIC';
      case ProductLineEnum.hsk:
        return 'HSK';
      default:
        return null;
    }
  }

  get hasLearningProfile(): boolean {
    return this.modules.some((m) => m.isLearningProfile);
  }

  /** The modules of the home's discovery cards, in the line's order. */
  get discoveryAddedModules(): ProductModule[] {
    return this.modules.filter((m) => m.shownOnDiscovery);
  }

  /** The modules with a tab of their own, greatest offset first; equal offsets keep the server order. */
  get primaryModules(): ProductModule[] {
    return this.modules
      .map((m, i) => [m, i] as const)
      .filter(([m]) => m.isPrimary)
      .sort(([a, ia], [b, ib]) => b.offset - a.offset || ia - ib)
      .map(([m]) => m);
  }

  /** Only the first module of a kind counts: available when it is not coming soon. */
  private offers(kind: ProductModuleEnum): boolean {
    const first = this.modules.find((m) => m.moduleEnum === kind);
    return first !== undefined && !first.comingSoon;
  }

  get shouldRequestMyCourses(): boolean {
    return this.offers(ProductModuleEnum.courses);
  }
  get shouldRequestStudyPlan(): boolean {
    return this.offers(ProductModuleEnum.studyPlan);
  }
  get shouldRequestTestPractice(): boolean {
    return this.offers(ProductModuleEnum.testPractice);
  }
  get shouldRequestLearningProfile(): boolean {
    return this.offers(ProductModuleEnum.learningProfile);
  }
  get shouldRequestKTEMyTopics(): boolean {
    return this.offers(ProductModuleEnum.kteCourses);
  }
  get shouldRequestKTEVSR(): boolean {
    return this.offers(ProductModuleEnum.kteConversation);
  }
}
