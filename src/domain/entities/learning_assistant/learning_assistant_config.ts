/** The assistant service's configuration for the signed-in learner. */
export class LearningAssistantConfig {
  /** @param language the language code of the learner's last active session, or null */
  constructor(readonly language: string | null) {}
}
