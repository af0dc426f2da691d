/*
 * Holds what the history list shows: the loading flag, the sessions and the context they belong
 * to. Changes go through copyWith, which builds a new instance.
 */
import type { LearningAssistantParams } from '@/domain/entities/learning_assistant/learning_assistant_params';
import type { LearningAssistantSession } from '@/domain/entities/learning_assistant/learning_assistant_session';

/** The latest sessions of one exercise or section. */
export class LearningAssistantHistoriesState {
  constructor(
    readonly isLoading: boolean = false,
    readonly sessions: readonly LearningAssistantSession[] = [],
    readonly params: LearningAssistantParams | null = null,
  ) {}

  copyWith(changes: Partial<LearningAssistantHistoriesState>): LearningAssistantHistoriesState {
    // A null isLoading or sessions keeps the old value, while a null params clears the context;
    // only undefined keeps it.
    return new LearningAssistantHistoriesState(
      changes.isLoading ?? this.isLoading,
      changes.sessions ?? this.sessions,
      changes.params === undefined ? this.params : changes.params,
    );
  }
}
