import type { EndpointRow } from './endpoint_row';

/** The endpoints of the learning service; most answer in the envelope. */
export const learningEndpoints = {
  // Dashboard and product lines
  getProductLines: { method: 'GET', path: '/v1/learning-dashboard/product-lines' },
  updateCurrentProductLine: {
    method: 'PUT',
    path: '/v1/learning-dashboard/product-lines/{productLineId}/current',
  },
  requestLearningProfileOverviewForProduct: {
    method: 'GET',
    path: '/v1/learning-profile/product-line/{productLineId}/overview',
  },
  requestLastVisitUnitByProduct: {
    method: 'GET',
    path: '/v1/learning-courses/product-line/{productLineId}/current',
  },
  requestRecentCourses: { method: 'GET', path: '/v1/learning-courses/product-line/{productLineId}/recent' },
  requestTestPracticeSkills: { method: 'GET', path: '/v1/test-practice/product-line/{productLineId}/skills' },
  // Courses and study plans
  getLearningCourses: { method: 'GET', path: '/v1/learning-courses/product-line/{productLineId}' },
  getStudyPlans: { method: 'GET', path: '/v1/study-plans/product-line/{productLineId}' },
  getCurrentStudyPlanDisplay: { method: 'GET', path: '/v1/study-plans/product-line/{productLineId}/current' },
  // Units, sections and exercises
  requestCourseSectionDetail: { method: 'GET', path: '/v1/units/{unitId}/sections/{sectionId}' },
  checkUnitProficiency: { method: 'GET', path: '/v1/units/{unitId}/result' },
  checkSectionProficiency: { method: 'GET', path: '/v1/units/{unitId}/sections/{sectionId}/result' },
  submitLearningExercise: {
    method: 'POST',
    path: '/v1/submission-skills/{submissionSkillId}/exercises/{exerciseId}/submit',
  },
  saveDraftLearningExercise: {
    method: 'POST',
    path: '/v1/submission-skills/{submissionSkillId}/exercises/{exerciseId}/draft',
  },
  submitInstantFeedbackAnswers: {
    method: 'PUT',
    path: '/v1/submission-skills/{submissionSkillId}/questions/{questionId}/submit',
  },
  clearSubmissionSkillAnswers: {
    method: 'DELETE',
    path: '/v1/submission-skills/{submissionSkillId}/section/{sectionId}/answers',
  },
  // Test-practice submissions
  createNewTPSubmissionDetail: {
    method: 'POST',
    path: '/v1/tests/{testId}/skills/{skillId}/normal-submission',
  },
  getTPSubmissionDetail: { method: 'GET', path: '/v1/submission-skills/{submissionSkillId}' },
  submitTPSubmissionSkill: { method: 'POST', path: '/v1/submission-skills/{submissionSkillId}/submit' },
  // Onboarding
  requestOnBoarding: { method: 'GET', path: '/v1/onboarding/product-line/{productLineId}/is-completed' },
  submitOnboardingAnswer: {
    method: 'POST',
    path: '/v1/onboarding/product-line/{productLineId}/submit-answer',
  },
  // Speech, translation and recording checks
  getSayTextToSpeech: { method: 'POST', path: '/v1/text-to-speech/say' },
  getSpellIPAToSpeech: { method: 'POST', path: '/v1/text-to-speech/spell' },
  translateComments: { method: 'POST', path: '/v1/translate' },
  checkAudioQualityAssessment: {
    method: 'POST',
    path: '/v1/learning/recording-file/audio-quality-assessment',
  },
  // Virtual rooms
  getNewVRSkillDetail: { method: 'GET', path: '/v1/tests/{testId}/skills/{skillId}' },
  getLatestOrCreateNewVRSkillDetail: {
    method: 'GET',
    path: '/v1/tests/{testId}/skills/{skillId}/submission',
  },
  createNewVRSkillDetail: { method: 'POST', path: '/v1/tests/{testId}/skills/{skillId}/submission' },
  getCurrentVRSubmission: { method: 'GET', path: '/v1/submission-skills/{submissionSkillId}' },
  saveVRTestSkill: { method: 'PUT', path: '/v1/submission-skills/{submissionSkillId}/answers' },
  saveMetaForVRSubmission: { method: 'PUT', path: '/v1/submission-skills/{submissionSkillId}/meta' },
  uploadSubmissionFile: { method: 'POST', path: '/v1/submission-skills/{submissionSkillId}/file' },
  deleteSubmissionFile: { method: 'DELETE', path: '/v1/submission-skills/{submissionSkillId}/file/{fileId}' },
  checkCanRestartVRSkill: { method: 'GET', path: '/v1/submission-skills/{submissionSkillId}/check-redo' },
  submitVRTestSkill: { method: 'POST', path: '/v1/submission-skills/{submissionSkillId}/submit' },
  remarkVRTestSkill: { method: 'POST', path: '/v1/submission-skills/{submissionSkillId}/migrate-vsr-ielts' },
  getCurrentVRSubmittingProcess: { method: 'GET', path: '/v1/processing-jobs/last' },
  updateSeenVRResult: { method: 'POST', path: '/v1/submission-skills/{submissionSkillId}/seen-result' },
  getUpgradedAnswer: {
    method: 'POST',
    path: '/v1/submission-skills/{submissionSkillId}/answers/{answerId}/upgrade',
  },
  getIELTSSpeakingFAQs: { method: 'GET', path: '/v1/ielts/speaking/faq' },
  // KTE courses
  requestKivoTalkEnglishTopics: { method: 'GET', path: '/v1/kte-courses' },
  requestKTERecentTopics: { method: 'GET', path: '/v1/kte-courses/recent' },
  requestKTETopicDetail: { method: 'GET', path: '/v1/kte-courses/{topicId}' },
  requestKTESectionDetail: { method: 'GET', path: '/v1/kte-courses/units/{unitId}/sections/{sectionId}' },
  uploadMockConversationFile: { method: 'POST', path: '/v1/learning/mock-conversation/file' },
  // KTE conversation room
  requestKTESituationListByTopics: { method: 'GET', path: '/v1/kte-vsr/situation' },
  requestKTERecentSituations: { method: 'GET', path: '/v1/kte-vsr/situation/recent' },
  requestKTESituationDetail: { method: 'GET', path: '/v1/kte-vsr/situation/{situationId}' },
  getSubSituationDetail: { method: 'GET', path: '/v1/kte-vsr/situation/{situationId}/sub/{subSituationId}' },
  startConversation: {
    method: 'GET',
    path: '/v1/kte-vsr/situation/{situationId}/sub/{subSituationId}/start',
  },
  submitKTEVSRAudio: { method: 'POST', path: '/v1/kte-vsr/session/{sessionId}/file' },
  getKTEVSRSuggestion: { method: 'GET', path: '/v1/kte-vsr/session/{sessionId}/suggestion' },
  translateKTEVSRSessionMessage: { method: 'POST', path: '/v1/kte-vsr/session/{sessionId}/translate' },
  submitKTEVSRExercise: { method: 'POST', path: '/v1/kte-vsr/session/{sessionId}/submit' },
  requestKTEVSRSessionResult: { method: 'GET', path: '/v1/kte-vsr/session/{sessionId}/result' },
  submitKteVSrRating: { method: 'PUT', path: '/v1/kte-vsr/session/{sessionId}/rating' },
} as const satisfies Record<string, EndpointRow>;
