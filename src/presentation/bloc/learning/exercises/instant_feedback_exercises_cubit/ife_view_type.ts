/** The views of the instant-feedback screen. */
export enum IFEViewType {
  exerciseOverview = 'exerciseOverview',
  doQuestion = 'doQuestion',
  showAnswer = 'showAnswer',
  /**
   * The only view in which the state base tints the background by how the exercises went.
   */
  seeTotalResult = 'seeTotalResult',
  seeDetailedExerciseOverviewResult = 'seeDetailedExerciseOverviewResult',
  seeDetailedQuestionResult = 'seeDetailedQuestionResult',
}
