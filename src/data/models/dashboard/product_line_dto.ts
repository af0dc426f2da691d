import { type JsonObject, optBool, optObjectList, optString, optTruncInt } from '@/core/json';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ProductModuleDTO } from './product_module_dto';

/** A product line as the server sends it; a value of the wrong JSON type fails the read. */
export class ProductLineDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly current: boolean,
    readonly modules: readonly ProductModuleDTO[],
  ) {}

  static fromJson(j: JsonObject): ProductLineDTO {
    return new ProductLineDTO(
      optTruncInt(j, 'id') ?? 0,
      optString(j, 'name') ?? '',
      optString(j, 'code') ?? '',
      optBool(j, 'is_current_category') ?? false,
      optObjectList(j, 'modules', ProductModuleDTO.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_current_category: this.current,
      modules: this.modules.map((m) => m.toJson()),
    };
  }

  toDomain(): ProductLine {
    return new ProductLine(
      this.id,
      this.name,
      this.code,
      this.current,
      this.modules.map((m) => m.toDomain()),
    );
  }
}
