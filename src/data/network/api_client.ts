import type { AxiosInstance } from 'axios';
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
  copyOf,
  filePart,
  type JsonWritable,
  type ModelReader,
  type UploadFile,
  withListSegment,
} from './endpoints/endpoint_row';
import { mainEndpoints as E } from './endpoints/main_endpoints';
import type { HttpInterceptor } from './http_interceptor';
import { Answers, type FormPart, RestClient } from './rest_client';

/**
 * Client of the main REST service; it answers bare JSON. A method that takes a
 * `read` is handed the model's reader by its repository.
 */
export class ApiClient extends RestClient {
  constructor(http: AxiosInstance, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('api'),
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      defaultAcceptLanguage: true,
    });
  }

  // User and account

  checkAbusiveAccount<T>(read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.checkAbusiveAccount, answer: Answers.object(read) });
  }

  /** Sends the held token as "Authorization" when one is given (account completion before it is stored). */
  updateUserAvatar(file: UploadFile, authorization?: string | null): Promise<void> {
    return this.send({
      ...E.updateUserAvatar,
      headers: authorizationHeader(authorization),
      form: [filePart('file', file)],
      answer: Answers.none(),
    });
  }

  getProvinceList<T>(read: ModelReader<T>): Promise<T[]> {
    return this.send({ ...E.getProvinceList, answer: Answers.list(read) });
  }

  getFAQList(): Promise<FAQCategory[]> {
    return this.send({ ...E.getFAQList, answer: Answers.list(FAQCategory.fromJson) });
  }

  // Courses and lessons

  requestMyCourseDetail(courseId: number): Promise<MyCourseDetail> {
    return this.send({
      ...E.requestMyCourseDetail,
      pathParams: { courseId },
      answer: Answers.object(MyCourseDetail.fromJson),
    });
  }

  requestLessonDetail(lessonId: number): Promise<LessonDetail> {
    return this.send({
      ...E.requestLessonDetail,
      pathParams: { lessonId },
      answer: Answers.object(LessonDetail.fromJson),
    });
  }

  getCourseAnnouncement<T>(courseId: number, read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.getCourseAnnouncement, pathParams: { courseId }, answer: Answers.object(read) });
  }

  // Study plan

  createStudyPlans<T>(read: ModelReader<T>): Promise<T[]> {
    return this.send({ ...E.createStudyPlans, answer: Answers.list(read) });
  }

  getStudyPlanDetail(studyPlanId: number): Promise<StudyPlanDetail> {
    return this.send({
      ...E.getStudyPlanDetail,
      pathParams: { studyPlanId },
      answer: Answers.object(StudyPlanDetail.fromJson),
    });
  }

  getStudyPlanProgress<T>(studyPlanId: number, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.getStudyPlanProgress,
      pathParams: { studyPlanId },
      answer: Answers.object(read),
    });
  }

  /** @returns the body text as it came; the caller decodes it. */
  getTheme(): Promise<string> {
    return this.send({ ...E.getTheme, answer: Answers.text() });
  }

  markSectionDone(lessonId: number, sectionId: number, studyPlan?: number | null): Promise<void> {
    return this.send({
      ...E.markSectionDone,
      pathParams: { lessonId, sectionId },
      query: { studyPlan: studyPlan ?? undefined },
      answer: Answers.none(),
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
    return this.send({
      ...E.uploadSubmissionFile,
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
      answer: Answers.object(read),
    });
  }

  deleteSubmissionFile(fileId: number): Promise<void> {
    return this.send({ ...E.deleteSubmissionFile, pathParams: { fileId }, answer: Answers.none() });
  }

  checkTranscriptQuestionTimeLeft<T>(questionId: number, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.checkTranscriptQuestionTimeLeft,
      pathParams: { questionId },
      answer: Answers.object(read),
    });
  }

  generateTranscriptFromRecording<T>(fileId: number, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.generateTranscriptFromRecording,
      pathParams: { fileId },
      answer: Answers.object(read),
    });
  }

  saveLastVideoTimestamp(elementId: number, request: JsonWritable): Promise<void> {
    return this.send({
      ...E.saveLastVideoTimestamp,
      pathParams: { elementId },
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  getLastSavedTimestamp<T>(elementId: number, read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.getLastSavedTimestamp, pathParams: { elementId }, answer: Answers.object(read) });
  }

  // Course tests

  requestTestDetail<T>(testId: number, read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.requestTestDetail, pathParams: { testId }, answer: Answers.object(read) });
  }

  createSubmissionSkillDetail<T>(
    testId: number,
    request: JsonWritable,
    studyPlan: number | null | undefined,
    studyPlanOffset: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.send({
      ...E.createSubmissionSkillDetail,
      pathParams: { testId },
      query: { studyPlan: studyPlan ?? undefined, studyPlanOffset: studyPlanOffset ?? undefined },
      body: copyOf(request.toJson()),
      answer: Answers.object(read),
    });
  }

  requestSubmissionSkillDetail<T>(
    testId: number,
    submissionSkillId: string,
    studyPlan: number | null | undefined,
    studyPlanOffset: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.send({
      ...E.requestSubmissionSkillDetail,
      pathParams: { testId, submissionSkillId },
      query: { studyPlan: studyPlan ?? undefined, studyPlanOffset: studyPlanOffset ?? undefined },
      answer: Answers.object(read),
    });
  }

  saveTestDraft(testId: number, submissionSkillId: string, request: JsonWritable): Promise<void> {
    return this.send({
      ...E.saveTestDraft,
      pathParams: { testId, submissionSkillId },
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  submitTest<T>(
    testId: number,
    submissionSkillId: string,
    request: JsonWritable,
    studyPlan: number | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.send({
      ...E.submitTest,
      pathParams: { testId, submissionSkillId },
      query: { studyPlan: studyPlan ?? undefined },
      body: copyOf(request.toJson()),
      answer: Answers.object(read),
    });
  }

  resetTestSkillTimeSpent(testId: number, skillId: number, request: JsonWritable): Promise<void> {
    return this.send({
      ...E.resetTestSkillTimeSpent,
      pathParams: { testId, skillId },
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  screeningForAIAndPlagiarism<T>(request: JsonWritable, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.screeningForAIAndPlagiarism,
      body: copyOf(request.toJson()),
      answer: Answers.object(read),
    });
  }

  getLastScreeningResult<T>(submissionSkillId: string, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.getLastScreeningResult,
      pathParams: { submissionSkillId },
      answer: Answers.object(read),
    });
  }

  // Test practice

  getLastVisitTestSetInfo<T>(category: string, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.getLastVisitTestSetInfo,
      pathParams: { category },
      answer: Answers.object(read),
    });
  }

  getCategoryTagsAndSkills<T>(category: string, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.getCategoryTagsAndSkills,
      pathParams: { category },
      answer: Answers.object(read),
    });
  }

  requestTPTestSetsByTest<T>(
    category: string,
    page: number,
    tags: string | null | undefined,
    search: string | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.send({
      ...E.requestTPTestSetsByTest,
      pathParams: { category },
      query: { page, tags: tags ?? undefined, search: search ?? undefined },
      answer: Answers.object(read),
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
    return this.send({
      ...E.requestTPTestSetsBySkill,
      path: withListSegment(E.requestTPTestSetsBySkill.path, 'skills', skills),
      pathParams: { category },
      query: { page, tags: tags ?? undefined, search: search ?? undefined },
      answer: Answers.object(read),
    });
  }

  requestTPTestSetDetail<T>(
    category: string,
    testSetId: number,
    tags: string | null | undefined,
    skills: string | null | undefined,
    read: ModelReader<T>,
  ): Promise<T> {
    return this.send({
      ...E.requestTPTestSetDetail,
      pathParams: { category, testSetId },
      query: { tags: tags ?? undefined, skills: skills ?? undefined },
      answer: Answers.object(read),
    });
  }

  resetTPTestSkillTimeSpent(testId: number, skillId: number, request: JsonWritable): Promise<void> {
    return this.send({
      ...E.resetTPTestSkillTimeSpent,
      pathParams: { testId, skillId },
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  // Discussions with markers and error reports

  getDiscussionHistory<T>(read: ModelReader<T>): Promise<T[]> {
    return this.send({ ...E.getDiscussionHistory, answer: Answers.list(read) });
  }

  checkHasUnseenMessage(): Promise<boolean> {
    return this.send({ ...E.checkHasUnseenMessage, answer: Answers.truth() });
  }

  /** @returns null when the service answers with an empty body. */
  getDiscussionPerTicket<T>(ticketId: number, read: ModelReader<T>): Promise<T | null> {
    return this.send({
      ...E.getDiscussionPerTicket,
      pathParams: { ticketId },
      answer: Answers.objectOrNone(read),
    });
  }

  createNewDiscussionQuestion(
    ticketId: number,
    type: number,
    question: string,
    files: readonly UploadFile[],
  ): Promise<void> {
    return this.send({
      ...E.createNewDiscussionQuestion,
      pathParams: { ticketId },
      form: [
        { name: 'type', value: type },
        { name: 'question', value: question },
        ...files.map((f) => filePart('files[]', f)),
      ],
      answer: Answers.none(),
    });
  }

  getDiscussionQuestionDetail<T>(ticketId: number, questionId: number, read: ModelReader<T>): Promise<T> {
    return this.send({
      ...E.getDiscussionQuestionDetail,
      pathParams: { ticketId, questionId },
      answer: Answers.object(read),
    });
  }

  createDiscussionMessage(ticketId: number, questionId: number, request: JsonWritable): Promise<void> {
    return this.send({
      ...E.createDiscussionMessage,
      pathParams: { ticketId, questionId },
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  resolveDiscussedQuestion(ticketId: number, questionId: number): Promise<void> {
    return this.send({
      ...E.resolveDiscussedQuestion,
      pathParams: { ticketId, questionId },
      answer: Answers.none(),
    });
  }

  requestListErrorReportType(): Promise<ErrorReportType[]> {
    return this.send({ ...E.requestListErrorReportType, answer: Answers.list(ErrorReportType.fromJson) });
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
    const form: FormPart[] = [
      { name: 'submission_skill_id', value: submissionSkillId },
      { name: 'submission_id', value: submissionId },
      { name: 'section_id', value: sectionId },
      { name: 'type', value: type },
    ];
    if (exerciseId !== null && exerciseId !== undefined)
      form.push({ name: 'exercise_id', value: exerciseId });
    form.push({ name: 'content', value: content }, ...files.map((f) => filePart('files[]', f)));
    return this.send({ ...E.createErrorReport, form, answer: Answers.none() });
  }

  // Blog

  getCustomizedFeedForUser<T>(read: ModelReader<T>): Promise<T> {
    return this.send({ ...E.getCustomizedFeedForUser, answer: Answers.object(read) });
  }

  getCategorizedBlogFeed(categoryId: number): Promise<BlogCategoryDetailDTO> {
    return this.send({
      ...E.getCategorizedBlogFeed,
      pathParams: { categoryId },
      answer: Answers.object(BlogCategoryDetailDTO.fromJson),
    });
  }

  updateBlogCategorySubscription(request: JsonWritable): Promise<void> {
    return this.send({
      ...E.updateBlogCategorySubscription,
      body: copyOf(request.toJson()),
      answer: Answers.none(),
    });
  }

  searchBlogPosts(categoryIds?: string | null, key?: string | null): Promise<BlogFeedItemDTO[]> {
    return this.send({
      ...E.searchBlogPosts,
      query: { key: key ?? undefined, category_id: categoryIds ?? undefined },
      answer: Answers.list(BlogFeedItemDTO.fromJson),
    });
  }

  updateBlogPostView(postId: number): Promise<void> {
    return this.send({ ...E.updateBlogPostView, pathParams: { postId }, answer: Answers.none() });
  }

  // Learning activity

  trackAction(request: JsonWritable): Promise<void> {
    return this.send({ ...E.trackAction, body: copyOf(request.toJson()), answer: Answers.none() });
  }
}
