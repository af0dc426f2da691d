/*
 * Moves a saved video position between JSON and the domain, both of its fields being optional.
 */
import { type JsonObject, optText } from '@/core/json';
import type { LastTimestamp } from '@/domain/entities/exercise/last_timestamp';

/** The saved video position as the server keeps it. */
export class LastTimestampDTO {
  constructor(
    readonly timestamp: string | null,
    readonly lastAction: string | null,
  ) {}

  static fromJson(j: JsonObject): LastTimestampDTO {
    return new LastTimestampDTO(optText(j, 'timestamp'), optText(j, 'last_action'));
  }

  toJson(): JsonObject {
    return { timestamp: this.timestamp, last_action: this.lastAction };
  }

  /**
   * Drops lastAction and turns a missing position into empty text, so the domain cannot tell the
   * two apart.
   */
  toDomain(): LastTimestamp {
    return { timestamp: this.timestamp ?? '' };
  }
}
