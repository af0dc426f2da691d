/** The argument of "completion_congratulation_screen": which road was finished. */
export enum CompletionCongratulationScreenType {
  studyPlan = 'studyPlan',
  myCourse = 'myCourse',
}
