/*
 * Checks LearningApi against a fake server, both what a call puts on the wire and how the reply is
 * read. A table drives one test per row through checkRequest, pairing a client call with the
 * expected method, path, query and body and a check on the result. The later groups queue a reply
 * with answerNext and then call the client, so the queueing has to come first. They pin down the
 * difference between enveloped answers, read from `data` into a ResponseWrapper, and bare ones,
 * where the whole body is the value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { setupFakeServices } from '@/fake_services/test_server';
import {
  asJson,
  checkRequest,
  clientOf,
  type EndpointCase,
  envelopeListWith,
  envelopeWith,
  listWith,
  nothing,
  objectWith,
  wav,
  wavPart,
} from '@/test_support/endpoint_test_kit';
import { LearningApi } from './learning_api';
import { ResponseWrapper } from './response_wrapper';
import { AbsentBodyError } from './rest_client';

/**
 * Shared by the whole suite: answerNext queues a reply for a path, and lastRequest gives back what
 * the client sent.
 */
const fake = setupFakeServices();
/**
 * A function rather than a constant, so clientOf runs when a test asks for a client and not while
 * the module loads.
 */
const learning = () => clientOf(LearningApi);
/**
 * Used both as the argument and as the expected body in several rows, so an edit here changes both
 * sides at once. The keys are already in wire spelling, because the client is expected to send the
 * object as it stands.
 */
const answers = { answers: [{ question_id: 1, answer: ['am'] }] };
/**
 * Stands for a call with no optional ids; the row that uses it expects no query.
 */
const noIds = {};

/**
 * Builds the check for an enveloped answer whose call takes no reader. The instance test comes
 * first, so a bare object fails there instead of on the property lookup. The cast is needed
 * because expect does not narrow `unknown` for the compiler.
 */
const envelopeRaw = (key: string) => (r: unknown) => {
  expect(r).toBeInstanceOf(ResponseWrapper);
  expect((r as ResponseWrapper<unknown>).data).toHaveProperty(key);
};

/**
 * `name` becomes the test title, so two rows for one method need different names. `served` gives
 * the reply where a row brings its own; `query` and `body` appear where the call is expected to
 * send them.
 */
