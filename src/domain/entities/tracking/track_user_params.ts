import type { Params } from '@/core/use_case';

/** Which push-service call receives the profile. */
export enum TrackUserOperator {
  /** A new identity signs in. */
  login = 'login',
  pushProfile = 'pushProfile',
}

export class TrackUserParams implements Params {
  constructor(
    readonly trackOperator: TrackUserOperator,
    readonly selectedProductLineId: number | null = null,
  ) {}
}
