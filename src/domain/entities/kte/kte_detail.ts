/*
 * Turns a topic's JSON into a typed tree and back. `fromJson` reads the topic's own keys and hands
 * each unit to `KTELesson.fromJson`, which does the same for its sections; `toJson` goes down the
 * same path. An error in a nested record comes up through the topic, so no partly read topic is
 * returned. `equals` compares the whole tree by value.
 */
import { dequal } from 'dequal';
import {
  type JsonObject,
  optBool,
  optNum,
  optObjectList,
  optString,
  optTruncInt,
  reqObjectList,
  reqTruncInt,
} from '@/core/json';
import { CourseMission } from '@/domain/entities/course/course_mission';
import { KTELesson } from './kte_lesson';

/** One KTE topic with its units, as the lesson path draws it. */
export class KTEDetail {
  constructor(
    readonly courseID: number,
    readonly status: number,
    readonly progress: number,
    readonly courseName: string | null,
    readonly courseDescription: string | null,
    readonly courseThumbnail: string | null,
    readonly units: readonly KTELesson[],
    readonly currentUnitID: number | null,
    readonly currentSectionID: number | null,
    readonly finishedUnit: number,
    readonly totalUnit: number,
    /** Null when the topic sends none, which is not the same as an empty list. */
    readonly missions: readonly CourseMission[] | null,
    readonly passed: boolean,
    readonly compulsory: boolean,
  ) {}

  /** Fails without a numeric "course_id" or a "units" list. */
  static fromJson(j: JsonObject): KTEDetail {
    // Read apart from the other fields because null must survive: `Object.freeze` is applied just
    // to a real list, and null is passed on.
    const missions = optObjectList(j, 'missions', CourseMission.fromJson);
    // The arguments are positional and neighbours such as `finished_unit` and `total_unit` share a
    // type, so a swap would still compile. Freezing covers the list itself, not the objects in it.
    return new KTEDetail(
      reqTruncInt(j, 'course_id'),
      optTruncInt(j, 'status') ?? 0,
      optNum(j, 'progress') ?? 0,
      optString(j, 'course_name'),
      optString(j, 'course_description'),
      optString(j, 'course_avatar'),
      Object.freeze(reqObjectList(j, 'units', KTELesson.fromJson)),
      optTruncInt(j, 'current_unit_id'),
      optTruncInt(j, 'current_section_id'),
      optTruncInt(j, 'finished_unit') ?? 0,
      optTruncInt(j, 'total_unit') ?? 0,
      missions ? Object.freeze(missions) : null,
      optBool(j, 'completed') ?? false,
      optBool(j, 'compulsory') ?? false,
    );
  }

  /**
   * Some keys differ from the field names: `courseThumbnail` goes out as `course_avatar` and
   * `passed` as `completed`. They must match those in `fromJson`, or a written topic would not
   * read back equal.
   */
  toJson(): JsonObject {
    return {
      course_id: this.courseID,
      status: this.status,
      progress: this.progress,
      course_name: this.courseName,
      course_description: this.courseDescription,
      course_avatar: this.courseThumbnail,
      units: this.units.map((u) => u.toJson()),
      current_unit_id: this.currentUnitID,
      current_section_id: this.currentSectionID,
      finished_unit: this.finishedUnit,
      total_unit: this.totalUnit,
      missions: this.missions?.map(CourseMission.toJson) ?? null,
      completed: this.passed,
      compulsory: this.compulsory,
    };
  }

  /**
   * Order counts in lists, and `missions` null differs from an empty list.
   */
  equals(other: unknown): boolean {
    return other instanceof KTEDetail && dequal(this, other);
  }
}
