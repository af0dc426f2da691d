import { type JsonObject, readBool, readList, readText, readTruncInt } from '@/core/json';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ProductModuleDTO } from './product_module_dto';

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
      readTruncInt(j, 'id'),
      readText(j, 'name'),
      readText(j, 'code'),
      readBool(j, 'is_current_category'),
      readList(j, 'modules', ProductModuleDTO.fromJson),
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
