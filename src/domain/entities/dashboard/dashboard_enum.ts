import { ProductModuleEnum } from './product_module_enum';

/** The tabs of the dashboard's bottom bar. */
export class DashboardEnum {
  static readonly home = new DashboardEnum('home', true);
  static readonly blog = new DashboardEnum('blog', true);
  static readonly account = new DashboardEnum('account', true);
  static readonly testPractice = new DashboardEnum('testPractice', false);
  static readonly learning = new DashboardEnum('learning', false);
  static readonly studyPlan = new DashboardEnum('studyPlan', false);
  static readonly kteCourses = new DashboardEnum('kteCourses', false);
  static readonly kteConversation = new DashboardEnum('kteConversation', false);
  static readonly unknown = new DashboardEnum('unknown', false);

  /** Every tab in declaration order. */
  static readonly values: readonly DashboardEnum[] = [
    DashboardEnum.home,
    DashboardEnum.blog,
    DashboardEnum.account,
    DashboardEnum.testPractice,
    DashboardEnum.learning,
    DashboardEnum.studyPlan,
    DashboardEnum.kteCourses,
    DashboardEnum.kteConversation,
    DashboardEnum.unknown,
  ];

  private constructor(
    readonly name: string,
    /** The tab is always present, whatever the product line offers. */
    readonly isDefault: boolean,
  ) {}

  /** @returns a new list of the default tabs in declaration order: home, blog, account. */
  static get defaultModules(): DashboardEnum[] {
    return DashboardEnum.values.filter((t) => t.isDefault);
  }

  /** @returns the tab that shows a product-line module; `unknown` for modules without one. */
  static of(module: ProductModuleEnum): DashboardEnum {
    switch (module) {
      case ProductModuleEnum.studyPlan:
        return DashboardEnum.studyPlan;
      case ProductModuleEnum.courses:
        return DashboardEnum.learning;
      case ProductModuleEnum.testPractice:
        return DashboardEnum.testPractice;
      case ProductModuleEnum.kteCourses:
        return DashboardEnum.kteCourses;
      case ProductModuleEnum.kteConversation:
        return DashboardEnum.kteConversation;
      default:
        return DashboardEnum.unknown;
    }
  }

  toString(): string {
    return `DashboardEnum.${this.name}`;
  }
}
