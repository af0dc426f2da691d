/*
 * Loads a short list of past assistant sessions for one exercise or section and publishes it as
 * state. adaptArgument stores the context and starts getHistory, which reads that context back
 * from the state, builds the query for its kind and emits a loading state before and a final state
 * after the call. Callers don't await the load; they follow isLoading.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantTypeX } from '@/domain/entities/learning_assistant/learning_assistant_type';
import type { LearningAssistantHistoryUseCase } from '@/domain/usecases/learning_assistant/learning_assistant_history_use_case';
import { LearningAssistantSessionParams } from '@/domain/usecases/learning_assistant/learning_assistant_session_params';
import { LearningAssistantHistoriesState } from './learning_assistant_histories_state';

/** How many of the latest sessions the history lists. */
export const HISTORY_LIMIT = 5;

/** The history page's state holder: loads the latest sessions of the context once. */
export class LearningAssistantHistoriesCubit extends Cubit<LearningAssistantHistoriesState> {
  constructor(private readonly history: LearningAssistantHistoryUseCase) {
    super(new LearningAssistantHistoriesState());
  }

  adaptArgument(params: LearningAssistantParams): void {
    this.emit(this.state.copyWith({ params }));
    // The params must be in the state before this call, as getHistory returns without loading when
    // they are null.
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    const params = this.state.params;
    if (!params) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const domain = LearningAssistantTypeX.domainText(params.domain);
    const isExercise = params instanceof ExerciseAssistantParam;
    const query = isExercise
      ? {
          section_id: params.sectionId,
          exercise_id: params.exerciseId,
          unit_id: params.unitId,
          language: params.language,
          domain,
        }
      : { section_id: params.sectionId, language: params.language, domain, unit_id: params.unitId };
    // An exercise query carries its section's id too, so the section id alone can't tell the two
    // kinds apart. The second argument does: 1 for a section leaves out sessions that belong to an
    // exercise, 0 for an exercise keeps them.
    const result = await this.history.call(
      new LearningAssistantSessionParams(HISTORY_LIMIT, isExercise ? 0 : 1, query),
    );
    if (isLeft(result)) {
      // A failure only ends the loading; sessions from an earlier load stay in the state.
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, sessions: result.value }));
  }
}
