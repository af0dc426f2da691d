import type { Params } from '@/core/use_case';

/** One error report; `exerciseID` is absent when the opener offered no exercise list. */
export class CreateErrorReportParams implements Params {
  constructor(
    readonly submissionID: string,
    readonly submissionSkillID: string,
    readonly sectionID: number,
    readonly type: number,
    readonly content: string,
    readonly images: readonly File[],
    readonly exerciseID: number | null = null,
  ) {}
}
