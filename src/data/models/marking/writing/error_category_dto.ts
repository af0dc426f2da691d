import type { JsonObject } from '@/core/json';
import { reqText } from '@/data/models/exercise/exercise_json';

export class ErrorCategoryDTO {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(j: JsonObject): ErrorCategoryDTO {
    return new ErrorCategoryDTO(reqText(j, 'id'), reqText(j, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
