import { type JsonObject, optBool, optString, optTruncInt } from '@/core/json';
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
      optTruncInt(j, 'id') ?? 0,
      optString(j, 'name') ?? '',
      optString(j, 'code') ?? '',
      optBool(j, 'is_coming_soon') ?? false,
      optBool(j, 'is_primary') ?? false,
      optTruncInt(j, 'offset') ?? 0,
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
