import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType, LearningAssistantTypeX } from './learning_assistant_type';

/** One assistant session, as the history lists it. */
export class LearningAssistantSession {
  constructor(
    readonly language: string,
    readonly sessionId: string,
    readonly domain: string,
    readonly title: string,
    readonly sectionId: number,
    readonly exerciseId: number,
    /** Unix seconds of the last activity. */
    readonly lastActive: number,
  ) {}

  /** The context that reopens this session in the chat, or null for a domain the app does not know. */
  get param(): LearningAssistantParams | null {
    const type = LearningAssistantTypeX.typeFromDomain(this.domain);
    const common = {
      language: this.language,
      title: this.title,
      sessionId: this.sessionId,
      supportAssistant: true,
      fromHistory: true,
      sectionId: this.sectionId,
      unitId: null,
    };
    if (type === LearningAssistantType.questionAnswer) {
      return new SectionAssistantParam({ ...common, domain: type, sectionDetail: null });
    }
    if (type === LearningAssistantType.exerciseHint) {
      return new ExerciseAssistantParam({
        ...common,
        domain: type,
        exercise: null,
        exerciseId: this.exerciseId,
      });
    }
    return null;
  }
}
