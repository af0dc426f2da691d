import {
  type JsonObject,
  optAnyText,
  optBool,
  optInt,
  optNum,
  optObject,
  optObjectList,
  optText,
  reqInt,
  reqObjectList,
  reqText,
} from '@/core/json';
import { ActionPlanDTO } from '@/data/models/marking/shared/action_plan_dto';
import { SectionMarkingDataDTO } from '@/data/models/marking/shared/section_marking_data_dto';
import { VSRMapper } from '@/data/models/vsr/vsr_mapper';
import { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { VSRSectionQuestion } from '@/domain/entities/vsr_ielts/vsr_section_question';
import { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import { SubmissionSectionDTO } from './submission_section_dto';

const INT_KEYS = [
  'skill_duration',
  'proficiency',
  'test_id',
  'status',
  'result_type',
  'submission_time',
  'attempt',
  'start_time',
  'end_time',
  'marking_status',
  'marker_id',
  'marking_ticket_id',
  'correct_answer',
  'total_question',
  'time_spent',
  'plagiarism_check_times',
  'editable_times_quota',
  'editable_times_remaining',
] as const;

type IntKey = (typeof INT_KEYS)[number];

/** One attempt of a course-test skill, as the attempt answers give it. */
export class SubmissionSkillDetailDTO {
  /**
   * The arguments go by position, and neighbours often share a type (skillName, skillAvatar and
   * submissionSkillId; hasSeenResult and hasTeacherMarking). Swapping two of them compiles, so a
   * new field must be placed at the same position here and in fromJson.
   */
  constructor(
    readonly isLimitTime: boolean | null,
    readonly skillId: number,
    readonly skillName: string,
    readonly skillAvatar: string,
    readonly submissionSkillId: string,
    readonly submissionId: string | null,
    /** The optional integer fields, by their JSON keys. */
    readonly ints: Readonly<Record<IntKey, number | null>>,
    readonly progress: number | null,
    readonly result: string | null,
    readonly isMarked: boolean | null,
    readonly markingData: SectionMarkingDataDTO | null,
    readonly actionPlan: ActionPlanDTO | null,
    readonly sections: readonly SubmissionSectionDTO[],
    readonly speakingScore: VSRSpeakingScore | null,
    readonly questionList: readonly VSRSectionQuestion[] | null,
    readonly hasVideo: boolean | null,
    readonly introVideoUrl: string | null,
    readonly vsrTimestamps: VSRTimestamp | null,
    readonly testTitle: string | null,
    readonly description: string | null,
    readonly canSendMarkingTicketDiscussion: boolean | null,
    readonly video: VideoPlayerData | null,
    readonly didPassLastPlagiarismCheck: boolean | null,
    readonly hasSeenResult: boolean | null,
    readonly hasTeacherMarking: boolean | null,
  ) {}

  /**
   * Fails as a whole: one bad section, question or marking entry rejects the attempt. progress may
   * be fractional, unlike the integer table, and result may be a text or a number, held as text
   * from here on.
   */
  static fromJson(j: JsonObject): SubmissionSkillDetailDTO {
    // Object.fromEntries loses the literal key names, which the cast restores. It holds because
    // the map goes over the whole of INT_KEYS, leaving a number or null under each key.
    const ints = Object.fromEntries(INT_KEYS.map((k) => [k, optInt(j, k)])) as Record<IntKey, number | null>;
    return new SubmissionSkillDetailDTO(
      optBool(j, 'is_limit_time'),
      reqInt(j, 'skill_id'),
      reqText(j, 'skill_name'),
      reqText(j, 'skill_avatar'),
      reqText(j, 'submission_skill_id'),
      optText(j, 'submission_id'),
      ints,
      optNum(j, 'progress'),
      optAnyText(j, 'result'),
      optBool(j, 'is_marked'),
      optObject(j, 'marking_data', SectionMarkingDataDTO.fromJson),
      optObject(j, 'action_plan', ActionPlanDTO.fromJson),
      reqObjectList(j, 'sections', SubmissionSectionDTO.fromJson),
      optObject(j, 'speaking_score', VSRSpeakingScore.fromJson),
      optObjectList(j, 'question_list', VSRSectionQuestion.fromJson),
      optBool(j, 'has_video'),
      optText(j, 'intro_video_url'),
      optObject(j, 'vsr_timestamps', VSRTimestamp.fromJson),
      optText(j, 'test_title'),
      optText(j, 'description'),
      optBool(j, 'can_send_marking_ticket_discussion'),
      optObject(j, 'video', VideoPlayerData.fromJson),
      optBool(j, 'did_pass_last_plagiarism_check'),
      optBool(j, 'has_seen_result'),
      optBool(j, 'has_teacher_marking'),
    );
  }

  /** Writes the keys it reads but "has_seen_result", "has_teacher_marking" and "video". */
  toJson(): JsonObject {
    // The values are written as they were read, before any default: an absent submission_id goes
    // out as null, not as the empty text the domain shows. A result received as a number goes out
    // as text. Reading the output again leaves video null, and the two flags that are not written
    // become false in the domain.
    const i = this.ints;
    return {
      is_limit_time: this.isLimitTime,
      skill_id: this.skillId,
      skill_name: this.skillName,
      skill_avatar: this.skillAvatar,
      skill_duration: i.skill_duration,
      submission_skill_id: this.submissionSkillId,
      submission_id: this.submissionId,
      proficiency: i.proficiency,
      test_id: i.test_id,
      status: i.status,
      progress: this.progress,
      result: this.result,
      result_type: i.result_type,
      is_marked: this.isMarked,
      submission_time: i.submission_time,
      attempt: i.attempt,
      start_time: i.start_time,
      end_time: i.end_time,
      marking_status: i.marking_status,
      marker_id: i.marker_id,
      marking_ticket_id: i.marking_ticket_id,
      correct_answer: i.correct_answer,
      total_question: i.total_question,
      time_spent: i.time_spent,
      marking_data: this.markingData?.toJson() ?? null,
      action_plan: this.actionPlan?.toJson() ?? null,
      sections: this.sections.map((s) => s.toJson()),
      speaking_score: this.speakingScore && VSRSpeakingScore.toJson(this.speakingScore),
      question_list: this.questionList?.map((q) => q.toJson()) ?? null,
      has_video: this.hasVideo,
      intro_video_url: this.introVideoUrl,
      vsr_timestamps: this.vsrTimestamps?.toJson() ?? null,
      test_title: this.testTitle,
      description: this.description,
      can_send_marking_ticket_discussion: this.canSendMarkingTicketDiscussion,
      plagiarism_check_times: i.plagiarism_check_times,
      did_pass_last_plagiarism_check: this.didPassLastPlagiarismCheck,
      editable_times_quota: i.editable_times_quota,
      editable_times_remaining: i.editable_times_remaining,
    };
  }

  /**
   * Fills in defaults where the entity wants a plain value, and leaves null where "not given" must
   * stay visible, as with status, result, the times and the marking ids. After this step a
   * proficiency, testId or quota of 0 can no longer be told from an absent one.
   * didPassLastPlagiarismCheck is the one flag that defaults to true, so an attempt without that
   * key counts as passed.
   */
  toDomain(): SubmissionSkillDetail {
    const i = this.ints;
    // questionList falls back to the sections only when it is null; a received empty list stays
    // empty. The fallback is built from the section DTOs, not from the converted sections, and
    // takes the titles of each section's first exercise: a section "Part 1" with questions "Q1"
    // and an untitled one gives "Part 1" with ["Q1", ""].
    return new SubmissionSkillDetail({
      isLimitTime: this.isLimitTime ?? false,
      skillId: this.skillId,
      skillName: this.skillName,
      skillAvatar: this.skillAvatar,
      skillDuration: i.skill_duration,
      submissionSkillId: this.submissionSkillId,
      submissionId: this.submissionId ?? '',
      proficiency: i.proficiency ?? 0,
      testId: i.test_id ?? 0,
      status: i.status,
      progress: this.progress,
      result: this.result,
      resultType: i.result_type,
      isMarked: this.isMarked,
      submissionTime: i.submission_time,
      attempt: i.attempt,
      startTime: i.start_time,
      endTime: i.end_time,
      markingStatus: i.marking_status,
      markerId: i.marker_id,
      markingTicketId: i.marking_ticket_id,
      correctAnswer: i.correct_answer,
      totalQuestion: i.total_question,
      timeSpent: i.time_spent,
      markingData: this.markingData?.toDomain() ?? null,
      actionPlan: this.actionPlan?.toDomain() ?? null,
      sections: this.sections.map((s) => s.toDomain()),
      speakingScore: this.speakingScore,
      questionList: this.questionList ?? VSRMapper.mapSectionsToVSRQuestionList(this.sections),
      hasVideo: this.hasVideo ?? false,
      introVideoUrl: this.introVideoUrl ?? '',
      vsrTimestamps: this.vsrTimestamps,
      testTitle: this.testTitle ?? '',
      description: this.description ?? '',
      canSendMarkingTicketDiscussion: this.canSendMarkingTicketDiscussion ?? false,
      video: this.video,
      plagiarismCheckTimes: i.plagiarism_check_times ?? 0,
      didPassLastPlagiarismCheck: this.didPassLastPlagiarismCheck ?? true,
      editableTimesQuota: i.editable_times_quota ?? 0,
      editableTimesRemaining: i.editable_times_remaining ?? 0,
      hasSeenResult: this.hasSeenResult ?? false,
      hasTeacherMarking: this.hasTeacherMarking ?? false,
    });
  }
}
