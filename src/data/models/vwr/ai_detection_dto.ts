/*
 * Carries a text and its two scores between JSON and the AIDetection entity, with nulls kept until
 * the entity is built.
 */
import { type JsonObject, optNum, optString } from '@/core/json';
import type { AIDetection } from '@/domain/entities/vwr/ai_detection';

export class AIDetectionDTO {
  constructor(
    readonly text: string | null,
    readonly score: number | null,
    readonly aiScore: number | null,
  ) {}

  static fromJson(j: JsonObject): AIDetectionDTO {
    return new AIDetectionDTO(optString(j, 'text'), optNum(j, 'score'), optNum(j, 'ai_score'));
  }

  toJson(): JsonObject {
    return { text: this.text, score: this.score, ai_score: this.aiScore };
  }

  /**
   * The entity gets aiScore but not score; a missing aiScore becomes 0.
   */
  toDomain(): AIDetection {
    return { text: this.text ?? '', aiScore: this.aiScore ?? 0 };
  }
}