const rows: EndpointCase<LearningApi>[] = [
  // Dashboard and product lines
  {
    name: 'getProductLines',
    call: (c) => c.getProductLines(),
    method: 'GET',
    path: '/v1/learning-dashboard/product-lines',
    answer: envelopeListWith('modules'),
  },
  {
    name: 'updateCurrentProductLine',
    call: (c) => c.updateCurrentProductLine(2),
    method: 'PUT',
    path: '/v1/learning-dashboard/product-lines/2/current',
    answer: nothing,
  },
  {
    name: 'requestLearningProfileOverviewForProduct',
    // Methods that take a reader get asJson as the last argument, while getProductLines and
    // requestRecentCourses take none. A new row has to follow the signature of its method.
    call: (c) => c.requestLearningProfileOverviewForProduct(1, asJson),
    method: 'GET',
    path: '/v1/learning-profile/product-line/1/overview',
    answer: envelopeWith('levels'),
  },
  {
    name: 'requestLastVisitUnitByProduct',
    call: (c) => c.requestLastVisitUnitByProduct(1, asJson),
    method: 'GET',
    path: '/v1/learning-courses/product-line/1/current',
    answer: envelopeWith('unit_id'),
  },
  {
    name: 'requestRecentCourses',
    call: (c) => c.requestRecentCourses(1),
    method: 'GET',
    path: '/v1/learning-courses/product-line/1/recent',
    answer: envelopeListWith('courseName'),
  },
  {
    name: 'requestTestPracticeSkills',
    call: (c) => c.requestTestPracticeSkills(1, asJson),
    method: 'GET',
    path: '/v1/test-practice/product-line/1/skills',
    answer: envelopeListWith('skill_id'),
  },
  // Courses and study plans
  {
    name: 'getLearningCourses',
    call: (c) => c.getLearningCourses(1),
    method: 'GET',
    path: '/v1/learning-courses/product-line/1',
    answer: envelopeListWith('courses'),
  },
  {
    name: 'getStudyPlans',
    call: (c) => c.getStudyPlans(1),
    method: 'GET',
    path: '/v1/study-plans/product-line/1',
    answer: envelopeListWith('studyPlans'),
  },
  {
    name: 'getCurrentStudyPlanDisplay',
    call: (c) => c.getCurrentStudyPlanDisplay(1, asJson),
    method: 'GET',
    path: '/v1/study-plans/product-line/1/current',
    answer: envelopeWith('name'),
  },
  // Units, sections and exercises
  {
    name: 'requestCourseSectionDetail without plan',
    // Both plan arguments are null, so neither key may show up in the query. The next row makes
    // the same call with values.
    call: (c) => c.requestCourseSectionDetail(202, 302, null, null, asJson),
    method: 'GET',
    path: '/v1/units/202/sections/302',
    answer: envelopeWith('exercises'),
  },
  {
    name: 'requestCourseSectionDetail with plan',
    // The offset of 0 must still be sent. A truthiness test in the client would drop it and give
    // just `studyPlan=3`, so this row guards the distinction between 0 and null.
    call: (c) => c.requestCourseSectionDetail(202, 302, 3, 0, asJson),
    method: 'GET',
    path: '/v1/units/202/sections/302',
    query: 'studyPlan=3&studyPlanOffset=0',
    answer: envelopeWith('exercises'),
  },
  {
    name: 'checkUnitProficiency',
    call: (c) => c.checkUnitProficiency(202, asJson),
    method: 'GET',
    path: '/v1/units/202/result',
    answer: objectWith('total_proficiency'),
  },
  {
    name: 'checkSectionProficiency',
    // The two numeric ids go into the path and the submission id into the query, in camelCase
    // here, whereas the test-practice rows use snake case such as `test_set_id`. The answer is a
    // bare object, not an envelope.
    call: (c) => c.checkSectionProficiency(202, 302, 'ss-202', asJson),
    method: 'GET',
    path: '/v1/units/202/sections/302/result',
    query: 'submissionSkillId=ss-202',
    answer: objectWith('exercises'),
  },
  {
    name: 'submitLearningExercise',
    // The submission skill id comes first in the path and the exercise id second. The answers
    // object is the whole body, with no wrapper added around it.
    call: (c) => c.submitLearningExercise('ss-202', 401, answers, asJson),
    method: 'POST',
    path: '/v1/submission-skills/ss-202/exercises/401/submit',
    body: answers,
    served: { data: { id: 401, questions: [] } },
    answer: envelopeWith('questions'),
  },
  {
    name: 'saveDraftLearningExercise',
    // Same ids and body as the submit row, but the path ends in `draft`. An empty reply counts as
    // success, since the call has no value to hand back.
    call: (c) => c.saveDraftLearningExercise('ss-202', 401, answers),
    method: 'POST',
    path: '/v1/submission-skills/ss-202/exercises/401/draft',
    body: answers,
    served: null,
    answer: nothing,
  },
  {
    name: 'submitInstantFeedbackAnswers',
    call: (c) => c.submitInstantFeedbackAnswers('ss-202', 4011, { answer: [1] }, asJson),
    method: 'PUT',
    path: '/v1/submission-skills/ss-202/questions/4011/submit',
    body: { answer: [1] },
    served: { data: { question_id: 4011, correct_answer: [1] }, meta: { grading_remain: 3 } },
    // Two checks are combined because `grading_remain` arrives in `meta`, beside `data` and not
    // inside it. Checking `data` alone would let a client that loses `meta` pass.
    answer: (r) => {
      envelopeWith('correct_answer')(r);
      expect((r as ResponseWrapper<unknown>).meta).toEqual({ grading_remain: 3 });
    },
  },
  {
    name: 'clearSubmissionSkillAnswers',
    call: (c) => c.clearSubmissionSkillAnswers('ss-202', 302),
    method: 'DELETE',
    path: '/v1/submission-skills/ss-202/section/302/answers',
    served: null,
    answer: nothing,
  },
  // Test-practice submissions
  {
    name: 'createNewTPSubmissionDetail',
    // A POST without a body: the test and skill are in the path and the test set id travels in the
    // query.
    call: (c) => c.createNewTPSubmissionDetail(501, 1, 41, asJson),
    method: 'POST',
    path: '/v1/tests/501/skills/1/normal-submission',
    query: 'test_set_id=41',
    answer: envelopeWith('submission_skill_id'),
  },
  {
    name: 'getTPSubmissionDetail',
    // `submission_time` is served as null, so the row covers a key that is present but holds no
    // value.
    call: (c) => c.getTPSubmissionDetail('ss-tp-41', 41, asJson),
    method: 'GET',
    path: '/v1/submission-skills/ss-tp-41',
    query: 'test_set_id=41',
    served: { data: { submission_skill_id: 'ss-tp-41', submission_time: null } },
    answer: envelopeWith('submission_time'),
  },
  {
    name: 'submitTPSubmissionSkill',
    call: (c) => c.submitTPSubmissionSkill('ss-tp-41', answers, asJson),
    method: 'POST',
    path: '/v1/submission-skills/ss-tp-41/submit',
    body: answers,
    served: { data: { submission_skill_id: 'ss-tp-41', status: 2 } },
    answer: envelopeWith('status'),
  },
  // Onboarding
  {
    name: 'requestOnBoarding',
    call: (c) => c.requestOnBoarding(2),
    method: 'GET',
    path: '/v1/onboarding/product-line/2/is-completed',
    answer: objectWith('completed'),
  },
  {
    name: 'submitOnboardingAnswer',
    // The argument is a model with a toJson method, and the expected body is what toJson returns,
    // not the model object itself.
    call: (c) =>
      c.submitOnboardingAnswer(2, { toJson: () => ({ level_offset: 1, purpose: [2], topics: [5] }) }),
    method: 'POST',
    path: '/v1/onboarding/product-line/2/submit-answer',
    body: { level_offset: 1, purpose: [2], topics: [5] },
    answer: nothing,
  },
  // Speech, translation and recording checks
  {
    name: 'getSayTextToSpeech',
    call: (c) => c.getSayTextToSpeech({ text: 'hello', voice: 'en-US' }),
    method: 'POST',
    path: '/v1/text-to-speech/say',
    body: { text: 'hello', voice: 'en-US' },
    answer: objectWith('audio'),
  },
  {
    name: 'getSpellIPAToSpeech',
    // The phonetic characters lie outside ASCII and have to reach the service unchanged in the
    // JSON body.
    call: (c) => c.getSpellIPAToSpeech({ ipa: 'həˈləʊ' }),
    method: 'POST',
    path: '/v1/text-to-speech/spell',
    body: { ipa: 'həˈləʊ' },
    answer: objectWith('audio'),
  },
  {
    name: 'translateComments',
    call: (c) => c.translateComments({ text: 'Use more linking words.' }, asJson),
    method: 'POST',
    path: '/v1/translate',
    body: { text: 'Use more linking words.' },
    answer: objectWith('translated'),
  },
  {
    name: 'checkAudioQualityAssessment',
    // The recording is sent as a multipart form whose single part is called `file`. The answer is
    // enveloped, unlike those of the speech and translation rows above.
    call: (c) => c.checkAudioQualityAssessment(wav(), asJson),
    method: 'POST',
    path: '/v1/learning/recording-file/audio-quality-assessment',
    body: [wavPart('file')],
    answer: envelopeWith('is_good'),
  },
  // Virtual rooms
  {
    name: 'getNewVRSkillDetail',
    call: (c) => c.getNewVRSkillDetail(601, 4, asJson),
    method: 'GET',
    path: '/v1/tests/601/skills/4',
    answer: envelopeWith('parts'),
  },
  {
    name: 'getLatestOrCreateNewVRSkillDetail with tasks only',
    // The null mode, the null unitId and the absent testSetId all leave no trace in the query. The
    // array is written as one `tasks[]` pair per element, with the brackets percent-encoded, so
    // [1, 2] gives `tasks%5B%5D=1&tasks%5B%5D=2`.
    call: (c) => c.getLatestOrCreateNewVRSkillDetail(601, 4, null, [1, 2], { unitId: null }, asJson),
    method: 'GET',
    path: '/v1/tests/601/skills/4/submission',
    query: 'tasks%5B%5D=1&tasks%5B%5D=2',
    answer: envelopeWith('marking_data'),
  },
  {
    name: 'getLatestOrCreateNewVRSkillDetail with every key',
    // Shows how the camelCase ids map to wire keys: testSetId 41 becomes `test_set_id=41` and
    // studyPlanOffset 0 becomes `study_plan_offset=0`. The zero is kept, as only missing or null
    // values are left out.
    call: (c) =>
      c.getLatestOrCreateNewVRSkillDetail(
        601,
        4,
        2,
        [3],
        { testSetId: 41, unitId: 202, studyPlan: 11, studyPlanOffset: 0 },
        asJson,
      ),
    method: 'GET',
    path: '/v1/tests/601/skills/4/submission',
    query: 'mode=2&tasks%5B%5D=3&test_set_id=41&unit_id=202&study_plan=11&study_plan_offset=0',
    answer: envelopeWith('marking_data'),
  },
  {
    name: 'createNewVRSkillDetail',
    // Same path as the two rows above, but as a POST: mode and tasks move from the query into the
    // body, while the test set id stays in the query.
    call: (c) => c.createNewVRSkillDetail(601, 4, { mode: 1, tasks: [1] }, { testSetId: 41 }, asJson),
    method: 'POST',
    path: '/v1/tests/601/skills/4/submission',
    query: 'test_set_id=41',
    body: { mode: 1, tasks: [1] },
    answer: envelopeWith('submission_skill_id'),
  },
  {
    name: 'getCurrentVRSubmission',
    call: (c) => c.getCurrentVRSubmission('ss-vr-4', noIds, asJson),
    method: 'GET',
    path: '/v1/submission-skills/ss-vr-4',
    served: { data: { submission_skill_id: 'ss-vr-4', test: { id: 601, parts: [] } } },
    answer: envelopeWith('test'),
  },
  {
    name: 'saveVRTestSkill',
    call: (c) => c.saveVRTestSkill('ss-vr-4', answers),
    method: 'PUT',
    path: '/v1/submission-skills/ss-vr-4/answers',
    body: answers,
    served: null,
    answer: nothing,
  },
  {
    name: 'saveMetaForVRSubmission',
    call: (c) => c.saveMetaForVRSubmission('ss-vr-4', { meta: { prep: [15] } }),
    method: 'PUT',
    path: '/v1/submission-skills/ss-vr-4/meta',
    body: { meta: { prep: [15] } },
    served: null,
    answer: nothing,
  },
  {
    name: 'uploadSubmissionFile',
    // Form fields are text, so the number 7001 is expected as '7001'. The question id precedes the
    // file in the form although it follows it in the argument list.
    call: (c) => c.uploadSubmissionFile('ss-vr-4', wav(), 7001, asJson),
    method: 'POST',
    path: '/v1/submission-skills/ss-vr-4/file',
    body: [['question_id', '7001'], wavPart('file')],
    served: { data: { id: 9101, url: '/assets/audio/recording/answer_weekend_market.wav' } },
    answer: envelopeWith('url'),
  },
  {
    name: 'deleteSubmissionFile',
    call: (c) => c.deleteSubmissionFile('ab12', 7),
    method: 'DELETE',
    path: '/v1/submission-skills/ab12/file/7',
    served: null,
    answer: nothing,
  },
  {
    name: 'checkCanRestartVRSkill',
    // Permission to restart is signalled by a plain success with no value. A refusal arrives as an
    // error status, which the last test of this suite covers.
    call: (c) => c.checkCanRestartVRSkill('ss-vr-4'),
    method: 'GET',
    path: '/v1/submission-skills/ss-vr-4/check-redo',
    served: null,
    answer: nothing,
  },
  {
    name: 'submitVRTestSkill',
    call: (c) => c.submitVRTestSkill('ss-vr-4'),
    method: 'POST',
    path: '/v1/submission-skills/ss-vr-4/submit',
    served: null,
    answer: nothing,
  },
  {
    name: 'remarkVRTestSkill',
    call: (c) => c.remarkVRTestSkill('ss-vr-4'),
    method: 'POST',
    path: '/v1/submission-skills/ss-vr-4/migrate-vsr-ielts',
    served: null,
    answer: nothing,
  },
  {
    name: 'getCurrentVRSubmittingProcess',
    // The submission skill id is a query key here and not a path segment, unlike in the
    // neighbouring rows.
    call: (c) => c.getCurrentVRSubmittingProcess('ss-vr-4', asJson),
    method: 'GET',
    path: '/v1/processing-jobs/last',
    query: 'submission_skill_id=ss-vr-4',
    served: { data: { status: 'finished', progress: 100 } },
    answer: envelopeWith('progress'),
  },
  {
    name: 'updateSeenVRResult',
    call: (c) => c.updateSeenVRResult('ss-vr-4'),
    method: 'POST',
    path: '/v1/submission-skills/ss-vr-4/seen-result',
    served: null,
    answer: nothing,
  },
  {
    name: 'getUpgradedAnswer',
    call: (c) => c.getUpgradedAnswer('ss-vr-4', 9, asJson),
    method: 'POST',
    path: '/v1/submission-skills/ss-vr-4/answers/9/upgrade',
    served: { data: { upgraded_text: 'I usually cycle to school.' } },
    answer: envelopeWith('upgraded_text'),
  },
  {
    name: 'getIELTSSpeakingFAQs',
    // The body is a bare array, so listWith is used instead of envelopeListWith. An envelope at
    // this endpoint is an error, as a test further down shows.
    call: (c) => c.getIELTSSpeakingFAQs(asJson),
    method: 'GET',
    path: '/v1/ielts/speaking/faq',
    answer: listWith('indicator'),
  },
  // KTE courses
  {
    name: 'requestKivoTalkEnglishTopics',
    call: (c) => c.requestKivoTalkEnglishTopics(),
    method: 'GET',
    path: '/v1/kte-courses',
    answer: envelopeListWith('courses'),
  },
  {
    name: 'requestKTERecentTopics',
    call: (c) => c.requestKTERecentTopics(),
    method: 'GET',
    path: '/v1/kte-courses/recent',
    answer: envelopeListWith('courseName'),
  },
  {
    name: 'requestKTETopicDetail',
    call: (c) => c.requestKTETopicDetail(801, asJson),
    method: 'GET',
    path: '/v1/kte-courses/801',
    answer: envelopeWith('units'),
  },
  {
    name: 'requestKTESectionDetail',
    // The unit and section are looked up below `kte-courses`, apart from the `/v1/units` path that
    // requestCourseSectionDetail uses with the same kind of ids.
    call: (c) => c.requestKTESectionDetail(812, 302, asJson),
    method: 'GET',
    path: '/v1/kte-courses/units/812/sections/302',
    answer: envelopeWith('exercises'),
  },
  {
    name: 'uploadMockConversationFile',
    // The script is expected before the file, the reverse of the argument order.
    call: (c) => c.uploadMockConversationFile(wav(), 'I would like a coffee.', asJson),
    method: 'POST',
    path: '/v1/learning/mock-conversation/file',
    body: [['script', 'I would like a coffee.'], wavPart('file')],
    answer: envelopeWith('result'),
  },
  // KTE conversation room
  {
    name: 'requestKTESituationListByTopics with an empty search',
    call: (c) => c.requestKTESituationListByTopics('', asJson),
    method: 'GET',
    path: '/v1/kte-vsr/situation',
    query: 'search=',
    answer: envelopeListWith('situations'),
  },
  {
    name: 'requestKTERecentSituations',
    call: (c) => c.requestKTERecentSituations(asJson),
    method: 'GET',
    path: '/v1/kte-vsr/situation/recent',
    answer: envelopeListWith('situation_id'),
  },
  {
    name: 'requestKTESituationDetail',
    call: (c) => c.requestKTESituationDetail(21, asJson),
    method: 'GET',
    path: '/v1/kte-vsr/situation/21',
    answer: envelopeWith('sub_situations'),
  },
  {
    name: 'getSubSituationDetail',
    call: (c) => c.getSubSituationDetail(21, 31, asJson),
    method: 'GET',
    path: '/v1/kte-vsr/situation/21/sub/31',
    answer: envelopeWith('roles'),
  },
  {
    name: 'startConversation',
    // Starting is a GET and yields the `session_id`. The session rows below address their calls by
    // such an id in the path.
    call: (c) => c.startConversation(21, 31, asJson),
    method: 'GET',
    path: '/v1/kte-vsr/situation/21/sub/31/start',
    answer: envelopeWith('session_id'),
  },
  {
    name: 'submitKTEVSRAudio',
    // The method has no script parameter, yet the form still carries a `script` part ahead of the
    // file.
    call: (c) => c.submitKTEVSRAudio('kte-session-1', wav(), asJson),
    method: 'POST',
    path: '/v1/kte-vsr/session/kte-session-1/file',
    body: [['script', ''], wavPart('file')],
    answer: envelopeWith('is_end'),
  },
  {
    name: 'getKTEVSRSuggestion',
    call: (c) => c.getKTEVSRSuggestion('kte-session-1', asJson),
    method: 'GET',
    path: '/v1/kte-vsr/session/kte-session-1/suggestion',
    answer: envelopeWith('suggestion_text'),
  },
  {
    name: 'translateKTEVSRSessionMessage',
    // No reader is passed, so `data` is checked through envelopeRaw as the wrapper holds it.
    call: (c) => c.translateKTEVSRSessionMessage('kte-session-1', { text: 'Hello' }),
    method: 'POST',
    path: '/v1/kte-vsr/session/kte-session-1/translate',
    body: { text: 'Hello' },
    answer: envelopeRaw('translated_text'),
  },
  {
    name: 'submitKTEVSRExercise',
    call: (c) => c.submitKTEVSRExercise('kte-session-1'),
    method: 'POST',
    path: '/v1/kte-vsr/session/kte-session-1/submit',
    answer: nothing,
  },
  {
    name: 'requestKTEVSRSessionResult',
    call: (c) => c.requestKTEVSRSessionResult('kte-session-1', asJson),
    method: 'GET',
    path: '/v1/kte-vsr/session/kte-session-1/result',
    answer: envelopeWith('goals'),
  },
  {
    name: 'submitKteVSrRating',
    // Null members stay in the JSON body. This differs from query values, where null means that
    // the key is left out.
    call: (c) => c.submitKteVSrRating('kte-session-1', { rating: null, comment: null, skip: true }),
    method: 'PUT',
    path: '/v1/kte-vsr/session/kte-session-1/rating',
    body: { rating: null, comment: null, skip: true },
    answer: nothing,
  },
];

