import { HttpResponse, type RequestHandler } from 'msw';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { bare, fakeService, jsonBody, numParam, ok } from './fixtures/fake_http';
import {
  courseAnnouncement,
  courseDetail,
  lessonDetail,
  studyPlanCategories,
  studyPlanDetail,
  studyPlanProgress,
  studyTheme,
} from './fixtures/main/course_fixtures';
import {
  aiTranscript,
  lastTimestamp,
  lastVisitedTestSet,
  screeningResult,
  submissionFile,
  submissionSkillDetail,
  submitTestResult,
  tagsAndSkills,
  testDetail,
  testPracticeSet,
  testSetsPage,
  transcriptTimeLeft,
} from './fixtures/main/test_fixtures';
import { abusiveAccount, faqCategories, provinces } from './fixtures/main/user_fixtures';

// What the fake main service remembers while the app runs.
const state = {
  videoTimestamps: new Map<number, unknown>(),
};

/** Handlers of the fake main service; it answers bare JSON. */
export const mainHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.api, [
  [E.checkAbusiveAccount, () => bare(abusiveAccount)],
  [E.updateUserAvatar, () => ok()],
  [E.getProvinceList, () => bare(provinces)],
  [E.getFAQList, () => bare(faqCategories)],
  [E.requestMyCourseDetail, ({ params }) => bare({ ...courseDetail, course_id: numParam(params.courseId) })],
  [E.requestLessonDetail, () => bare(lessonDetail)],
  [E.getCourseAnnouncement, () => bare(courseAnnouncement)],
  [E.createStudyPlans, () => bare(studyPlanCategories)],
  [E.getStudyPlanDetail, ({ params }) => bare({ ...studyPlanDetail, id: numParam(params.studyPlanId) })],
  [E.getStudyPlanProgress, () => bare(studyPlanProgress)],
  [E.getTheme, () => HttpResponse.text(studyTheme)],
  [E.markSectionDone, () => ok()],
  [E.uploadSubmissionFile, () => bare(submissionFile)],
  [E.deleteSubmissionFile, () => ok()],
  [E.checkTranscriptQuestionTimeLeft, () => bare(transcriptTimeLeft)],
  [E.generateTranscriptFromRecording, () => bare(aiTranscript)],
  [
    E.saveLastVideoTimestamp,
    async ({ params, request }) => {
      const body = await jsonBody(request);
      state.videoTimestamps.set(numParam(params.elementId), {
        timestamp: body.timestamp,
        last_action: body.last_action,
      });
      return ok();
    },
  ],
  [
    E.getLastSavedTimestamp,
    ({ params }) => bare(state.videoTimestamps.get(numParam(params.elementId)) ?? lastTimestamp),
  ],
  [E.requestTestDetail, ({ params }) => bare({ ...testDetail, test_id: numParam(params.testId) })],
  [E.createSubmissionSkillDetail, () => bare(submissionSkillDetail)],
  [
    E.requestSubmissionSkillDetail,
    ({ params }) => bare({ ...submissionSkillDetail, submission_skill_id: params.submissionSkillId }),
  ],
  [E.saveTestDraft, () => ok()],
  [E.submitTest, () => bare(submitTestResult)],
  [E.resetTestSkillTimeSpent, () => ok()],
  [E.screeningForAIAndPlagiarism, () => bare(screeningResult)],
  [E.getLastScreeningResult, () => bare(screeningResult)],
  [E.getLastVisitTestSetInfo, () => bare(lastVisitedTestSet)],
  [E.getCategoryTagsAndSkills, () => bare(tagsAndSkills)],
  [E.requestTPTestSetsByTest, () => bare(testSetsPage)],
  [E.requestTPTestSetsBySkill, () => bare(testSetsPage)],
  [E.requestTPTestSetDetail, ({ params }) => bare({ ...testPracticeSet, id: numParam(params.testSetId) })],
  [E.resetTPTestSkillTimeSpent, () => ok()],
  [E.trackAction, () => ok()],
]);
