/*
 * Holds an action and a space as plain strings, writes them as JSON, and compares by value, so two
 * separately built requests with the same pair are equal.
 */
import type { JsonObject } from '@/core/json';

/** The body of the learning-activity log. */
export class TrackingRequest {
  constructor(
    readonly action: string,
    readonly space: string,
  ) {}

  toJson(): JsonObject {
    return { action: this.action, space: this.space };
  }

  equals(other: unknown): boolean {
    return other instanceof TrackingRequest && other.action === this.action && other.space === this.space;
  }

  toString(): string {
    return `TrackingRequest(action: ${this.action}, space: ${this.space})`;
  }
}