describe('LearningApi endpoints', () => {
  // Each row is paired with its name because `%s` prints the first element of the tuple. `as
  // const` keeps the pair typed as a tuple, so `row` is not widened to a union with string.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_, row) => {
    await checkRequest(fake, learning(), row);
  });

  it('puts each path parameter in encoded', async () => {
    // The reply is queued under the encoded path. In 'a/b c' the slash becomes %2F and the space
    // %20; a raw slash would split the id into two path segments and address another resource.
    fake.answerNext('/v1/submission-skills/a%2Fb%20c/answers', { method: 'PUT' });
    await learning().saveVRTestSkill('a/b c', {});
    expect(fake.lastRequest().path).toBe('/v1/submission-skills/a%2Fb%20c/answers');
  });
});

describe('reading the envelope', () => {
  // A list kind tells two cases apart. If `data` is there but is not an array, the result is an
  // empty list; if it is missing or null, the result is null. So { data: 'none' } gives [] and {}
  // gives null.
  it.each([
    ['a JSON object', { data: { id: 1 } }, []],
    ['a text', { data: 'none' }, []],
    ['missing', {}, null],
    ['null', { data: null, message: 'Chưa có dữ liệu' }, null],
  ])('a list whose "data" is %s', async (_, body, data) => {
    fake.answerNext('/v1/learning-dashboard/product-lines', { body });
    const r = await learning().getProductLines();
    expect(r.data).toEqual(data);
  });

  it('reads the other envelope members', async () => {
    fake.answerNext('/v1/kte-vsr/situation/recent', {
      body: { data: [], message: 'ok', errors: { a: 1 }, meta: { page: 2 }, retryAfter: 2.7 },
    });
    const r = await learning().requestKTERecentSituations(asJson);
    // 2.7 is read as 2: the fraction is dropped, where rounding would give 3. The other members
    // come through with their values unchanged.
    expect([r.message, r.errors, r.meta, r.retryAfter]).toEqual(['ok', { a: 1 }, { page: 2 }, 2]);
  });

  // Unlike a list kind given an object, an object kind given an array throws. Elements of a real
  // array are checked too, so [1, 2] fails instead of becoming an empty list. A null `data` is
  // allowed, which leaves the numeric `message` as the cause of the last failure.
  it.each([
    [
      'an object kind whose "data" is an array',
      '/v1/kte-courses/801',
      (c: LearningApi) => c.requestKTETopicDetail(801, asJson),
      { data: [] },
    ],
    [
      'a list whose elements are not objects',
      '/v1/kte-vsr/situation/recent',
      (c: LearningApi) => c.requestKTERecentSituations(asJson),
      { data: [1, 2] },
    ],
    [
      'a body that is an array',
      '/v1/learning-dashboard/product-lines',
      (c: LearningApi) => c.getProductLines(),
      [],
    ],
    [
      'a mistyped "message"',
      '/v1/kte-courses/801',
      (c: LearningApi) => c.requestKTETopicDetail(801, asJson),
      { data: null, message: 3 },
    ],
  ])('fails on %s', async (_, path, call, body) => {
    // Every case carries its own path and call, as the kinds are reached through different
    // endpoints. The two must agree, or the queued body would not meet the request.
    fake.answerNext(path, { body });
    await expect(call(learning())).rejects.toBeInstanceOf(JsonReadError);
  });

  it('fails on an empty answer', async () => {
    // An empty answer has its own error class, so callers can tell a missing body from one of the
    // wrong shape. It also differs from an envelope whose `data` is null, which is readable.
    fake.answerNext('/v1/kte-courses/801', { body: null });
    await expect(learning().requestKTETopicDetail(801, asJson)).rejects.toBeInstanceOf(AbsentBodyError);
  });
});

