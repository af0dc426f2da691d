/*
 * Reads and writes an error category's id and name, both required; it has no mapping to a domain
 * entity.
 */
import { type JsonObject, reqText } from '@/core/json';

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
