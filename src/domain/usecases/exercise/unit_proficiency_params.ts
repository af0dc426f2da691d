import type { Params } from '@/core/use_case';

export class UnitProficiencyParams implements Params {
  constructor(
    readonly unitId: number,
    /** The proficiency shown before the check. */
    readonly proficiency: number,
  ) {}
}
