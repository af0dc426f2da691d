import { EmptyDataFailure } from '@/core/failures';

// The input checks answer with the problem found as their value; this failure side means
// that every check passed. The screens rely on this order.

/** @returns the failure side of an input check that found nothing wrong. */
export const allChecksPassed = (): EmptyDataFailure => new EmptyDataFailure('common.something_went_wrong');