describe('bare and raw answers of the learning service', () => {
  it('the FAQ list fails when an envelope comes instead of an array', async () => {
    fake.answerNext('/v1/ielts/speaking/faq', { body: { data: [] } });
    await expect(learning().getIELTSSpeakingFAQs(asJson)).rejects.toBeInstanceOf(JsonReadError);
  });

  it('the bare object readers take the whole body, not "data"', async () => {
    // Both places hold a `translated` value so that the result shows which was read: 'y' comes
    // from the top level, and 'x' would mean that `data` had been unwrapped.
    fake.answerNext('/v1/translate', { body: { data: { translated: 'x' }, translated: 'y' } });
    await expect(learning().translateComments({ text: 'a' }, (j) => j.translated)).resolves.toBe('y');
  });

  it('raw JSON is handed back as decoded, and as null for an empty answer', async () => {
    fake.answerNext('/v1/onboarding/product-line/1/is-completed', { body: { data: { completed: true } } });
    // The outer `data` key is still in the result, because this call hands over the decoded body
    // without looking for an envelope.
    await expect(learning().requestOnBoarding(1)).resolves.toEqual({ data: { completed: true } });
    fake.answerNext('/v1/onboarding/product-line/1/is-completed', { body: null });
    // Here an empty answer is a valid result, not an AbsentBodyError, so callers have to handle
    // null.
    await expect(learning().requestOnBoarding(1)).resolves.toBeNull();
  });

  it('a refused restart fails with the error body attached for the caller to read', async () => {
    // Kept in a constant since it is both the queued body and the expected `response.data`; the
    // caller can thus reach the error code, message and `meta.remain` from the rejection.
    const refusal = {
      error_code: 'redo_limit_reached',
      message: 'Bạn đã hết lượt làm lại',
      meta: { remain: 0 },
    };
    fake.answerNext('/v1/submission-skills/ss-vr-4/check-redo', { status: 400, body: refusal });
    // toMatchObject compares just the status and data, leaving the error free to carry further
    // fields.
    await expect(learning().checkCanRestartVRSkill('ss-vr-4')).rejects.toMatchObject({
      response: { status: 400, data: refusal },
    });
  });
});
