/*
 * Carries the ids that identify one section's proficiency check, fixed once constructed.
 */
import type { Params } from '@/core/use_case';

export class CheckProficiencyParam implements Params {
  constructor(
    readonly unitId: number,
    readonly sectionId: number,
    readonly submissionSkillId: string,
  ) {}
}
