/** Modules a product line offers, each named by its server code. */
export enum ProductModuleEnum {
  courses = 'my_courses',
  studyPlan = 'study_plan',
  testPractice = 'test_practice',
  kteCourses = 'kte_courses',
  kteConversation = 'kte_conversation',
  learningProfile = 'learning_profile',
  unknown = '',
}

const members = Object.values(ProductModuleEnum);

/** @returns the member whose code equals the code exactly (case matters); `unknown` otherwise. */
export function productModuleFromCode(code: string): ProductModuleEnum {
  return members.find((m) => m === code) ?? ProductModuleEnum.unknown;
}
