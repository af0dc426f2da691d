import { doubleText, parseDouble } from '@/core/extensions/number_text';
import { failField, type JsonObject, optBool, optInt, optNum, optObject, optText, reqInt } from '@/core/json';
import { TestSkillDetailDTO } from '@/data/models/exercise/test_skill_detail_dto';
import { ActionPlanDTO } from '@/data/models/marking/shared/action_plan_dto';
import { TestGeneralMarkingDataDTO } from '@/data/models/marking/shared/test_general_marking_data_dto';
import { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';

/**
 * Value and text travel together because the text depends on how the result arrived: 80 gives
 * "80", while "80" gives "80.0".
 */
type Result = Readonly<{ value: number; text: string }>;

/** A number as it is; a text must hold a number (read as a real); any other value gives none. */
function readResult(v: unknown): Result | null {
  // The finite check keeps NaN and the infinities out; they drop to the last return and give no
  // result.
  if (typeof v === 'number' && Number.isFinite(v)) return { value: v, text: String(v) };
  if (typeof v === 'string') {
    const n = parseDouble(v);
    // Text that is no number, such as "high", rejects the whole attempt instead of counting as no
    // result.
    return n === null ? failField('result', 'number', v) : { value: n, text: doubleText(n) };
  }
  // Null, a missing key, booleans, lists and objects all end here.
  return null;
}

/** A test-practice attempt as the learning service gives it. */
export class TestSubmissionDetailDTO {
  /**
   * The skill id is the one field that cannot be null. The parameters are positional and many
   * neighbours share a type, such as the two editable-times counts, so a swapped pair would still
   * compile; keep fromJson in this exact order.
   */
  constructor(
    readonly submissionId: string | null,
    readonly submissionSkillId: string | null,
    readonly submissionTime: string | null,
    readonly status: number | null,
    readonly progress: number | null,
    readonly testId: number | null,
    readonly skillId: number,
    readonly result: Result | null,
    readonly resultType: number | null,
    readonly isMarked: boolean | null,
    readonly hasSeenResult: boolean | null,
    readonly test: TestSkillDetailDTO | null,
    readonly markingData: TestGeneralMarkingDataDTO | null,
    readonly actionPlan: ActionPlanDTO | null,
    readonly plagiarismCheckTimes: number | null,
    readonly didPassLastPlagiarismCheck: boolean | null,
    readonly editableTimesQuota: number | null,
    readonly editableTimesRemaining: number | null,
    readonly timeSpent: number | null,
    readonly canSendMarkingTicketDiscussion: boolean | null,
    readonly markingTicketId: number | null,
  ) {}

  /**
   * The value of "result" is passed raw, as readResult must see its type. A missing or null
   * skill_id rejects the attempt, whereas the opt readers let their keys be absent.
   */
  static fromJson(j: JsonObject): TestSubmissionDetailDTO {
    return new TestSubmissionDetailDTO(
      optText(j, 'submission_id'),
      optText(j, 'submission_skill_id'),
      optText(j, 'submission_time'),
      optInt(j, 'status'),
      optNum(j, 'progress'),
      optInt(j, 'test_id'),
      reqInt(j, 'skill_id'),
      readResult(j.result),
      optInt(j, 'result_type'),
      optBool(j, 'is_marked'),
      optBool(j, 'has_seen_result'),
      optObject(j, 'test', TestSkillDetailDTO.fromJson),
      optObject(j, 'marking_data', TestGeneralMarkingDataDTO.fromJson),
      optObject(j, 'action_plan', ActionPlanDTO.fromJson),
      optInt(j, 'plagiarism_check_times'),
      optBool(j, 'did_pass_last_plagiarism_check'),
      optInt(j, 'editable_times_quota'),
      optInt(j, 'editable_times_remaining'),
      optInt(j, 'time_spent'),
      optBool(j, 'can_send_marking_ticket_discussion'),
      optInt(j, 'marking_ticket_id'),
    );
  }

  /** Writes the keys it reads, so a written attempt reads back whole. */
  toJson(): JsonObject {
    return {
      submission_id: this.submissionId,
      submission_skill_id: this.submissionSkillId,
      submission_time: this.submissionTime,
      status: this.status,
      progress: this.progress,
      test_id: this.testId,
      skill_id: this.skillId,
      result: this.result?.value ?? null,
      result_type: this.resultType,
      is_marked: this.isMarked,
      has_seen_result: this.hasSeenResult,
      test: this.test?.toJson() ?? null,
      marking_data: this.markingData?.toJson() ?? null,
      action_plan: this.actionPlan?.toJson() ?? null,
      plagiarism_check_times: this.plagiarismCheckTimes,
      did_pass_last_plagiarism_check: this.didPassLastPlagiarismCheck,
      editable_times_quota: this.editableTimesQuota,
      editable_times_remaining: this.editableTimesRemaining,
      time_spent: this.timeSpent,
      can_send_marking_ticket_discussion: this.canSendMarkingTicketDiscussion,
      marking_ticket_id: this.markingTicketId,
    };
  }

  /**
   * Missing status and result type both become 1, time spent 0 and the submission time the text
   * "0". The result's value and text are null together, and a missing test stays null. Progress,
   * test id, marking data, action plan, the plagiarism and edit counts and the ticket fields are
   * not carried over.
   */
  toDomain(): TestSubmissionDetail {
    return new TestSubmissionDetail(
      this.submissionId ?? '',
      this.submissionSkillId ?? '',
      this.submissionTime ?? '0',
      this.status ?? 1,
      this.skillId,
      this.result?.value ?? null,
      this.result?.text ?? null,
      this.resultType ?? 1,
      this.test?.toDomain() ?? null,
      this.timeSpent ?? 0,
    );
  }
}
