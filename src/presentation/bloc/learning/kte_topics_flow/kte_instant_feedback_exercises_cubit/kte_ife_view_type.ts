import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';

/** The pages of the KTE game: those of the instant-feedback screen, and the failed load's page. */
export const KTEIFEViewType = { ...IFEViewType, error: 'error' } as const;
export type KTEIFEViewType = (typeof KTEIFEViewType)[keyof typeof KTEIFEViewType];
