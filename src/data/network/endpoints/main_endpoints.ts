import type { EndpointRow } from './endpoint_row';

/** The endpoints of the main service; it answers bare JSON. */
export const mainEndpoints = {
  // User and account
  checkAbusiveAccount: { method: 'GET', path: '/mobile/v3/user/abusive' },
  updateUserAvatar: { method: 'POST', path: '/mobile/v3/user/avatar' },
  getProvinceList: { method: 'GET', path: '/mobile/v3/provinces' },
  getFAQList: { method: 'GET', path: '/mobile/v3/faq' },
  // Courses and lessons
  requestMyCourseDetail: { method: 'GET', path: '/mobile/v3/courses/{courseId}' },
  requestLessonDetail: { method: 'GET', path: '/mobile/v3/lesson/{lessonId}' },
  getCourseAnnouncement: { method: 'GET', path: '/common/v1/course/{courseId}/announcement' },
  // Study plan
  createStudyPlans: { method: 'POST', path: '/mobile/v3/study-plan' },
  getStudyPlanDetail: { method: 'GET', path: '/mobile/v3/study-plan/{studyPlanId}' },
  getStudyPlanProgress: { method: 'GET', path: '/mobile/v3/study-plan/{studyPlanId}/progress' },
  getTheme: { method: 'GET', path: '/mobile/v3/study-plan/theme' },
  markSectionDone: { method: 'PUT', path: '/mobile/v3/lesson/{lessonId}/section/{sectionId}/finish' },
  // Exercise files, transcripts and video positions
  uploadSubmissionFile: { method: 'POST', path: '/mobile/v3/submission/file' },
  deleteSubmissionFile: { method: 'DELETE', path: '/mobile/v3/submission/file/{fileId}' },
  checkTranscriptQuestionTimeLeft: {
    method: 'GET',
    path: '/mobile/v3/submission/file/question/{questionId}/transcript',
  },
  generateTranscriptFromRecording: { method: 'GET', path: '/mobile/v3/submission/file/{fileId}/transcript' },
  saveLastVideoTimestamp: { method: 'POST', path: '/mobile/v3/video-timestamp/{elementId}' },
  getLastSavedTimestamp: { method: 'GET', path: '/mobile/v3/video-timestamp/{elementId}' },
  // Course tests
  requestTestDetail: { method: 'GET', path: '/mobile/v3/test/{testId}' },
  createSubmissionSkillDetail: { method: 'POST', path: '/mobile/v3/test/{testId}/skill/create' },
  requestSubmissionSkillDetail: { method: 'GET', path: '/mobile/v3/test/{testId}/skill/{submissionSkillId}' },
  saveTestDraft: { method: 'POST', path: '/mobile/v3/test/{testId}/skill/{submissionSkillId}/draft' },
  submitTest: { method: 'POST', path: '/mobile/v3/test/{testId}/skill/{submissionSkillId}' },
  resetTestSkillTimeSpent: { method: 'POST', path: '/mobile/v3/test/{testId}/skill/{skillId}/reset' },
  screeningForAIAndPlagiarism: { method: 'POST', path: '/common/v1/check-plagiarism' },
  getLastScreeningResult: { method: 'GET', path: '/common/v1/check-plagiarism/{submissionSkillId}' },
  // Test practice
  getLastVisitTestSetInfo: { method: 'GET', path: '/mobile/v3/test-practice/test-set/{category}/current' },
  getCategoryTagsAndSkills: {
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/{category}/tags-skills',
  },
  requestTPTestSetsByTest: { method: 'GET', path: '/mobile/v3/test-practice/test-set/{category}/by-test' },
  requestTPTestSetsBySkill: {
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/{category}/by-skill/{skills}',
  },
  requestTPTestSetDetail: {
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/{category}/detail/{testSetId}',
  },
  resetTPTestSkillTimeSpent: {
    method: 'POST',
    path: '/mobile/v3/test-practice/test/{testId}/skill/{skillId}/reset',
  },
  // Discussions with markers and error reports
  getDiscussionHistory: { method: 'GET', path: '/mobile/v3/marking-ticket/discussion' },
  checkHasUnseenMessage: { method: 'GET', path: '/mobile/v3/marking-ticket/discussion/unseen' },
  getDiscussionPerTicket: { method: 'GET', path: '/mobile/v3/marking-ticket/discussion/{ticketId}' },
  createNewDiscussionQuestion: {
    method: 'POST',
    path: '/mobile/v3/marking-ticket/discussion/{ticketId}/question',
  },
  getDiscussionQuestionDetail: {
    method: 'GET',
    path: '/mobile/v3/marking-ticket/discussion/{ticketId}/question/{questionId}',
  },
  createDiscussionMessage: {
    method: 'POST',
    path: '/mobile/v3/marking-ticket/discussion/{ticketId}/question/{questionId}/message',
  },
  resolveDiscussedQuestion: {
    method: 'PUT',
    path: '/mobile/v3/marking-ticket/discussion/{ticketId}/question/{questionId}/resolve',
  },
  requestListErrorReportType: { method: 'GET', path: '/mobile/v3/error-report/types' },
  createErrorReport: { method: 'POST', path: '/mobile/v3/error-report' },
  // Blog
  getCustomizedFeedForUser: { method: 'GET', path: '/mobile/v3/blog/user' },
  getCategorizedBlogFeed: { method: 'GET', path: '/mobile/v3/blog/categories/{categoryId}' },
  updateBlogCategorySubscription: { method: 'POST', path: '/mobile/v3/blog/categories' },
  searchBlogPosts: { method: 'GET', path: '/mobile/v3/blog/search' },
  updateBlogPostView: { method: 'GET', path: '/mobile/v3/blog/posts/{postId}/view' },
  // Learning activity
  trackAction: { method: 'POST', path: '/mobile/v3/learning-activity' },
} as const satisfies Record<string, EndpointRow>;
