import type { JsonObject } from '@/core/json';

// The bodies of the course-test endpoints. Request records are written only.

/** One answer of a course-test draft or submit; every key is sent, null included. */
export class SubmitTestAnswerRequestDTO {
  constructor(
    readonly questionId: number,
    readonly submissionAnswerId: string | null,
    /** By question type: the chosen values, the uploaded file's id, or the answer text. */
    readonly answer: unknown,
    readonly answerScript: string,
  ) {}

  toJson(): JsonObject {
    return {
      question_id: this.questionId,
      submission_answer_id: this.submissionAnswerId,
      answer: this.answer,
      answer_id: null,
      answer_script: this.answerScript,
      writing_parts: null,
      vwr_draft_step: null,
    };
  }
}

/** The body of a course-test draft or submit: one answer per question, answered or not. */
export class SubmitTestRequestDTO {
  constructor(
    readonly submissionId: string,
    readonly submissionSkillId: string,
    readonly startTime: number,
    readonly endTime: number,
    readonly timeSpent: number,
    readonly answers: readonly SubmitTestAnswerRequestDTO[],
  ) {}

  toJson(): JsonObject {
    return {
      submission_id: this.submissionId,
      submission_skill_id: this.submissionSkillId,
      start_time: this.startTime,
      end_time: this.endTime,
      time_spent: this.timeSpent,
      answers: this.answers.map((a) => a.toJson()),
    };
  }
}

/** The body of a new course-test attempt. */
export class CreateSubmissionSkillDTO {
  constructor(
    readonly submissionId: string,
    readonly skillId: number,
  ) {}

  toJson(): JsonObject {
    return { submission_id: this.submissionId, skill_id: this.skillId };
  }
}

/** The body of a reset of a skill's spent time (course tests and test practice). */
export class ResetSkillRequestDTO {
  constructor(
    readonly submissionId: string,
    readonly submissionSkillId: string,
  ) {}

  toJson(): JsonObject {
    return { submission_id: this.submissionId, submission_skill_id: this.submissionSkillId };
  }
}

/** The body of the plagiarism and AI-text screening of written answers. */
export class WritingScreeningRequestDTO {
  constructor(
    readonly submissionId: string,
    readonly submissionSkillId: string,
    readonly answers: readonly Readonly<{ questionId: number; answer: string }>[],
  ) {}

  toJson(): JsonObject {
    return {
      submission_id: this.submissionId,
      submission_skill_id: this.submissionSkillId,
      answers: this.answers.map((a) => ({ question_id: a.questionId, answer: a.answer })),
    };
  }
}
