/*
 * Checks ApiClient against fake services, covering the requests it builds and the way it reads
 * bare answers. Table rows go through checkRequest one test at a time, with the expected method,
 * path, query, headers and body next to a check on the result. The fake services keep state, so
 * the course tests are reset before every test and a demo user is set up once for the suite. The
 * second group queues odd replies with answerNext just before a call, to fix which answers give a
 * value, which give null and which reject.
 */
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { actForRequestsWithoutToken, openFakeSession } from '@/fake_services/auth_handlers';
import { resetCourseTestService } from '@/fake_services/course_test_service';
import { setupFakeServices } from '@/fake_services/test_server';
import {
  asJson,
  checkRequest,
  clientOf,
  type EndpointCase,
  listWith,
  model,
  nothing,
  objectWith,
  wav,
  wavPart,
} from '@/test_support/endpoint_test_kit';
import { ApiClient } from './api_client';
import { AbsentBodyError } from './rest_client';

const fake = setupFakeServices();
// Each row meets the fake course tests in their first state (an attempt is submitted only once).
beforeEach(() => resetCourseTestService());

// The rows check the wire: the fake services act for the demo learner with or without the rows' tokens.
beforeAll(() => {
  actForRequestsWithoutToken('minhanh');
  openFakeSession('minhanh', 'fresh');
  // This token has to match the 'Bearer new' header sent by the avatar row.
  openFakeSession('minhanh', 'new');
});
// Clears the user set in beforeAll once the last test has run.
afterAll(() => actForRequestsWithoutToken(null));
/**
 * Asks clientOf for a client at the time of the call, after the setup hooks have run.
 */
const api = () => clientOf(ApiClient);

/**
 * An upload as the client takes it: a blob and a separate file name. The blob is given no type on
 * purpose of the comparison in pngPart, which expects the default one.
 */
const png = (name: string) => ({ blob: new Blob(['PNG']), fileName: name });
/**
 * The same upload as it arrives in the form. A blob without a type is sent as
 * application/octet-stream, whatever its file extension, and multiple files repeat the field name
 * `files[]`.
 */
const pngPart = (name: string) => [
  'files[]',
  { fileName: name, type: 'application/octet-stream', text: 'PNG' },
];
/**
 * Serves as both the model content and the expected body for the draft and submit rows, so its
 * keys have to be in wire spelling.
 */
const draft = {
  submission_id: 's1',
  submission_skill_id: 'ss1',
  start_time: 1,
  end_time: 2,
  time_spent: 1,
  answers: [],
};
/**
 * Both reset rows send this body. The ids name an attempt at test 501, the test that those rows
 * put in the path.
 */
const reset = { submission_id: 'sub-501', submission_skill_id: 'ss-501-1-1' };

