/*
 * Turns typed method calls into requests to the main service and the answers into models. Each
 * method passes the inherited `sendRow` an endpoint row from the `E` table, an `Answers` decoder
 * for the expected shape, and the path parameters, query, body, headers or form that the call
 * needs. Models with a reader imported here are decoded by their own `fromJson`; the others get a
 * reader from the caller. The class declares no fields, so calls share only what the base class
 * holds.
 */
import { BlogCategoryDetailDTO } from '@/data/models/blog/blog_category_detail_dto';
import { BlogFeedItemDTO } from '@/data/models/blog/blog_feed_item_dto';
import { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import { FAQCategory } from '@/domain/entities/user/faq_category';
import { baseUrlFor } from '@/flavors';
import {
  authorizationHeader,
  filePart,
  type JsonWritable,
  type ModelReader,
  type UploadFile,
  withListSegment,
} from './endpoints/endpoint_row';
import { mainEndpoints as E } from './endpoints/main_endpoints';
import type { HttpInterceptor } from './http_interceptor';
import { Answers, type FormPart, type HttpClientSource, RestClient } from './rest_client';

/**
 * Client of the main REST service; it answers bare JSON. A method that takes a
 * `read` is handed the model's reader by its repository.
 */
export class ApiClient extends RestClient {
  /**
   * Main-service calls get 60 seconds to connect and 60 seconds to receive, twice what `AuthApi`
   * allows. The base address is resolved once, when the client is built, so a client that already
   * exists keeps the address it started with.
   */
  constructor(http: HttpClientSource, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('api'),
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      defaultAcceptLanguage: true,
    });
  }

  // User and account

  checkAbusiveAccount<T>(read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.checkAbusiveAccount, Answers.object(read));
  }

  /** Sends the held token as "Authorization" when one is given (account completion before it is stored). */
  updateUserAvatar(file: UploadFile, authorization?: string | null): Promise<void> {
    // The picture is the form's only part and is named `file`. The token goes through
    // `authorizationHeader`, whose argument may be null or undefined, so callers without a fresh
    // token can leave it out.
    return this.sendRow(E.updateUserAvatar, Answers.none(), {
      headers: authorizationHeader(authorization),
      form: [filePart('file', file)],
    });
  }

  /**
   * `Answers.list` takes the reader of a single element and gives back an array, so callers pass
   * the reader of one province and not of the whole list.
   */
  getProvinceList<T>(read: ModelReader<T>): Promise<T[]> {
    return this.sendRow(E.getProvinceList, Answers.list(read));
  }

  /**
   * `FAQCategory.fromJson` is handed over as a bare function, detached from its class. Written as
   * an ordinary static method it must therefore not rely on `this`; the same holds for the other
   * `fromJson` readers passed in this class.
   */
  getFAQList(): Promise<FAQCategory[]> {
    return this.sendRow(E.getFAQList, Answers.list(FAQCategory.fromJson));
  }

  // Courses and lessons

  requestMyCourseDetail(courseId: number): Promise<MyCourseDetail> {
    // The shorthand `{ courseId }` makes the argument's name the key of the path parameter.
    // Renaming the argument by hand changes that key too, so it has to stay in step with the
    // endpoint row.
    return this.sendRow(E.requestMyCourseDetail, Answers.object(MyCourseDetail.fromJson), {
      pathParams: { courseId },
    });
  }

  requestLessonDetail(lessonId: number): Promise<LessonDetail> {
    return this.sendRow(E.requestLessonDetail, Answers.object(LessonDetail.fromJson), {
      pathParams: { lessonId },
    });
  }

  getCourseAnnouncement<T>(courseId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getCourseAnnouncement, Answers.object(read), { pathParams: { courseId } });
  }

  // Study plan

  createStudyPlans<T>(read: ModelReader<T>): Promise<T[]> {
    return this.sendRow(E.createStudyPlans, Answers.list(read));
  }

  getStudyPlanDetail(studyPlanId: number): Promise<StudyPlanDetail> {
    return this.sendRow(E.getStudyPlanDetail, Answers.object(StudyPlanDetail.fromJson), {
      pathParams: { studyPlanId },
    });
  }

  getStudyPlanProgress<T>(studyPlanId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getStudyPlanProgress, Answers.object(read), { pathParams: { studyPlanId } });
  }

  /** @returns the body text as it came; the caller decodes it. */
  getTheme(): Promise<string> {
    return this.sendRow(E.getTheme, Answers.text());
  }

  /**
   * `studyPlan` can be left out. The query object then still holds the key with an undefined
   * value, because nothing is filtered here; empty query values are left to `sendRow`.
   */
  markSectionDone(lessonId: number, sectionId: number, studyPlan?: number | null): Promise<void> {
    return this.sendRow(E.markSectionDone, Answers.none(), {
      pathParams: { lessonId, sectionId },
      query: { studyPlan },
    });
  }

  // Exercise files, transcripts and video positions

  uploadSubmissionFile<T>(
    file: UploadFile,
    questionType: number,
    questionId: number,
    questionText: string,
    submissionSkillId: string,
    submissionId: string,
    sectionId: number,
    read: ModelReader<T>,
  ): Promise<T> {
    // The form fields use snake_case names that differ from the argument names, so each pair is
    // spelled out. `submissionSkillId` and `submissionId` are both strings and sit side by side in
    // the signature, so the compiler will not notice if a caller swaps them.
    return this.sendRow(E.uploadSubmissionFile, Answers.object(read), {
      // The service reads the file part first.
      form: [
        filePart('file', file),
        { name: 'question_type', value: questionType },
        { name: 'question_id', value: questionId },
        { name: 'question_text', value: questionText },
        { name: 'submission_skill_id', value: submissionSkillId },
        { name: 'submission_id', value: submissionId },
        { name: 'section_id', value: sectionId },
      ],
    });
  }

  deleteSubmissionFile(fileId: number): Promise<void> {
    return this.sendRow(E.deleteSubmissionFile, Answers.none(), { pathParams: { fileId } });
  }

  checkTranscriptQuestionTimeLeft<T>(questionId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.checkTranscriptQuestionTimeLeft, Answers.object(read), {
      pathParams: { questionId },
    });
  }

  generateTranscriptFromRecording<T>(fileId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.generateTranscriptFromRecording, Answers.object(read), { pathParams: { fileId } });
  }

  /**
   * Writes the position for one element; `getLastSavedTimestamp` reads it back under the same
   * `elementId`. The request object is passed on whole, without calling `toJson` here, unlike in
   * `AuthApi`.
   */
  saveLastVideoTimestamp(elementId: number, request: JsonWritable): Promise<void> {
    return this.sendRow(E.saveLastVideoTimestamp, Answers.none(), {
      pathParams: { elementId },
      body: request,
    });
  }

  getLastSavedTimestamp<T>(elementId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getLastSavedTimestamp, Answers.object(read), { pathParams: { elementId } });
  }

  // Course tests

  requestTestDetail<T>(testId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.requestTestDetail, Answers.object(read), { pathParams: { testId } });
  }

  /**
   * Needs only the test's id, whereas `requestSubmissionSkillDetail`, `saveTestDraft` and
   * `submitTest` also need a `submissionSkillId`. The two study plan arguments are typed with
   * `undefined` instead of a question mark because the required `read` follows them, and
   * TypeScript allows no required parameter after an optional one. Callers must pass them
   * explicitly, even when there is no plan.
   */
  createSubmissionSkillDetail<T>(
    testId: number,
    request: JsonWritable,
    studyPlan: number | null | undefined,
    studyPlanOffset: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.sendRow(E.createSubmissionSkillDetail, Answers.object(read), {
      pathParams: { testId },
      query: { studyPlan, studyPlanOffset },
      body: request,
    });
  }

  requestSubmissionSkillDetail<T>(
    testId: number,
    submissionSkillId: string,
    studyPlan: number | null | undefined,
    studyPlanOffset: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.sendRow(E.requestSubmissionSkillDetail, Answers.object(read), {
      pathParams: { testId, submissionSkillId },
      query: { studyPlan, studyPlanOffset },
    });
  }

  /**
   * Resolves without a value, so a caller that needs the stored state afterwards has to ask for it
   * with `requestSubmissionSkillDetail`.
   */
  saveTestDraft(testId: number, submissionSkillId: string, request: JsonWritable): Promise<void> {
    return this.sendRow(E.saveTestDraft, Answers.none(), {
      pathParams: { testId, submissionSkillId },
      body: request,
    });
  }

  /**
   * Takes the same two path ids as `saveTestDraft`, but decodes an answer and accepts a
   * `studyPlan`. There is no `studyPlanOffset` here, although the calls that create and load the
   * detail take one.
   */
  submitTest<T>(
    testId: number,
    submissionSkillId: string,
    request: JsonWritable,
    studyPlan: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.sendRow(E.submitTest, Answers.object(read), {
      pathParams: { testId, submissionSkillId },
      query: { studyPlan },
      body: request,
    });
  }

  /**
   * `skillId` is a number and is not the string `submissionSkillId` used by the draft and submit
   * calls.
   */
  resetTestSkillTimeSpent(testId: number, skillId: number, request: JsonWritable): Promise<void> {
    return this.sendRow(E.resetTestSkillTimeSpent, Answers.none(), {
      pathParams: { testId, skillId },
      body: request,
    });
  }

  /**
   * Has no path parameters, so whatever identifies the text to screen must be inside `request`.
   * `getLastScreeningResult` instead looks its result up by `submissionSkillId`.
   */
  screeningForAIAndPlagiarism<T>(request: JsonWritable, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.screeningForAIAndPlagiarism, Answers.object(read), { body: request });
  }

  getLastScreeningResult<T>(submissionSkillId: string, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getLastScreeningResult, Answers.object(read), {
      pathParams: { submissionSkillId },
    });
  }

  // Test practice

  getLastVisitTestSetInfo<T>(category: string, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getLastVisitTestSetInfo, Answers.object(read), { pathParams: { category } });
  }

  getCategoryTagsAndSkills<T>(category: string, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getCategoryTagsAndSkills, Answers.object(read), { pathParams: { category } });
  }

  /**
   * `page` goes out exactly as given, with no offset added or range checked, so the caller must
   * count pages the way the service does. `tags` and `search` may be null or undefined but must
   * still be passed, since `read` comes last.
   */
  requestTPTestSetsByTest<T>(
    category: string,
    page: number,
    tags: string | null | undefined,
    search: string | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.sendRow(E.requestTPTestSetsByTest, Answers.object(read), {
      pathParams: { category },
      query: { page, tags, search },
    });
  }

  /** `skills` is a comma-separated id list; each id is encoded and the commas stay. */
  requestTPTestSetsBySkill<T>(
    category: string,
    skills: string,
    page: number,
    tags: string | null | undefined,
    search: string | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    // The skills segment is filled in before sending and the resulting path is passed in `path`,
    // while `category` is still filled through `pathParams`. With `skills` as "3,7" the segment
    // stays "3,7"; encoding the whole string with `encodeURIComponent` would give "3%2C7".
    return this.sendRow(E.requestTPTestSetsBySkill, Answers.object(read), {
      path: withListSegment(E.requestTPTestSetsBySkill.path, 'skills', skills),
      pathParams: { category },
      query: { page, tags, search },
    });
  }

  /**
   * Here `skills` is an optional query value and not a path segment, so it does not go through
   * `withListSegment` as it does in `requestTPTestSetsBySkill`.
   */
  requestTPTestSetDetail<T>(
    category: string,
    testSetId: number,
    tags: string | null | undefined,
    skills: string | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.sendRow(E.requestTPTestSetDetail, Answers.object(read), {
      pathParams: { category, testSetId },
      query: { tags, skills },
    });
  }

  /**
   * Has the same signature as `resetTestSkillTimeSpent` but uses another endpoint row, so the
   * compiler cannot tell when a caller picks the wrong one of the two.
   */
  resetTPTestSkillTimeSpent(testId: number, skillId: number, request: JsonWritable): Promise<void> {
    return this.sendRow(E.resetTPTestSkillTimeSpent, Answers.none(), {
      pathParams: { testId, skillId },
      body: request,
    });
  }

  // Discussions with markers and error reports

  getDiscussionHistory<T>(read: ModelReader<T>): Promise<T[]> {
    return this.sendRow(E.getDiscussionHistory, Answers.list(read));
  }

  checkHasUnseenMessage(): Promise<boolean> {
    return this.sendRow(E.checkHasUnseenMessage, Answers.truth());
  }

  /** @returns null when the service answers with an empty body. */
  getDiscussionPerTicket<T>(ticketId: number, read: ModelReader<T>): Promise<T | null> {
    return this.sendRow(E.getDiscussionPerTicket, Answers.objectOrNone(read), { pathParams: { ticketId } });
  }

  /**
   * Every file becomes its own part under the repeated name `files[]`, after the two text fields.
   * Two files give four parts in the order type, question, first file, second file; an empty array
   * gives just the two fields.
   */
  createNewDiscussionQuestion(
    ticketId: number,
    type: number,
    question: string,
    files: readonly UploadFile[],
  ): Promise<void> {
    return this.sendRow(E.createNewDiscussionQuestion, Answers.none(), {
      pathParams: { ticketId },
      form: [
        { name: 'type', value: type },
        { name: 'question', value: question },
        ...files.map((f) => filePart('files[]', f)),
      ],
    });
  }

  getDiscussionQuestionDetail<T>(ticketId: number, questionId: number, read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getDiscussionQuestionDetail, Answers.object(read), {
      pathParams: { ticketId, questionId },
    });
  }

  createDiscussionMessage(ticketId: number, questionId: number, request: JsonWritable): Promise<void> {
    return this.sendRow(E.createDiscussionMessage, Answers.none(), {
      pathParams: { ticketId, questionId },
      body: request,
    });
  }

  resolveDiscussedQuestion(ticketId: number, questionId: number): Promise<void> {
    return this.sendRow(E.resolveDiscussedQuestion, Answers.none(), { pathParams: { ticketId, questionId } });
  }

  requestListErrorReportType(): Promise<ErrorReportType[]> {
    return this.sendRow(E.requestListErrorReportType, Answers.list(ErrorReportType.fromJson));
  }

  createErrorReport(
    submissionSkillId: string,
    submissionId: string,
    sectionId: number,
    type: number,
    exerciseId: number | null | undefined,
    content: string,
    files: readonly UploadFile[],
  ): Promise<void> {
    // The form is built step by step because one field is conditional. Without an exercise id and
    // with two files it ends up with seven parts: these four, the content and the files. With an
    // id there are eight.
    const form: FormPart[] = [
      { name: 'submission_skill_id', value: submissionSkillId },
      { name: 'submission_id', value: submissionId },
      { name: 'section_id', value: sectionId },
      { name: 'type', value: type },
    ];
    // Compares with null and undefined instead of testing for truthiness, so an `exerciseId` of 0
    // is still sent.
    if (exerciseId !== null && exerciseId !== undefined)
      form.push({ name: 'exercise_id', value: exerciseId });
    form.push({ name: 'content', value: content }, ...files.map((f) => filePart('files[]', f)));
    return this.sendRow(E.createErrorReport, Answers.none(), { form });
  }

  // Blog

  getCustomizedFeedForUser<T>(read: ModelReader<T>): Promise<T> {
    return this.sendRow(E.getCustomizedFeedForUser, Answers.object(read));
  }

  getCategorizedBlogFeed(categoryId: number): Promise<BlogCategoryDetailDTO> {
    return this.sendRow(E.getCategorizedBlogFeed, Answers.object(BlogCategoryDetailDTO.fromJson), {
      pathParams: { categoryId },
    });
  }

  updateBlogCategorySubscription(request: JsonWritable): Promise<void> {
    return this.sendRow(E.updateBlogCategorySubscription, Answers.none(), { body: request });
  }

  /**
   * Both filters are optional. `categoryIds` is one string that goes out under the singular name
   * `category_id`, and both arguments are strings, so swapping them compiles.
   */
  searchBlogPosts(categoryIds?: string | null, key?: string | null): Promise<BlogFeedItemDTO[]> {
    return this.sendRow(E.searchBlogPosts, Answers.list(BlogFeedItemDTO.fromJson), {
      query: { key, category_id: categoryIds },
    });
  }

  updateBlogPostView(postId: number): Promise<void> {
    return this.sendRow(E.updateBlogPostView, Answers.none(), { pathParams: { postId } });
  }

  // Learning activity

  trackAction(request: JsonWritable): Promise<void> {
    // Returns its promise like the other calls, so a caller that does not wait for it still has to
    // handle a rejection.
    return this.sendRow(E.trackAction, Answers.none(), { body: request });
  }
}
