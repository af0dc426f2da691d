/** The category of a course or section, with its number on the wire. */
export class ProductCategory {
  static readonly ielts = new ProductCategory('ielts', 1);
  static readonly supplementary = new ProductCategory('supplementary', 2);
  static readonly hgt = new ProductCategory('hgt', 3);
  static readonly toeic = new ProductCategory('toeic', 4);
  static readonly hsk = new ProductCategory('hsk', 5);

  static readonly values: readonly ProductCategory[] = [
    ProductCategory.ielts,
    ProductCategory.supplementary,
    ProductCategory.hgt,
    ProductCategory.toeic,
    ProductCategory.hsk,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `ProductCategory.${this.name}`;
  }
}

export const IterableProductCategoryX = {
  /** @returns the category numbered `value`; `ielts` for any other number or none. */
  fromValue(value: number | null | undefined): ProductCategory {
    return ProductCategory.values.find((c) => c.value === value) ?? ProductCategory.ielts;
  },
};
