/*
 * Carries a comment and a list of actions between JSON and the entity.
 */
import { type JsonObject, optText, optTextList } from '@/core/json';
import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';

/** The action plan; its comment comes from "general_comment", else from "comment". */
export class ActionPlanDTO {
  constructor(
    readonly comment: string | null,
    readonly actions: readonly string[] | null,
  ) {}

  static fromJson(j: JsonObject): ActionPlanDTO {
    // The second key is tried only when the first read gives null; an empty text from
    // "general_comment" would still win. Writing uses "general_comment" alone, which is the key
    // tried first on reading back.
    return new ActionPlanDTO(
      optText(j, 'general_comment') ?? optText(j, 'comment'),
      optTextList(j, 'actions'),
    );
  }

  toJson(): JsonObject {
    return { general_comment: this.comment, actions: this.actions };
  }

  toDomain(): ActionPlan {
    return { comment: this.comment ?? '', actions: this.actions ?? [] };
  }
}
