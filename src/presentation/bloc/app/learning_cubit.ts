import { Cubit } from '@/core/bloc/cubit';
import { LearningState } from './learning_state';

/** Registered for the learning shell; it stays in its initial state. */
export class LearningCubit extends Cubit<LearningState> {
  constructor() {
    super(new LearningState());
  }
}
