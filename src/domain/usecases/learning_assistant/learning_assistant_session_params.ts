import type { Params } from '@/core/use_case';

/** The latest sessions of a context; `query` holds the context's keys. */
export class LearningAssistantSessionParams implements Params {
  constructor(
    readonly limit: number,
    /** 1 for a section context (sessions of no exercise), 0 otherwise. */
    readonly excludeExercise: number,
    readonly query: Readonly<Record<string, unknown>>,
  ) {}
}
