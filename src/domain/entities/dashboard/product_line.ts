import { ProductLineEnum, productLineFromCode } from './product_line_enum';
import type { ProductModule } from './product_module';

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
}
