import { type JsonObject, readBool, readText, readTruncInt } from '@/core/json';
import { ProductModule } from '@/domain/entities/dashboard/product_module';

export class ProductModuleDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly comingSoon: boolean,
    readonly isPrimary: boolean,
    readonly offset: number,
  ) {}

  static fromJson(j: JsonObject): ProductModuleDTO {
    return new ProductModuleDTO(
      readTruncInt(j, 'id'),
      readText(j, 'name'),
      readText(j, 'code'),
      readBool(j, 'is_coming_soon'),
      readBool(j, 'is_primary'),
      readTruncInt(j, 'offset'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_coming_soon: this.comingSoon,
      is_primary: this.isPrimary,
      offset: this.offset,
    };
  }

  toDomain(): ProductModule {
    return new ProductModule(this.id, this.name, this.code, this.comingSoon, this.isPrimary, this.offset);
  }
}
