/** Where the learner entered the current unit from. */
export enum StudyRoute {
  course = 'course',
  studyPlan = 'studyPlan',
}
