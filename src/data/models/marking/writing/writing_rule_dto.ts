/*
 * Reads a checker rule with its id, issue type, category and premium flag required and the rest
 * optional, and writes it back under the same keys. The category goes through ErrorCategoryDTO.
 */
import { type JsonObject, optObjectList, optText, reqBool, reqObject, reqText } from '@/core/json';
import { ErrorCategoryDTO } from './error_category_dto';
import { WritingReplacementDTO } from './writing_replacement_dto';

/** The checker's rule behind a finding; read so that it is checked, carried into no entity. */
export class WritingRuleDTO {
  constructor(
    readonly id: string,
    readonly subId: string | null,
    readonly sourceFile: string | null,
    readonly description: string | null,
    readonly issueType: string,
    readonly urls: readonly WritingReplacementDTO[] | null,
    readonly category: ErrorCategoryDTO,
    readonly isPremium: boolean,
  ) {}

  /**
   * The urls reuse WritingReplacementDTO because each entry is likewise an object with a "value"
   * text; they are not replacements for the checked text.
   */
  static fromJson(j: JsonObject): WritingRuleDTO {
    return new WritingRuleDTO(
      reqText(j, 'id'),
      optText(j, 'subId'),
      optText(j, 'sourceFile'),
      optText(j, 'description'),
      reqText(j, 'issueType'),
      optObjectList(j, 'urls', WritingReplacementDTO.fromJson),
      reqObject(j, 'category', ErrorCategoryDTO.fromJson),
      reqBool(j, 'isPremium'),
    );
  }

  /**
   * Urls that were null are written as null, not as an empty list.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      subId: this.subId,
      sourceFile: this.sourceFile,
      description: this.description,
      issueType: this.issueType,
      urls: this.urls?.map((u) => u.toJson()) ?? null,
      category: this.category.toJson(),
      isPremium: this.isPremium,
    };
  }
}