const rows: EndpointCase<ApiClient>[] = [
  // User and account
  {
    name: 'checkAbusiveAccount',
    call: (c) => c.checkAbusiveAccount(asJson),
    method: 'GET',
    path: '/mobile/v3/user/abusive',
    answer: objectWith('locked'),
  },
  {
    name: 'updateUserAvatar with a token',
    // The token is passed on as the full header value, so the caller supplies the 'Bearer '
    // prefix. The given file name 'me.jpg' must also survive into the form part.
    call: (c) => c.updateUserAvatar(wav('me.jpg'), 'Bearer new'),
    method: 'POST',
    path: '/mobile/v3/user/avatar',
    headers: { authorization: 'Bearer new' },
    body: [wavPart('file', 'me.jpg')],
    answer: nothing,
  },
  {
    name: 'updateUserAvatar without a token',
    // With a null token the authorization header is expected to be undefined, so no text such as
    // 'null' may be sent in its place.
    call: (c) => c.updateUserAvatar(wav('me.jpg'), null),
    method: 'POST',
    path: '/mobile/v3/user/avatar',
    headers: { authorization: undefined },
    body: [wavPart('file', 'me.jpg')],
    answer: nothing,
  },
  {
    name: 'getProvinceList',
    call: (c) => c.getProvinceList(asJson),
    method: 'GET',
    path: '/mobile/v3/provinces',
    answer: listWith('name'),
  },
  {
    name: 'getFAQList',
    call: (c) => c.getFAQList(),
    method: 'GET',
    path: '/mobile/v3/faq',
    answer: listWith('questions'),
  },
  // Courses and lessons
  {
    name: 'requestMyCourseDetail',
    call: (c) => c.requestMyCourseDetail(101),
    method: 'GET',
    path: '/mobile/v3/courses/101',
    // Compares the id itself, not just the presence of a key, which ties the answer to the course
    // that was asked for.
    answer: (r) => expect(r).toMatchObject({ courseID: 101 }),
  },
  {
    name: 'requestLessonDetail',
    call: (c) => c.requestLessonDetail(202),
    method: 'GET',
    path: '/mobile/v3/lesson/202',
    answer: objectWith('sections'),
  },
  {
    name: 'getCourseAnnouncement',
    // This path starts with `/common/v1`, as do the plagiarism rows, while the others in the table
    // use `/mobile/v3`.
    call: (c) => c.getCourseAnnouncement(101, asJson),
    method: 'GET',
    path: '/common/v1/course/101/announcement',
    answer: objectWith('can_close'),
  },
  // Study plan
  {
    name: 'createStudyPlans',
    call: (c) => c.createStudyPlans(asJson),
    method: 'POST',
    path: '/mobile/v3/study-plan',
    answer: listWith('category_id'),
  },
  {
    name: 'getStudyPlanDetail',
    call: (c) => c.getStudyPlanDetail(11),
    method: 'GET',
    path: '/mobile/v3/study-plan/11',
    answer: objectWith('units'),
  },
  {
    name: 'getStudyPlanProgress',
    call: (c) => c.getStudyPlanProgress(11, asJson),
    method: 'GET',
    path: '/mobile/v3/study-plan/11/progress',
    answer: objectWith('progress'),
  },
  {
    name: 'getTheme',
    // The reader-less call returns the body text undecoded, so the quotes around the theme are
    // still part of the string and the check has to parse it.
    call: (c) => c.getTheme(),
    method: 'GET',
    path: '/mobile/v3/study-plan/theme',
    // The theme is a JSON string.
    answer: (r) => expect(JSON.parse(r as string)).toBe('day'),
  },
  {
    name: 'markSectionDone with a plan',
    // The lesson and section go into the path in argument order, and the plan becomes a query key
    // with no offset beside it.
    call: (c) => c.markSectionDone(5, 6, 12),
    method: 'PUT',
    path: '/mobile/v3/lesson/5/section/6/finish',
    query: 'studyPlan=12',
    answer: nothing,
  },
  {
    name: 'markSectionDone without a plan',
    // Null removes the key altogether; `studyPlan=null` would be a different request.
    call: (c) => c.markSectionDone(5, 6, null),
    method: 'PUT',
    path: '/mobile/v3/lesson/5/section/6/finish',
    answer: nothing,
  },
  // Exercise files, transcripts and video positions
  {
    name: 'uploadSubmissionFile',
    // The call has many positional arguments, and several share a type, so the compiler would not
    // catch a swap. The distinct values reveal one: 3 is the question type, 77 the question id,
    // 'ss1' the submission skill and 's1' the submission. Numbers arrive as text.
    call: (c) => c.uploadSubmissionFile(wav(), 3, 77, 'Describe your hometown', 'ss1', 's1', 302, asJson),
    method: 'POST',
    path: '/mobile/v3/submission/file',
    body: [
      wavPart('file'),
      ['question_type', '3'],
      ['question_id', '77'],
      ['question_text', 'Describe your hometown'],
      ['submission_skill_id', 'ss1'],
      ['submission_id', 's1'],
      ['section_id', '302'],
    ],
    answer: objectWith('url'),
  },
  {
    name: 'deleteSubmissionFile',
    call: (c) => c.deleteSubmissionFile(9001),
    method: 'DELETE',
    path: '/mobile/v3/submission/file/9001',
    answer: nothing,
  },
  {
    name: 'checkTranscriptQuestionTimeLeft',
    // Addressed by question id, while the next row fetches a transcript by file id. The extra
    // `question` segment is what separates the two paths.
    call: (c) => c.checkTranscriptQuestionTimeLeft(77, asJson),
    method: 'GET',
    path: '/mobile/v3/submission/file/question/77/transcript',
    answer: objectWith('remain'),
  },
  {
    name: 'generateTranscriptFromRecording',
    call: (c) => c.generateTranscriptFromRecording(9001, asJson),
    method: 'GET',
    path: '/mobile/v3/submission/file/9001/transcript',
    // No recording of that id: the demo writes no transcript for it.
    answer: objectWith('has_script'),
  },
  {
    name: 'saveLastVideoTimestamp',
    // The model's keys reach the body unchanged, so the spelling inside toJson is the spelling
    // that the service receives.
    call: (c) =>
      c.saveLastVideoTimestamp(
        44,
        model({
          timestamp: '00:01:02.0',
          section_id: 302,
          submission_id: 's1',
          submisison_skill_id: 'ss1',
          last_action: 'pause',
        }),
      ),
    method: 'POST',
    path: '/mobile/v3/video-timestamp/44',
    body: {
      timestamp: '00:01:02.0',
      section_id: 302,
      submission_id: 's1',
      submisison_skill_id: 'ss1',
      last_action: 'pause',
    },
    answer: nothing,
  },
  {
    name: 'getLastSavedTimestamp',
    call: (c) => c.getLastSavedTimestamp(45, asJson),
    method: 'GET',
    path: '/mobile/v3/video-timestamp/45',
    answer: objectWith('timestamp'),
  },
  // Course tests
  {
    name: 'requestTestDetail',
    call: (c) => c.requestTestDetail(501, asJson),
    method: 'GET',
    path: '/mobile/v3/test/501',
    answer: objectWith('test_id'),
  },
  {
    name: 'createSubmissionSkillDetail',
    // The model fills the body, and the plan and its offset go into the query. The offset of 0 is
    // a real value and must be sent.
    call: (c) =>
      c.createSubmissionSkillDetail(501, model({ submission_id: 's1', skill_id: 1 }), 3, 0, asJson),
    method: 'POST',
    path: '/mobile/v3/test/501/skill/create',
    query: 'studyPlan=3&studyPlanOffset=0',
    body: { submission_id: 's1', skill_id: 1 },
    answer: objectWith('submission_skill_id'),
  },
  {
    name: 'requestSubmissionSkillDetail',
    // The same optional plan pair as above, here null, so no query is expected. The attempt is
    // addressed by its string id, not by a skill number.
    call: (c) => c.requestSubmissionSkillDetail(501, 'ss-501-2-1', null, null, asJson),
    method: 'GET',
    path: '/mobile/v3/test/501/skill/ss-501-2-1',
    answer: objectWith('skill_name'),
  },
  {
    name: 'saveTestDraft',
    call: (c) => c.saveTestDraft(501, 'ss-501-2-1', model(draft)),
    method: 'POST',
    path: '/mobile/v3/test/501/skill/ss-501-2-1/draft',
    body: draft,
    answer: nothing,
  },
  {
    name: 'submitTest with a plan',
    // Saving a draft and submitting share the body and most of the path; without the `/draft`
    // ending the request is a submission and returns a score.
    call: (c) => c.submitTest(501, 'ss-501-2-1', model(draft), 12, asJson),
    method: 'POST',
    path: '/mobile/v3/test/501/skill/ss-501-2-1',
    query: 'studyPlan=12',
    body: draft,
    answer: objectWith('score'),
  },
  {
    name: 'submitTest without a plan',
    // Submits the same attempt as the row before. It can succeed again because the fake course
    // tests are reset between the two.
    call: (c) => c.submitTest(501, 'ss-501-2-1', model(draft), null, asJson),
    method: 'POST',
    path: '/mobile/v3/test/501/skill/ss-501-2-1',
    body: draft,
    answer: objectWith('score'),
  },
  {
    name: 'resetTestSkillTimeSpent',
    // The path takes the skill number 1. The id of the attempt goes in the body instead, in
    // contrast to the draft and submit calls.
    call: (c) => c.resetTestSkillTimeSpent(501, 1, model(reset)),
    method: 'POST',
    path: '/mobile/v3/test/501/skill/1/reset',
    body: reset,
    answer: nothing,
  },
  {
    name: 'screeningForAIAndPlagiarism',
    call: (c) =>
      c.screeningForAIAndPlagiarism(
        model({ submission_id: 's1', submission_skill_id: 'ss1', answers: [] }),
        asJson,
      ),
    method: 'POST',
    path: '/common/v1/check-plagiarism',
    body: { submission_id: 's1', submission_skill_id: 'ss1', answers: [] },
    answer: objectWith('can_submit'),
  },
  {
    name: 'getLastScreeningResult',
    call: (c) => c.getLastScreeningResult('ss1', asJson),
    method: 'GET',
    path: '/common/v1/check-plagiarism/ss1',
    answer: objectWith('can_submit'),
  },
  // Test practice
  {
    name: 'getLastVisitTestSetInfo',
    call: (c) => c.getLastVisitTestSetInfo('ielts', asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/current',
    answer: objectWith('test_set_id'),
  },
  {
    name: 'getCategoryTagsAndSkills',
    call: (c) => c.getCategoryTagsAndSkills('ielts', asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/tags-skills',
    answer: objectWith('skills'),
  },
  {
    name: 'requestTPTestSetsByTest, page only',
    // The page is sent even when it is the only key, while null tags and a null search are left
    // out.
    call: (c) => c.requestTPTestSetsByTest('ielts', 1, null, null, asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/by-test',
    query: 'page=1',
    answer: objectWith('test_sets'),
  },
  {
    name: 'requestTPTestSetsByTest, all keys',
    // Query values use form encoding: the comma in '7,9' becomes %2C and the space in 'cam 18'
    // becomes a plus sign.
    call: (c) => c.requestTPTestSetsByTest('ielts', 2, '7,9', 'cam 18', asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/by-test',
    query: 'page=2&tags=7%2C9&search=cam+18',
    answer: objectWith('test_sets'),
  },
  {
    name: 'requestTPTestSetsBySkill keeps the commas',
    // The comma separates ids inside one path segment and must stay literal here, although the
    // same character is encoded in a query.
    call: (c) => c.requestTPTestSetsBySkill('ielts', '1,2', 1, null, null, asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/by-skill/1,2',
    query: 'page=1',
    answer: objectWith('test_sets'),
  },
  {
    name: 'requestTPTestSetsBySkill encodes each id',
    // The list has to be split at the commas, each id encoded, and the parts joined again: 'x/y,3'
    // gives 'x%2Fy' and '3', hence 'x%2Fy,3'. Encoding the whole string would turn the comma into
    // %2C. The space in 'a b' becomes %20, since a plus sign stands for a space only in queries.
    call: (c) => c.requestTPTestSetsBySkill('a b', 'x/y,3', 1, '7', null, asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/a%20b/by-skill/x%2Fy,3',
    query: 'page=1&tags=7',
    answer: objectWith('test_sets'),
  },
  {
    name: 'requestTPTestSetDetail',
    // The null argument adds no key. The skills are a query value here, so their comma is encoded,
    // unlike in the by-skill path.
    call: (c) => c.requestTPTestSetDetail('ielts', 41, null, '1,2', asJson),
    method: 'GET',
    path: '/mobile/v3/test-practice/test-set/ielts/detail/41',
    query: 'skills=1%2C2',
    answer: objectWith('count_test'),
  },
  {
    name: 'resetTPTestSkillTimeSpent',
    call: (c) => c.resetTPTestSkillTimeSpent(501, 1, model(reset)),
    method: 'POST',
    path: '/mobile/v3/test-practice/test/501/skill/1/reset',
    body: reset,
    answer: nothing,
  },
  // Discussions with markers and error reports
  {
    name: 'getDiscussionHistory',
    call: (c) => c.getDiscussionHistory(asJson),
    method: 'GET',
    path: '/mobile/v3/marking-ticket/discussion',
    answer: listWith('test_title'),
  },
  {
    name: 'checkHasUnseenMessage',
    call: (c) => c.checkHasUnseenMessage(),
    method: 'GET',
    path: '/mobile/v3/marking-ticket/discussion/unseen',
    // The whole body is a bare true or false, so there is no key to look for. Either value passes,
    // as the row is about the type.
    answer: (r) => expect(typeof r).toBe('boolean'),
  },
  {
    name: 'getDiscussionPerTicket',
    call: (c) => c.getDiscussionPerTicket(71, asJson),
    method: 'GET',
    path: '/mobile/v3/marking-ticket/discussion/71',
    answer: objectWith('questions'),
  },
  {
    name: 'createNewDiscussionQuestion',
    // The second file is given as 'x/b.png' but is expected as 'b.png', so the folder part does
    // not reach the service. The text fields come before the files, and the number 2 is sent as
    // text.
    call: (c) =>
      c.createNewDiscussionQuestion(71, 2, 'Em chưa hiểu nhận xét này của thầy về đoạn mở bài ạ', [
        png('a.png'),
        png('x/b.png'),
      ]),
    method: 'POST',
    path: '/mobile/v3/marking-ticket/discussion/71/question',
    body: [
      ['type', '2'],
      ['question', 'Em chưa hiểu nhận xét này của thầy về đoạn mở bài ạ'],
      pngPart('a.png'),
      pngPart('b.png'),
    ],
    answer: nothing,
  },
  {
    name: 'getDiscussionQuestionDetail',
    call: (c) => c.getDiscussionQuestionDetail(71, 81, asJson),
    method: 'GET',
    path: '/mobile/v3/marking-ticket/discussion/71/question/81',
    answer: objectWith('messages'),
  },
  {
    name: 'createDiscussionMessage',
    // Two ids are needed in the path, the ticket first and then the question. The text goes in the
    // model, and its Vietnamese letters must arrive intact.
    call: (c) =>
      c.createDiscussionMessage(
        71,
        81,
        model({ message: 'Cảm ơn thầy, em đã hiểu cách viết lại câu chủ đề rồi ạ' }),
      ),
    method: 'POST',
    path: '/mobile/v3/marking-ticket/discussion/71/question/81/message',
    body: { message: 'Cảm ơn thầy, em đã hiểu cách viết lại câu chủ đề rồi ạ' },
    answer: nothing,
  },
  {
    name: 'resolveDiscussedQuestion',
    call: (c) => c.resolveDiscussedQuestion(71, 81),
    method: 'PUT',
    path: '/mobile/v3/marking-ticket/discussion/71/question/81/resolve',
    answer: nothing,
  },
  {
    name: 'requestListErrorReportType',
    call: (c) => c.requestListErrorReportType(),
    method: 'GET',
    path: '/mobile/v3/error-report/types',
    answer: listWith('label'),
  },
  {
    name: 'createErrorReport with an exercise and two files',
    // The exercise id is the fifth argument, and its part sits between `type` and `content`. The
    // next row shows the same form without it.
    call: (c) =>
      c.createErrorReport('ss1', 's1', 302, 1, 401, 'Đáp án câu này bị sai, đúng ra phải là phương án B ạ', [
        png('a.png'),
        png('b.png'),
      ]),
    method: 'POST',
    path: '/mobile/v3/error-report',
    body: [
      ['submission_skill_id', 'ss1'],
      ['submission_id', 's1'],
      ['section_id', '302'],
      ['type', '1'],
      ['exercise_id', '401'],
      ['content', 'Đáp án câu này bị sai, đúng ra phải là phương án B ạ'],
      pngPart('a.png'),
      pngPart('b.png'),
    ],
    answer: nothing,
  },
  {
    name: 'createErrorReport without an exercise',
    // A null exercise drops the `exercise_id` part entirely; it is not sent as an empty field. The
    // remaining parts keep their order.
    call: (c) =>
      c.createErrorReport(
        'ss1',
        's1',
        302,
        2,
        null,
        'Đoạn âm thanh của câu hỏi này bị tắt tiếng ở giữa bài ạ',
        [png('c.png')],
      ),
    method: 'POST',
    path: '/mobile/v3/error-report',
    body: [
      ['submission_skill_id', 'ss1'],
      ['submission_id', 's1'],
      ['section_id', '302'],
      ['type', '2'],
      ['content', 'Đoạn âm thanh của câu hỏi này bị tắt tiếng ở giữa bài ạ'],
      pngPart('c.png'),
    ],
    answer: nothing,
  },
  // Blog
  {
    name: 'getCustomizedFeedForUser',
    call: (c) => c.getCustomizedFeedForUser(asJson),
    method: 'GET',
    path: '/mobile/v3/blog/user',
    answer: objectWith('posts'),
  },
  {
    name: 'getCategorizedBlogFeed',
    call: (c) => c.getCategorizedBlogFeed(3),
    method: 'GET',
    path: '/mobile/v3/blog/categories/3',
    // Matching the id shows that the answer belongs to category 3, and further members are
    // allowed.
    answer: (r) => expect(r).toMatchObject({ id: 3 }),
  },
  {
    name: 'updateBlogCategorySubscription',
    call: (c) => c.updateBlogCategorySubscription(model({ categories: [3, 4] })),
    method: 'POST',
    path: '/mobile/v3/blog/categories',
    body: { categories: [3, 4] },
    answer: nothing,
  },
  {
    name: 'searchBlogPosts',
    // The categories are the first argument but the second query key. The search text is encoded
    // as UTF-8 bytes, so 'ở' becomes %E1%BB%9F and 'à' becomes %C3%A0, with a plus sign for the
    // space.
    call: (c) => c.searchBlogPosts('3,4', 'mở bài'),
    method: 'GET',
    path: '/mobile/v3/blog/search',
    query: 'key=m%E1%BB%9F+b%C3%A0i&category_id=3%2C4',
    answer: listWith('title'),
  },
  {
    name: 'searchBlogPosts without filters',
    call: (c) => c.searchBlogPosts(null, null),
    method: 'GET',
    path: '/mobile/v3/blog/search',
    answer: listWith('title'),
  },
  {
    name: 'updateBlogPostView',
    // A GET whose answer is ignored, even though the method name speaks of an update.
    call: (c) => c.updateBlogPostView(601),
    method: 'GET',
    path: '/mobile/v3/blog/posts/601/view',
    answer: nothing,
  },
  // Learning activity
  {
    name: 'trackAction',
    call: (c) => c.trackAction(model({ action: 'open_lesson', space: 'course' })),
    method: 'POST',
    path: '/mobile/v3/learning-activity',
    body: { action: 'open_lesson', space: 'course' },
    answer: nothing,
  },
];

describe('ApiClient endpoints', () => {
  // The row's name is passed a second time as the first tuple element, because `%s` takes the test
  // title from there; the test body itself has no use for it.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await checkRequest(fake, api(), row);
  });

  it('sends a copy of the request model, so later changes do not leak into the body', async () => {
    // toJson returns this very object, so a client that kept the reference would see the later
    // change.
    const json: Record<string, unknown> = { message: 'một' };
    fake.answerNext('/mobile/v3/marking-ticket/discussion/1/question/2/message', { status: 204 });
    // Not awaited yet, so that the change on the next line happens while the call is still under
    // way. The client therefore has to take its copy before it first yields; copying later would
    // send 'hai'.
    const sent = api().createDiscussionMessage(1, 2, { toJson: () => json });
    json.message = 'hai';
    await sent;
    expect(fake.lastRequest().body).toEqual({ message: 'một' });
  });
});

describe('reading bare answers', () => {
  const path = '/mobile/v3/faq';

  // Neither case is softened to an empty list: a wrong outer type and a wrong element both reject.
  it.each([
    ['an object where a list is expected', { id: 1 }],
    ['a list element that is not an object', [1, 2]],
  ])('a list fails on %s', async (_, body) => {
    fake.answerNext(path, { body });
    await expect(api().getFAQList()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('an object fails on an array and on an empty answer', async () => {
    // Each reply is queued right before the call that uses it. The two failures have separate
    // classes: an array is a body of the wrong shape, and an empty answer is no body at all.
    fake.answerNext('/mobile/v3/user/abusive', { body: [] });
    await expect(api().checkAbusiveAccount(asJson)).rejects.toBeInstanceOf(JsonReadError);
    fake.answerNext('/mobile/v3/user/abusive', { body: null });
    await expect(api().checkAbusiveAccount(asJson)).rejects.toBeInstanceOf(AbsentBodyError);
  });

  it('an error thrown by the reader fails the call', async () => {
    // Stands in for a reader that rejects the model. No reply is queued, so the error must come
    // from the reader and has to surface as a rejection with its message unchanged.
    const boom = () => {
      throw new JsonReadError('bad model');
    };
    await expect(api().checkAbusiveAccount(boom)).rejects.toThrow('bad model');
  });

  it('object-or-nothing gives null for an empty answer while the plain object kind fails', async () => {
    // The two discussion calls treat an empty answer differently: the ticket gives null, which
    // callers have to handle, while the single question rejects. Changing one reader kind for the
    // other would break this contract.
    fake.answerNext('/mobile/v3/marking-ticket/discussion/71', { body: null });
    await expect(api().getDiscussionPerTicket(71, asJson)).resolves.toBeNull();
    fake.answerNext('/mobile/v3/marking-ticket/discussion/71/question/81', { body: null });
    await expect(api().getDiscussionQuestionDetail(71, 81, asJson)).rejects.toBeInstanceOf(AbsentBodyError);
  });

  it('a truth value must be a JSON boolean', async () => {
    // A boolean inside an object is not dug out, and the object is not taken as true for merely
    // being there.
    fake.answerNext('/mobile/v3/marking-ticket/discussion/unseen', { body: { unseen: true } });
    await expect(api().checkHasUnseenMessage()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('text comes back unparsed; an empty body fails', async () => {
    // The text is valid JSON on purpose: getting the same string back, and not an array, proves
    // that nothing decoded it.
    fake.answerNext('/mobile/v3/study-plan/theme', { body: '[1, 2]' });
    await expect(api().getTheme()).resolves.toBe('[1, 2]');
    fake.answerNext('/mobile/v3/study-plan/theme', { body: null });
    await expect(api().getTheme()).rejects.toBeInstanceOf(AbsentBodyError);
  });

  it('a status outside 2xx fails with the error body attached', async () => {
    fake.answerNext('/mobile/v3/test/501/skill/ss1', {
      status: 422,
      body: { error_code: 'time_is_up', message: 'Đã hết thời gian làm bài' },
    });
    // The catch turns the rejection into a value, so that several of its fields can be examined.
    // If the call resolved instead, the isAxiosError check below would fail the test.
    const error = await api()
      .submitTest(501, 'ss1', model(draft), null, asJson)
      .catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // Narrows the type for the compiler. At run time the expectation above has already thrown if
    // this is not an axios error.
    if (!isAxiosError(error)) return;
    expect(error.response?.status).toBe(422);
    // The decoded error body stays on the error, so a caller can read the code and message from
    // it.
    expect(error.response?.data).toEqual({ error_code: 'time_is_up', message: 'Đã hết thời gian làm bài' });
  });

  it('a "none" answer ignores whatever body comes', async () => {
    // This text could not be decoded as JSON, so the call can resolve only if the body is left
    // unread.
    fake.answerNext('/mobile/v3/learning-activity', { body: 'not json at all' });
    await expect(api().trackAction(model({ action: 'a', space: 'b' }))).resolves.toBeUndefined();
  });
});
