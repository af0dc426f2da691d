/** The pages of the assistant sheet; the declaration order is the order of the sheet's page views. */
export enum LearningAssistantPage {
  chat = 0,
  setting = 1,
  intro = 2,
  history = 3,
}
