import { type JsonObject, optInt, optObject, optString, reqInt } from '@/core/json';
import type { MarkingTicket } from '@/domain/entities/discussion_with_markers/marking_ticket';
import { creationDate } from './creation_date';
import { MarkingTicketDiscussionDTO } from './marking_ticket_discussion_dto';

/** One element of the discussion history; a missing "id" fails the whole answer. */
export class MarkingTicketDTO {
  constructor(
    readonly id: number,
    readonly submissionId: string | null,
    readonly submissionSkillId: string | null,
    readonly testId: number | null,
    readonly testTitle: string | null,
    readonly courseId: number | null,
    readonly courseName: string | null,
    readonly unitId: number | null,
    readonly unitType: number | null,
    readonly skillName: string | null,
    readonly skillAvatar: string | null,
    readonly createdAt: number | null,
    readonly discussion: MarkingTicketDiscussionDTO | null,
  ) {}

  static fromJson(j: JsonObject): MarkingTicketDTO {
    // The order must match the constructor: submission_id and submission_skill_id are both
    // nullable text, so the compiler would not notice the two changing places.
    return new MarkingTicketDTO(
      reqInt(j, 'id'),
      optString(j, 'submission_id'),
      optString(j, 'submission_skill_id'),
      optInt(j, 'test_id'),
      optString(j, 'test_title'),
      optInt(j, 'course_id'),
      optString(j, 'course_name'),
      optInt(j, 'unit_id'),
      optInt(j, 'unit_type'),
      optString(j, 'skill_name'),
      optString(j, 'skill_avatar'),
      optInt(j, 'created_at'),
      optObject(j, 'discussion', MarkingTicketDiscussionDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      submission_id: this.submissionId,
      submission_skill_id: this.submissionSkillId,
      test_id: this.testId,
      test_title: this.testTitle,
      course_id: this.courseId,
      course_name: this.courseName,
      unit_id: this.unitId,
      unit_type: this.unitType,
      skill_name: this.skillName,
      skill_avatar: this.skillAvatar,
      created_at: this.createdAt,
      discussion: this.discussion?.toJson() ?? null,
    };
  }

  toDomain(): MarkingTicket {
    // A missing course or unit id becomes 0, so the domain can't tell it from a sent 0. The
    // discussion is the exception: it stays null when absent, and callers have to check for it.
    // The submission id, test id, unit type and skill name are not passed on.
    return {
      id: this.id,
      submissionSkillId: this.submissionSkillId ?? '',
      testTitle: this.testTitle ?? '',
      courseId: this.courseId ?? 0,
      courseName: this.courseName ?? '',
      unitId: this.unitId ?? 0,
      skillAvatar: this.skillAvatar ?? '',
      createdAt: creationDate(this.createdAt),
      discussion: this.discussion?.toDomain() ?? null,
    };
  }
}
