/*
 * Turns typed calls into requests to the learning service. A method spreads its endpoint row into
 * a request description, adds path parameters, query, body or form, picks how the answer is
 * decoded, and returns the promise of the inherited send. The Answers helper it picks fixes what
 * the caller gets: an envelope around a typed payload, a bare model, the decoded value unread, or
 * nothing. The methods keep no state and catch nothing, so a failed request reaches the caller as
 * a rejection. Room calls share one function that renames their optional ids to the query keys.
 */
import type { JsonObject } from '@/core/json';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { MyCourse } from '@/domain/entities/course/my_course';
import { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { baseUrlFor } from '@/flavors';
import {
  copyOf,
  filePart,
  type JsonWritable,
  type ModelReader,
  type UploadFile,
} from './endpoints/endpoint_row';
import { learningEndpoints as E } from './endpoints/learning_endpoints';
import type { HttpInterceptor } from './http_interceptor';
import { listOf, objectOf, untyped } from './payload_readers';
import type { ResponseWrapper } from './response_wrapper';
import { Answers, type HttpClientSource, type QueryValue, RestClient } from './rest_client';

/**
 * Client of the learning service; most answers come in the envelope. A method
 * that takes a `read` is handed the model's reader by its repository.
 */
export class LearningApi extends RestClient {
  /**
   * The client and interceptor go straight to the base class; what is added here are the settings
   * of this one service. The address is looked up once, during construction. Connecting and
   * receiving have separate limits of 60,000 ms, one minute apiece.
   */
  constructor(http: HttpClientSource, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('learning'),
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      defaultAcceptLanguage: true,
    });
  }

  // Dashboard and product lines

  getProductLines(): Promise<ResponseWrapper<ProductLineDTO[]>> {
    // The reader is passed as a bare function, detached from its class, so fromJson has to work
    // without relying on `this`. The same holds for the other model classes named in this client.
    return this.send({ ...E.getProductLines, answer: Answers.envelope(listOf(ProductLineDTO.fromJson)) });
  }

  /**
   * The promise carries no value: its completion is the sign of success, and a caller that wants
   * the new state has to request it separately.
   */
  updateCurrentProductLine(productLineId: number): Promise<void> {
    return this.send({
      ...E.updateCurrentProductLine,
      pathParams: { productLineId },
      answer: Answers.none(),
    });
  }

  /**
   * T is inferred from the reader handed in, which keeps the model class out of this client.
   * objectOf makes that reader yield one T as the envelope's payload, where listOf would yield
   * T[].
   */
  requestLearningProfileOverviewForProduct<T>(
    productLineId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestLearningProfileOverviewForProduct,
      pathParams: { productLineId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  requestLastVisitUnitByProduct<T>(productLineId: number, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestLastVisitUnitByProduct,
      pathParams: { productLineId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Reads MyCourseInfo elements, while getLearningCourses reads MyCourse, so the two lists are not
   * interchangeable although both are asked for by product line.
   */
  requestRecentCourses(productLineId: number): Promise<ResponseWrapper<MyCourseInfo[]>> {
    return this.send({
      ...E.requestRecentCourses,
      pathParams: { productLineId },
      answer: Answers.envelope(listOf(MyCourseInfo.fromJson)),
    });
  }

  /**
   * The reader handles a single element and listOf extends it to the array, so the caller passes
   * the reader of one skill, not of the list.
   */
  requestTestPracticeSkills<T>(productLineId: number, read: ModelReader<T>): Promise<ResponseWrapper<T[]>> {
    return this.send({
      ...E.requestTestPracticeSkills,
      pathParams: { productLineId },
      answer: Answers.envelope(listOf(read)),
    });
  }

  // Courses and study plans

  getLearningCourses(productLineId: number): Promise<ResponseWrapper<MyCourse[]>> {
    return this.send({
      ...E.getLearningCourses,
      pathParams: { productLineId },
      answer: Answers.envelope(listOf(MyCourse.fromJson)),
    });
  }

  getStudyPlans(productLineId: number): Promise<ResponseWrapper<StudyPlanLevel[]>> {
    return this.send({
      ...E.getStudyPlans,
      pathParams: { productLineId },
      answer: Answers.envelope(listOf(StudyPlanLevel.fromJson)),
    });
  }

  /**
   * Gives one object, read by the caller's reader, where getStudyPlans gives a list of a fixed
   * class.
   */
  getCurrentStudyPlanDisplay<T>(productLineId: number, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getCurrentStudyPlanDisplay,
      pathParams: { productLineId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  // Units, sections and exercises

  requestCourseSectionDetail<T>(
    unitId: number,
    sectionId: number,
    studyPlan: number | null | undefined,
    studyPlanOffset: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // `??` folds null into undefined, and an undefined entry is left out of the query. Zero
    // survives: studyPlan 0 with a null offset sends studyPlan=0 and no studyPlanOffset. With `||`
    // the 0 would be lost.
    return this.send({
      ...E.requestCourseSectionDetail,
      pathParams: { unitId, sectionId },
      query: { studyPlan: studyPlan ?? undefined, studyPlanOffset: studyPlanOffset ?? undefined },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** The answer is bare JSON, not an envelope. */
  checkUnitProficiency<T>(unitId: number, read: ModelReader<T>): Promise<T> {
    // Answers.object takes the reader directly, without objectOf, so the promise gives T itself
    // and there is no wrapper to unpack.
    return this.send({ ...E.checkUnitProficiency, pathParams: { unitId }, answer: Answers.object(read) });
  }

  /** The answer is bare JSON; the query key is mixed case on this endpoint. */
  checkSectionProficiency<T>(
    unitId: number,
    sectionId: number,
    submissionSkillId: string,
    read: ModelReader<T>,
  ): Promise<T> {
    // The shorthand makes the parameter's name the query key, so renaming submissionSkillId here
    // would change what is sent. Other calls spell the same id submission_skill_id.
    return this.send({
      ...E.checkSectionProficiency,
      pathParams: { unitId, sectionId },
      query: { submissionSkillId },
      answer: Answers.object(read),
    });
  }

  /**
   * Submits one exercise and reads the service's reply into T. saveDraftLearningExercise takes the
   * same ids and body but discards the reply.
   */
  submitLearningExercise<T>(
    submissionSkillId: string,
    exerciseId: number,
    body: Readonly<JsonObject>,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // The copy is made while the arguments are built, before send is entered, so send is not
    // handed the caller's own object.
    return this.send({
      ...E.submitLearningExercise,
      pathParams: { submissionSkillId, exerciseId },
      body: copyOf(body),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  saveDraftLearningExercise(
    submissionSkillId: string,
    exerciseId: number,
    body: Readonly<JsonObject>,
  ): Promise<void> {
    // Without a reader there is nothing to compare the stored draft with; a caller learns of a
    // failed save through the rejected promise alone.
    return this.send({
      ...E.saveDraftLearningExercise,
      pathParams: { submissionSkillId, exerciseId },
      body: copyOf(body),
      answer: Answers.none(),
    });
  }

  /** The caller also reads the envelope's meta. */
  submitInstantFeedbackAnswers<T>(
    submissionSkillId: string,
    questionId: number,
    body: Readonly<JsonObject>,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // The path names a question here, not an exercise as in submitLearningExercise, so the two ids
    // must not be swapped; both are plain numbers and the compiler would not notice.
    return this.send({
      ...E.submitInstantFeedbackAnswers,
      pathParams: { submissionSkillId, questionId },
      body: copyOf(body),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * The section id travels in the path next to the submission, so the request names one section
   * rather than the submission as a whole.
   */
  clearSubmissionSkillAnswers(submissionSkillId: string, sectionId: number): Promise<void> {
    return this.send({
      ...E.clearSubmissionSkillAnswers,
      pathParams: { submissionSkillId, sectionId },
      answer: Answers.none(),
    });
  }

  // Test-practice submissions

  createNewTPSubmissionDetail<T>(
    testId: number,
    skillId: number,
    testSetId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // Test and skill go in the path, the test set in the query. For testId 5, skillId 2 and
    // testSetId 9, the path receives 5 and 2 and the query is test_set_id=9.
    return this.send({
      ...E.createNewTPSubmissionDetail,
      pathParams: { testId, skillId },
      query: { test_set_id: testSetId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Addresses the submission by its own id, so test and skill are not passed again, but the test
   * set still is.
   */
  getTPSubmissionDetail<T>(
    submissionSkillId: string,
    testSetId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getTPSubmissionDetail,
      pathParams: { submissionSkillId },
      query: { test_set_id: testSetId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Takes no test set id, unlike the two calls above: the path carries the submission and the rest
   * is whatever the caller puts in the body.
   */
  submitTPSubmissionSkill<T>(
    submissionSkillId: string,
    body: Readonly<JsonObject>,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.submitTPSubmissionSkill,
      pathParams: { submissionSkillId },
      body: copyOf(body),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  // Onboarding

  /** @returns the answer as decoded (the caller reads "completed"), or null for an empty one. */
  requestOnBoarding(productLineId: number): Promise<unknown> {
    // No model reader runs on a raw answer, which is why the result is unknown: the caller has to
    // check its shape, null included, before reading a field.
    return this.send({ ...E.requestOnBoarding, pathParams: { productLineId }, answer: Answers.raw() });
  }

  /**
   * params builds its own JSON, and toJson runs before send is entered. As this method is not
   * async, an exception from toJson is thrown at the call itself instead of rejecting the promise.
   */
  submitOnboardingAnswer(productLineId: number, params: JsonWritable): Promise<void> {
    return this.send({
      ...E.submitOnboardingAnswer,
      pathParams: { productLineId },
      body: params.toJson(),
      answer: Answers.none(),
    });
  }

  // Speech, translation and recording checks

  /** @returns the answer as decoded; the caller reads "audio". */
  getSayTextToSpeech(body: Readonly<JsonObject>): Promise<unknown> {
    return this.send({ ...E.getSayTextToSpeech, body: copyOf(body), answer: Answers.raw() });
  }

  /** @returns the answer as decoded; the caller reads "audio". */
  getSpellIPAToSpeech(body: Readonly<JsonObject>): Promise<unknown> {
    return this.send({ ...E.getSpellIPAToSpeech, body: copyOf(body), answer: Answers.raw() });
  }

  /** The answer is bare JSON, not an envelope. */
  translateComments<T>(body: Readonly<JsonObject>, read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.translateComments, body: copyOf(body), answer: Answers.object(read) });
  }

  /**
   * The file goes as a form with one part, named "file", and there is no JSON body beside it.
   */
  checkAudioQualityAssessment<T>(file: UploadFile, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.checkAudioQualityAssessment,
      form: [filePart('file', file)],
      answer: Answers.envelope(objectOf(read)),
    });
  }

  // Virtual rooms

  getNewVRSkillDetail<T>(testId: number, skillId: number, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    // Takes neither mode, tasks nor room ids; getLatestOrCreateNewVRSkillDetail is the variant
    // that sends them.
    return this.send({
      ...E.getNewVRSkillDetail,
      pathParams: { testId, skillId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** The learner's latest submission of the skill, or a new one; tasks go as repeated "tasks[]". */
  getLatestOrCreateNewVRSkillDetail<T>(
    testId: number,
    skillId: number,
    mode: number | null | undefined,
    tasks: readonly number[],
    ids: RoomQueryIds,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // A null mode is dropped but mode 0 is sent. Tasks [3, 7] give two "tasks[]" entries, 3 and 7,
    // so the brackets belong to the key. The room ids are spread last; their keys differ from the
    // first two, so nothing is overwritten.
    return this.send({
      ...E.getLatestOrCreateNewVRSkillDetail,
      pathParams: { testId, skillId },
      query: { mode: mode ?? undefined, 'tasks[]': tasks, ...roomQuery(ids) },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** Creates a new submission; the body carries "mode" and the tasks. */
  createNewVRSkillDetail<T>(
    testId: number,
    skillId: number,
    body: Readonly<JsonObject>,
    ids: RoomQueryIds,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // Only the room ids use the query here. The mode and tasks, which the call above puts in the
    // query, have to be placed in the body by the caller.
    return this.send({
      ...E.createNewVRSkillDetail,
      pathParams: { testId, skillId },
      query: roomQuery(ids),
      body: copyOf(body),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * The ids argument is required but its fields are optional, so a caller with no room ids passes
   * an empty object.
   */
  getCurrentVRSubmission<T>(
    submissionSkillId: string,
    ids: RoomQueryIds,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getCurrentVRSubmission,
      pathParams: { submissionSkillId },
      query: roomQuery(ids),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  saveVRTestSkill(submissionSkillId: string, body: Readonly<JsonObject>): Promise<void> {
    return this.send({
      ...E.saveVRTestSkill,
      pathParams: { submissionSkillId },
      body: copyOf(body),
      answer: Answers.none(),
    });
  }

  /**
   * Has the same signature as saveVRTestSkill and differs in the endpoint row alone, so a mix-up
   * of the two would still compile.
   */
  saveMetaForVRSubmission(submissionSkillId: string, body: Readonly<JsonObject>): Promise<void> {
    return this.send({
      ...E.saveMetaForVRSubmission,
      pathParams: { submissionSkillId },
      body: copyOf(body),
      answer: Answers.none(),
    });
  }

  uploadSubmissionFile<T>(
    submissionSkillId: string,
    file: UploadFile,
    questionId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // The submission is named in the path, the question in the form. The array puts the
    // question_id field ahead of the file part.
    return this.send({
      ...E.uploadSubmissionFile,
      pathParams: { submissionSkillId },
      form: [{ name: 'question_id', value: questionId }, filePart('file', file)],
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Needs the submission's id as well as the file's; the file id is not sent alone.
   */
  deleteSubmissionFile(submissionSkillId: string, fileId: number): Promise<void> {
    return this.send({
      ...E.deleteSubmissionFile,
      pathParams: { submissionSkillId, fileId },
      answer: Answers.none(),
    });
  }

  /** A refusal comes as an error answer; its body stays on the error for the caller to read. */
  checkCanRestartVRSkill(submissionSkillId: string): Promise<void> {
    // Since no value comes back, a resolved promise is itself the permission. The caller must
    // await it and handle the rejection, or a refusal would pass for consent.
    return this.send({
      ...E.checkCanRestartVRSkill,
      pathParams: { submissionSkillId },
      answer: Answers.none(),
    });
  }

  /**
   * No body is attached, so the answers are not part of this request; saveVRTestSkill is the call
   * that carries a body for the same id.
   */
  submitVRTestSkill(submissionSkillId: string): Promise<void> {
    return this.send({ ...E.submitVRTestSkill, pathParams: { submissionSkillId }, answer: Answers.none() });
  }

  /**
   * Resolves without a result, as submitVRTestSkill does, so any outcome has to be read through
   * another call.
   */
  remarkVRTestSkill(submissionSkillId: string): Promise<void> {
    return this.send({ ...E.remarkVRTestSkill, pathParams: { submissionSkillId }, answer: Answers.none() });
  }

  getCurrentVRSubmittingProcess<T>(
    submissionSkillId: string,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // This call has no path parameters: the submission is named in the query, under a snake-case
    // key that is written out because it differs from the parameter's name.
    return this.send({
      ...E.getCurrentVRSubmittingProcess,
      query: { submission_skill_id: submissionSkillId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  updateSeenVRResult(submissionSkillId: string): Promise<void> {
    return this.send({ ...E.updateSeenVRResult, pathParams: { submissionSkillId }, answer: Answers.none() });
  }

  /**
   * The answer id may be a string or a number and is passed on as it came, without conversion.
   */
  getUpgradedAnswer<T>(
    submissionSkillId: string,
    answerId: string | number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getUpgradedAnswer,
      pathParams: { submissionSkillId, answerId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** The answer is a bare JSON array, not an envelope. */
  getIELTSSpeakingFAQs<T>(read: ModelReader<T>): Promise<T[]> {
    // Answers.list takes the reader of one element and gives T[] directly, where the enveloped
    // lists combine Answers.envelope with listOf.
    return this.send({ ...E.getIELTSSpeakingFAQs, answer: Answers.list(read) });
  }

  // KTE courses

  requestKivoTalkEnglishTopics(): Promise<ResponseWrapper<MyCourse[]>> {
    // Topics are read with MyCourse, the class getLearningCourses uses, so a change to its
    // fromJson affects both lists.
    return this.send({
      ...E.requestKivoTalkEnglishTopics,
      answer: Answers.envelope(listOf(MyCourse.fromJson)),
    });
  }

  /**
   * Shares MyCourseInfo with requestRecentCourses, but takes no product line id.
   */
  requestKTERecentTopics(): Promise<ResponseWrapper<MyCourseInfo[]>> {
    return this.send({
      ...E.requestKTERecentTopics,
      answer: Answers.envelope(listOf(MyCourseInfo.fromJson)),
    });
  }

  requestKTETopicDetail<T>(topicId: number, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestKTETopicDetail,
      pathParams: { topicId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Unlike requestCourseSectionDetail, this takes no study plan values and sends no query.
   */
  requestKTESectionDetail<T>(
    unitId: number,
    sectionId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestKTESectionDetail,
      pathParams: { unitId, sectionId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  uploadMockConversationFile<T>(
    file: UploadFile,
    script: string,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // Both values travel in the form, the script ahead of the file; this call has no path
    // parameters.
    return this.send({
      ...E.uploadMockConversationFile,
      form: [{ name: 'script', value: script }, filePart('file', file)],
      answer: Answers.envelope(objectOf(read)),
    });
  }

  // KTE conversation room

  /** An empty search asks for the whole list; the key is always sent. */
  requestKTESituationListByTopics<T>(search: string, read: ModelReader<T>): Promise<ResponseWrapper<T[]>> {
    // The search text is passed unchanged. Folding an empty one into undefined, as is done with
    // absent ids elsewhere, would drop the key.
    return this.send({
      ...E.requestKTESituationListByTopics,
      query: { search },
      answer: Answers.envelope(listOf(read)),
    });
  }

  requestKTERecentSituations<T>(read: ModelReader<T>): Promise<ResponseWrapper<T[]>> {
    return this.send({ ...E.requestKTERecentSituations, answer: Answers.envelope(listOf(read)) });
  }

  requestKTESituationDetail<T>(situationId: number, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestKTESituationDetail,
      pathParams: { situationId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * A sub-situation is requested together with its parent's id, so callers have to keep both
   * numbers, in this order.
   */
  getSubSituationDetail<T>(
    situationId: number,
    subSituationId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getSubSituationDetail,
      pathParams: { situationId, subSituationId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Starts from the situation and sub-situation ids, whereas the conversation calls below are
   * keyed by a sessionId.
   */
  startConversation<T>(
    situationId: number,
    subSituationId: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.startConversation,
      pathParams: { situationId, subSituationId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** The form always carries an empty "script" before the file. */
  submitKTEVSRAudio<T>(
    sessionId: string,
    file: UploadFile,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.submitKTEVSRAudio,
      pathParams: { sessionId },
      form: [{ name: 'script', value: '' }, filePart('file', file)],
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * Sends nothing but the session id: neither text nor audio goes along with the request.
   */
  getKTEVSRSuggestion<T>(sessionId: string, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.getKTEVSRSuggestion,
      pathParams: { sessionId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /** @returns the envelope with "data" as decoded; the caller reads "translated_text". */
  translateKTEVSRSessionMessage(
    sessionId: string,
    body: Readonly<JsonObject>,
  ): Promise<ResponseWrapper<unknown>> {
    // The envelope is still read, but untyped leaves its data as unknown, so the caller has to
    // narrow it before use.
    return this.send({
      ...E.translateKTEVSRSessionMessage,
      pathParams: { sessionId },
      body: copyOf(body),
      answer: Answers.envelope(untyped),
    });
  }

  /**
   * Gives back no result; requestKTEVSRSessionResult reads it under the same session id.
   */
  submitKTEVSRExercise(sessionId: string): Promise<void> {
    return this.send({ ...E.submitKTEVSRExercise, pathParams: { sessionId }, answer: Answers.none() });
  }

  requestKTEVSRSessionResult<T>(sessionId: string, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.requestKTEVSRSessionResult,
      pathParams: { sessionId },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * The body's fields are not checked here beyond being a JSON object, so the caller is
   * responsible for their names.
   */
  submitKteVSrRating(sessionId: string, body: Readonly<JsonObject>): Promise<void> {
    return this.send({
      ...E.submitKteVSrRating,
      pathParams: { sessionId },
      body: copyOf(body),
      answer: Answers.none(),
    });
  }
}

/** The optional ids a room request carries in its query; each is left out when absent. */
export interface RoomQueryIds {
  /**
   * Null and undefined mean the same for these four fields: absent. Zero counts as a value and is
   * sent.
   */
  readonly testSetId?: number | null;
  readonly unitId?: number | null;
  readonly studyPlan?: number | null;
  readonly studyPlanOffset?: number | null;
}

/**
 * Maps the camel-case fields to snake-case query keys and turns null into undefined. For {
 * testSetId: 12, unitId: null } the result has test_set_id 12 and the other three keys undefined,
 * so the query carries test_set_id=12 alone.
 */
function roomQuery(ids: RoomQueryIds): Record<string, QueryValue> {
  return {
    test_set_id: ids.testSetId ?? undefined,
    unit_id: ids.unitId ?? undefined,
    study_plan: ids.studyPlan ?? undefined,
    study_plan_offset: ids.studyPlanOffset ?? undefined,
  };
}
