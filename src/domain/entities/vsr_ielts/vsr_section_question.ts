/*
 * Holds a section's title and questions as a value object that converts to and from JSON, compares
 * by content and prints itself.
 */
import { dequal } from 'dequal';
import { type JsonObject, optString, optStringList } from '@/core/json';
import { recordText } from '@/core/record_text';

/** The questions of one speaking section: its title and the question texts. */
export class VSRSectionQuestion {
  readonly questions: readonly string[];

  constructor(
    readonly title: string = '',
    questions: readonly string[] = [],
  ) {
    // Copied before freezing, so the caller's array stays changeable and later edits to it don't
    // reach this object.
    this.questions = Object.freeze([...questions]);
  }

  static fromJson(j: JsonObject): VSRSectionQuestion {
    return new VSRSectionQuestion(optString(j, 'title') ?? '', optStringList(j, 'questions') ?? []);
  }

  toJson(): JsonObject {
    // Spread into a new array because the stored one is frozen.
    return { title: this.title, questions: [...this.questions] };
  }

  equals(other: unknown): boolean {
    return other instanceof VSRSectionQuestion && dequal(this, other);
  }

  toString(): string {
    return recordText('VSRSectionQuestion', this);
  }
}
