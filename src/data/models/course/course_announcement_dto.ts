import { type JsonObject, optBool, optString, optTruncInt, reqBool, reqTruncInt } from '@/core/json';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';

/** A course's announcement as the server sends it. */
export class CourseAnnouncementDTO {
  constructor(
    readonly id: number,
    readonly startDate: number | null,
    readonly endDate: number | null,
    readonly period: number | null,
    readonly type: number | null,
    readonly announcement: string | null,
    readonly cancelable: boolean,
    readonly alwaysShow: boolean | null,
    readonly url: string | null,
  ) {}

  static fromJson(j: JsonObject): CourseAnnouncementDTO {
    return new CourseAnnouncementDTO(
      reqTruncInt(j, 'id'),
      optTruncInt(j, 'from_date'),
      optTruncInt(j, 'to_date'),
      optTruncInt(j, 'daily_frequency'),
      optTruncInt(j, 'type'),
      optString(j, 'content'),
      reqBool(j, 'can_close'),
      optBool(j, 'always_show'),
      optString(j, 'url'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      from_date: this.startDate,
      to_date: this.endDate,
      daily_frequency: this.period,
      type: this.type,
      content: this.announcement,
      can_close: this.cancelable,
      always_show: this.alwaysShow,
      url: this.url,
    };
  }

  /** The app's record of it, not yet closed or shown, for the given course. */
  toDomain(courseId: number): CourseAnnouncement {
    return { ...CourseAnnouncement.fromJson(this.toJson()), courseId };
  }
}
