import { StringX } from '@/core/extensions/string_x';
import type { Params } from '@/core/use_case';

/** A text and the test to apply to it. */
export class InvalidStringUseCaseParams implements Params {
  constructor(
    readonly predicate: (value: string | null | undefined) => boolean,
    readonly value: string | null | undefined,
  ) {}

  /** Tests whether the text is absent or blank. */
  static empty(value: string | null | undefined): InvalidStringUseCaseParams {
    return new InvalidStringUseCaseParams((v) => StringX.isBlank(v), value);
  }

  validate(): boolean {
    return this.predicate(this.value);
  }
}
