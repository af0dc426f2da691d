import type { LangContent } from '@/domain/entities/common/lang_content';

/**
 * An error span of a marked answer: the stretch from `startIndex` up to, not including, `endIndex`.
 * `operation` is "M" (the correction is missing there), "U" (the stretch is unnecessary) or "R" (replace it).
 */
export class IELTSError {
  constructor(
    readonly startIndex: number,
    readonly endIndex: number,
    readonly originalText: string,
    readonly correctedText: string,
    readonly errorCategory: readonly LangContent[],
    readonly explanation: readonly LangContent[],
    readonly operation: string,
  ) {}
}
